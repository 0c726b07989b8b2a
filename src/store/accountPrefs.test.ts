/*
 * Checks the account getters and setters over a fake device store: the defaults, what an emptied
 * token takes with it, what logging out keeps and what the wipe removes. Getters answer at once,
 * while tests that read the stored entries through preferences() await CustStorageManager.flush()
 * first. The open store is shared by the whole module, so it is opened afresh before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { preferences, secretKeys } from '../platform/preferences';
import { openPrefs } from '../testing/fakePrefs';
import * as prefs from './accountPrefs';
import { CustStorageManager } from './custStorageManager';
import { LhAESStorageUtils } from './LhAESStorageUtils';

const open = openPrefs;

describe('login state', () => {
  beforeEach(async () => {
    await open();
  });

  it('reads defaults on a fresh install', () => {
    expect(prefs.isAcceptRule()).toBe(false);
    expect(prefs.isLogin()).toBe(false);
    expect(prefs.getRole()).toBe(0);
    expect(prefs.getAuthStatus()).toBe(0);
    for (const get of [
      prefs.getToken,
      prefs.getRefreshToken,
      prefs.getId,
      prefs.getCover,
      prefs.getNickName,
    ]) {
      expect(get()).toBe('');
    }
    for (const get of [prefs.getUserName, prefs.getPhone, prefs.getRecCode]) expect(get()).toBe('');
  });

  // setToken alone decides the login state; undefined and null count as '', and an empty token
  // empties unionId too.
  it.each([
    { token: 'abc', login: true, unionKept: true },
    { token: '', login: false, unionKept: false },
    { token: undefined, login: false, unionKept: false },
    { token: null, login: false, unionKept: false },
  ])('setToken($token) → isLogin $login', ({ token, login, unionKept }) => {
    // Set before the token, so the rows with an empty token have a value to lose.
    prefs.setUnionId('union-1');
    prefs.setToken(token);
    expect(prefs.isLogin()).toBe(login);
    expect(prefs.getToken()).toBe(token ?? '');
    expect(prefs.getRole()).toBe(0);
    // unionId has no getter; it is written through, so read the device copy after flush
    return CustStorageManager.flush().then(async () => {
      const stored = await preferences().loadAll();
      expect(stored.unionId).toBe(unionKept ? 'union-1' : '');
    });
  });

  it('stores 0 for a missing role or auth status', () => {
    // Non-zero values go in first; otherwise the 0 read below could be the fresh store's default.
    prefs.setRole(2);
    prefs.setAuthStatus(3);
    prefs.setRole(undefined);
    prefs.setAuthStatus(null);
    expect(prefs.getRole()).toBe(0);
    expect(prefs.getAuthStatus()).toBe(0);
  });

  it('loginOut keeps the refresh token and the consent', () => {
    prefs.setAcceptRule();
    prefs.setToken('t');
    prefs.setRefreshToken('r');
    prefs.setRole(1);
    prefs.setAuthStatus(3);
    prefs.setPhone('13800000001');
    prefs.setNickName('张明');
    // Everything checked below was given a non-default value first, so a reset can be told from an
    // entry never written.
    prefs.loginOut();
    expect(prefs.isLogin()).toBe(false);
    expect(prefs.getToken()).toBe('');
    expect(prefs.getRole()).toBe(0);
    expect(prefs.getAuthStatus()).toBe(0);
    expect(prefs.getPhone()).toBe('');
    expect(prefs.getNickName()).toBe('');
    expect(prefs.getRefreshToken()).toBe('r');
    expect(prefs.isAcceptRule()).toBe(true);
  });

  it('the wipe removes every entry, foreign ones too', async () => {
    const fake = await open({ foreign: 'x', refreshToken: 'r', isAcceptRule: true });
    prefs.setToken('t');
    // clear() sets the token to '' before it removes the entries, so an empty `data` also shows
    // that no such write is left behind. The getters after it check that the values held in memory
    // went as well.
    await LhAESStorageUtils.clear();
    expect(fake.data).toEqual({});
    expect(prefs.getRefreshToken()).toBe('');
    expect(prefs.isAcceptRule()).toBe(false);
  });

  it('integers and booleans keep their type across a reload', async () => {
    prefs.setRole(2);
    prefs.setAcceptRule();
    prefs.setToken('tok');
    await CustStorageManager.flush();
    const stored = await preferences().loadAll();
    // Reopening with the stored entries acts as a restart: role must come back as the number 2,
    // not '2'.
    await open(stored);
    expect(prefs.getRole()).toBe(2);
    expect(prefs.isAcceptRule()).toBe(true);
    expect(prefs.isLogin()).toBe(true);
    expect(prefs.getToken()).toBe('tok');
  });

  it('before the store opens, getters give defaults and setters do nothing', async () => {
    CustStorageManager.closeForTest();
    // This write is dropped, not queued: the role is still 0 once the store opens again.
    prefs.setRole(1);
    expect(prefs.getRole()).toBe(0);
    await open();
    expect(prefs.getRole()).toBe(0);
  });

  it('the tokens are the keys the phone keeps in its secure store', () => {
    // deviceStore picks the secure store by key name, so a token key renamed on one side only
    // would end up in the plain store. The order does not matter, and the spread keeps sort from
    // reordering the shared secretKeys.
    expect([...secretKeys].sort()).toEqual(
      [prefs.AccountPrefs.accessToken, prefs.AccountPrefs.refreshToken].sort(),
    );
  });
});
