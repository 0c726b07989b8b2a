/*
 * Runs deviceStore over in-memory plain and secret stores and checks which of the two each key
 * lands in. Each builder returns its raw `data` beside the store, so a test can write through the
 * store and then look at the entries themselves. Plain entries are JSON text, secret ones bare
 * text. Passing null as the secret store gives the browser's layout.
 */
import { deviceStore, type PlainStore, type SecretStore } from './preferences';

function plainStore(initial: Record<string, string> = {}) {
  const data: Record<string, string> = { ...initial };
  const store: PlainStore = {
    keys: async () => ({ keys: Object.keys(data) }),
    get: async ({ key }) => ({ value: data[key] ?? null }),
    set: async ({ key, value }) => {
      data[key] = value;
    },
    clear: async () => {
      for (const k of Object.keys(data)) delete data[k];
    },
  };
  return { data, store };
}

/**
 * `unreadable` makes only getItem throw, so loadAll fails at its first token while writes and
 * clear still work.
 */
function secretStore(initial: Record<string, string> = {}, unreadable = false) {
  const data: Record<string, string> = { ...initial };
  const store: SecretStore = {
    getItem: async (key) => {
      if (unreadable) throw new Error('Keystore key invalidated');
      return data[key] ?? null;
    },
    setItem: async (key, value) => {
      data[key] = value;
    },
    removeItem: async (key) => {
      delete data[key];
    },
    clear: async () => {
      for (const k of Object.keys(data)) delete data[k];
    },
  };
  return { data, store };
}

describe('the device store on a phone', () => {
  it('keeps the two tokens in the secure store alone, everything else in the plain one', async () => {
    const plain = plainStore();
    const secret = secretStore();
    const store = deviceStore(plain.store, secret.store);
    await store.set('accessToken', 'at-1');
    await store.set('refreshToken', 'rt-1');
    await store.set('isLogin', true);
    await store.set('role', 2);
    expect(secret.data).toEqual({ accessToken: 'at-1', refreshToken: 'rt-1' });
    // JSON text keeps the type: 2 is stored as '2' and parsed back to the number 2 by loadAll.
    expect(plain.data).toEqual({ isLogin: 'true', role: '2' });
    expect(await store.loadAll()).toEqual({
      accessToken: 'at-1',
      refreshToken: 'rt-1',
      isLogin: true,
      role: 2,
    });
  });

  it('an emptied token leaves the secure store', async () => {
    const secret = secretStore({ accessToken: 'at-1', refreshToken: 'rt-1' });
    const store = deviceStore(plainStore().store, secret.store);
    // An empty value goes to removeItem, so the key disappears instead of staying as ''.
    await store.set('accessToken', '');
    expect(secret.data).toEqual({ refreshToken: 'rt-1' });
  });

  it('a secure store that cannot be read counts as signed out and still starts', async () => {
    // The stray token is valid JSON, so it would load as 'stray' if loadAll did not drop token
    // keys found in the plain store. The seeded isLogin is true to show that the failed read
    // overrides it, while role and consent survive.
    const plain = plainStore({ isLogin: 'true', role: '1', isAcceptRule: 'true', accessToken: '"stray"' });
    const store = deviceStore(plain.store, secretStore({ accessToken: 'at-1' }, true).store);
    expect(await store.loadAll()).toEqual({ isLogin: false, role: 1, isAcceptRule: true });
  });

  it('the wipe empties both stores', async () => {
    const plain = plainStore({ isAcceptRule: 'true', foreign: '"x"' });
    const secret = secretStore({ accessToken: 'at-1', refreshToken: 'rt-1' });
    await deviceStore(plain.store, secret.store).clear();
    expect(plain.data).toEqual({});
    expect(secret.data).toEqual({});
  });
});

describe('the device store in a browser', () => {
  it('keeps the tokens in web storage with the rest, as the browser tests seed them', async () => {
    // The inner quotes matter: bare at-seeded is not JSON, and loadPlain would skip it.
    const plain = plainStore({ accessToken: '"at-seeded"' });
    const store = deviceStore(plain.store, null);
    await store.set('refreshToken', 'rt-1');
    expect(plain.data).toEqual({ accessToken: '"at-seeded"', refreshToken: '"rt-1"' });
    expect(await store.loadAll()).toEqual({ accessToken: 'at-seeded', refreshToken: 'rt-1' });
  });
});
