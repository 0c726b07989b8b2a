/*
 * Runs handleLoginSuccess against a fake preference store and a navigator state, then looks at the
 * stored account, the route stack and the toast. The store starts with a role and a refresh token
 * from an earlier session, so the tests can tell a value that was replaced from one left alone.
 * The cases cover where an identity lands, an answer without a user record, the union id, and
 * answers that must change nothing.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LhToast } from '../../kit/dialogs/LhToast';
import { navGK, NavigatorState } from '../../navigator/navigatorState';
import type { ResponseEnvelope } from '../../net/httpUtils';
import * as prefs from '../../store/accountPrefs';
import { CustStorageManager } from '../../store/custStorageManager';
import { openPrefs } from '../../testing/fakePrefs';
import { HomePage } from '../../testing/stubScreen';
import { handleLoginSuccess, LoginRoad } from './handleLoginSuccess';

let nav: NavigatorState;
let store: Awaited<ReturnType<typeof openPrefs>>;

beforeEach(async () => {
  store = await openPrefs({ role: 5, refreshToken: 'keep' });
  // HomePage is the starting route, so a stack that still holds just HomePage means no navigation
  // took place.
  nav = new NavigatorState(createElement(HomePage));
  navGK.current = nav;
  vi.spyOn(LhToast, 'showSuccess').mockResolvedValue();
  vi.spyOn(LhToast, 'showToast').mockResolvedValue();
});

afterEach(() => {
  navGK.current = null;
  vi.restoreAllMocks();
});

const answer = (data: unknown) => ({ code: 200, msg: '登录成功', data });
/**
 * Leaves the identity key out altogether when none is given, rather than setting it to undefined.
 */
const user = (identity?: number, extra: Record<string, unknown> = {}) => ({
  tokenValue: 'at-1',
  unionId: 'u-1',
  userBO: {
    id: '7',
    phoneNo: '13800000001',
    nickName: '张明',
    ...(identity === undefined ? {} : { identity }),
    ...extra,
  },
});

describe('handleLoginSuccess', () => {
  // Identity 2 is run on all four listed roads and must reach NsRootPage on each. An undefined
  // identity leads to the role choice, and 3 leaves the stack at HomePage although the login is
  // stored.
  it.each([
    { road: LoginRoad.smsCode, identity: 0, shell: 'RootPage' },
    { road: LoginRoad.password, identity: 1, shell: 'PzRootPage' },
    { road: LoginRoad.weChat, identity: 2, shell: 'NsRootPage' },
    { road: LoginRoad.binding, identity: 2, shell: 'NsRootPage' },
    { road: LoginRoad.smsCode, identity: 2, shell: 'NsRootPage' },
    { road: LoginRoad.password, identity: 2, shell: 'NsRootPage' },
    { road: LoginRoad.smsCode, identity: undefined, shell: 'RoleChoosePage' },
    { road: LoginRoad.weChat, identity: 3, shell: 'HomePage' },
  ])('$road road, identity $identity → $shell', ({ road, identity, shell }) => {
    handleLoginSuccess(road, answer(user(identity)));
    expect(nav.routes.map((r) => r.name)).toEqual([shell]);
    expect(LhToast.showSuccess).toHaveBeenCalledWith('登录成功');
    expect(prefs.isLogin()).toBe(true);
    expect(prefs.getToken()).toBe('at-1');
    // An answer without identity must leave the seeded role, hence 5; identity 0 is still expected
    // as 0 because ?? falls back only on null and undefined.
    expect(prefs.getRole()).toBe(identity ?? 5);
    // the refresh token of an earlier session is not this account's
    expect(prefs.getRefreshToken()).toBe('');
  });

  it('stores empty texts and auth status 0 for an answer without a user record', () => {
    // Without an old phone, the empty text below would not show that it was overwritten.
    prefs.setPhone('old');
    handleLoginSuccess(LoginRoad.smsCode, answer({ tokenValue: 'at-2' }));
    expect([prefs.getId(), prefs.getPhone(), prefs.getNickName(), prefs.getRecCode()]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(prefs.getAuthStatus()).toBe(0);
    expect(nav.routes.map((r) => r.name)).toEqual(['RoleChoosePage']);
  });

  it('keeps the union id only on the WeChat road', async () => {
    handleLoginSuccess(LoginRoad.smsCode, answer(user(0)));
    await CustStorageManager.flush();
    // Checked before the WeChat login, which puts the id into the same store.
    expect(store.data.unionId).toBeUndefined();
    handleLoginSuccess(LoginRoad.weChat, answer(user(0)));
    await CustStorageManager.flush();
    expect(store.data.unionId).toBe('u-1');
  });

  // the key itself missing, as a service may send it
  const noData = { code: 200, msg: '登录成功' } as ResponseEnvelope;
  // Crosses each road with the six envelopes, so a road that skipped the parsing check would fail
  // under its own name.
  it.each(
    Object.values(LoginRoad).flatMap((road) => [
      { road, what: 'a field of the wrong type', envelope: answer({ tokenValue: 42 }) },
      { road, what: 'no "data"', envelope: noData },
      { road, what: '"data" null', envelope: answer(null) },
      { road, what: '"data" a list', envelope: answer([user(0)]) },
      // nobody could be signed in with it
      { road, what: 'an empty "tokenValue"', envelope: answer({ ...user(0), tokenValue: '' }) },
      {
        road,
        what: 'no "tokenValue"',
        envelope: answer({ unionId: 'u-1', userBO: { id: '7', identity: 0 } }),
      },
    ]),
  )('$road road, $what: stores nothing, keeps the stack and says so', async ({ road, envelope }) => {
    handleLoginSuccess(road, envelope);
    await CustStorageManager.flush();
    expect(LhToast.showToast).toHaveBeenCalledWith('数据解析错误！');
    expect(LhToast.showSuccess).not.toHaveBeenCalled();
    expect(prefs.isLogin()).toBe(false);
    // The seeded entries must survive whole: a good answer empties the refresh token, here it is
    // still 'keep'.
    expect(store.data).toEqual({ role: 5, refreshToken: 'keep' });
    expect(nav.routes.map((r) => r.name)).toEqual(['HomePage']);
  });
});
