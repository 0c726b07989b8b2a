import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import { Preferences as NativePreferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';

import { adapter } from './adapter';

export type PrefValue = string | number | boolean;

/** The device's key-value store. Values keep their type (text, integer, boolean). */
export type PreferencesAdapter = {
  loadAll(): Promise<Record<string, PrefValue>>;
  set(key: string, value: PrefValue): Promise<void>;
  clear(): Promise<void>;
};

/** The plain key-value store (Capacitor Preferences: readable text in the app's folder). */
export type PlainStore = Pick<PreferencesPlugin, 'keys' | 'get' | 'set' | 'clear'>;

/** The phone's Keystore-backed store, for the secrets. */
export type SecretStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
};

// The login tokens: on a phone they never reach the plain store.
export const secretKeys: readonly string[] = ['accessToken', 'refreshToken'];
const isSecret = (key: string) => secretKeys.includes(key);

// Capacitor's store holds strings only, so each value is kept as JSON to preserve its type.
async function loadPlain(store: PlainStore): Promise<Record<string, PrefValue>> {
  const { keys } = await store.keys();
  const out: Record<string, PrefValue> = {};
  for (const key of keys) {
    const { value } = await store.get({ key });
    if (value === null) continue;
    try {
      const parsed: unknown = JSON.parse(value);
      if (typeof parsed === 'string' || typeof parsed === 'number' || typeof parsed === 'boolean') {
        out[key] = parsed;
      }
    } catch {
      // not ours: leave it out of the in-memory copy
    }
  }
  return out;
}

/**
 * The device store: everything in `plain`, except that with a `secret` store the tokens live
 * there alone. A secret store that cannot be read at start counts as signed out: the app starts
 * on its login screen and never stops on it.
 */
export function deviceStore(plain: PlainStore, secret: SecretStore | null): PreferencesAdapter {
  return {
    async loadAll() {
      const out = await loadPlain(plain);
      if (!secret) return out;
      for (const key of secretKeys) delete out[key];
      try {
        for (const key of secretKeys) {
          const value = await secret.getItem(key);
          if (value) out[key] = value;
        }
      } catch {
        for (const key of secretKeys) delete out[key];
        out.isLogin = false;
      }
      return out;
    },
    set(key, value) {
      if (!secret || !isSecret(key)) return plain.set({ key, value: JSON.stringify(value) });
      const text = String(value);
      return text === '' ? secret.removeItem(key) : secret.setItem(key, text);
    },
    async clear() {
      await Promise.all([plain.clear(), secret?.clear()]);
    },
  };
}

function capacitorPreferences(): PreferencesAdapter {
  // In a browser the plugin would fetch its web store's code on the first read, a round trip the
  // cold start waits for before the first screen; that store is small, so it comes with the app.
  // A browser has no Keystore: the tokens stay in its web storage with the rest.
  if (Capacitor.getPlatform() === 'web') return deviceStore(new PreferencesWeb(), null);
  return deviceStore(NativePreferences, SecureStorage);
}

export function createFakePreferences(initial: Record<string, PrefValue> = {}): PreferencesAdapter & {
  data: Record<string, PrefValue>;
} {
  const data: Record<string, PrefValue> = { ...initial };
  return {
    data,
    loadAll: async () => ({ ...data }),
    set: async (key, value) => {
      data[key] = value;
    },
    clear: async () => {
      for (const k of Object.keys(data)) delete data[k];
    },
  };
}

export const preferences = adapter<PreferencesAdapter>(capacitorPreferences);
