/*
 * Keeps the login state as separate entries in the synchronous preference store, with typed
 * getters that fall back to a default and setters that turn a missing value into one. The token
 * setter also maintains the login flag and the union id, so signing in and out should pass through
 * it. Logout builds on the same setters.
 */
import { syncPrefs } from './custStorageManager';

/** The thirteen keys of the login state. */
export const AccountPrefs = {
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  isLogin: 'isLogin',
  unionId: 'unionId',
  role: 'role',
  authStatus: 'authStatus',
  userId: 'userId',
  cover: 'cover',
  nickname: 'nickname',
  userName: 'userName',
  phone: 'phone',
  reccode: 'reccode',
  isAcceptRule: 'isAcceptRule',
} as const;

/**
 * Only a missing entry takes the default, so callers cannot tell "never set" from a stored '', 0
 * or false.
 */
const text = (key: string) => syncPrefs.getString(key) ?? '';
const int = (key: string) => syncPrefs.getInt(key) ?? 0;
const bool = (key: string) => syncPrefs.getBool(key) ?? false;

export const getToken = () => text(AccountPrefs.accessToken);
export const getRefreshToken = () => text(AccountPrefs.refreshToken);
export const getId = () => text(AccountPrefs.userId);
export const getCover = () => text(AccountPrefs.cover);
export const getNickName = () => text(AccountPrefs.nickname);
export const getUserName = () => text(AccountPrefs.userName);
export const getPhone = () => text(AccountPrefs.phone);
export const getRecCode = () => text(AccountPrefs.reccode);
export const getRole = () => int(AccountPrefs.role);
export const getAuthStatus = () => int(AccountPrefs.authStatus);
export const isLogin = () => bool(AccountPrefs.isLogin);
export const isAcceptRule = () => bool(AccountPrefs.isAcceptRule);

/**
 * Changes the flag alone; the token and the union id stay as they are, so the flag can disagree
 * with the token.
 */
export function setLogin(flag: boolean): void {
  syncPrefs.set(AccountPrefs.isLogin, flag);
}

/** A non-empty token logs in; anything else logs out and forgets the union id. */
export function setToken(token?: string | null): void {
  let value = token ?? '';
  // 'abc' sets the flag to true and keeps the union id. Null, undefined, '' or, at run time, a
  // value that is not a string takes the other branch and is stored as ''.
  if (typeof value === 'string' && value.length > 0) {
    setLogin(true);
  } else {
    setLogin(false);
    setUnionId('');
    value = '';
  }
  syncPrefs.set(AccountPrefs.accessToken, value);
}

/**
 * The type asks for a string, yet a null that slips in at run time is still stored as ''.
 */
export const setRefreshToken = (token: string) => syncPrefs.set(AccountPrefs.refreshToken, token ?? '');
export const setUnionId = (id?: string | null) => syncPrefs.set(AccountPrefs.unionId, id ?? '');
export const setRole = (identity?: number | null) => syncPrefs.set(AccountPrefs.role, identity ?? 0);
export const setAuthStatus = (status?: number | null) => syncPrefs.set(AccountPrefs.authStatus, status ?? 0);
export const setId = (v?: string | null) => syncPrefs.set(AccountPrefs.userId, v ?? '');
export const setCover = (v?: string | null) => syncPrefs.set(AccountPrefs.cover, v ?? '');
export const setNickName = (v?: string | null) => syncPrefs.set(AccountPrefs.nickname, v ?? '');
export const setUserName = (v?: string | null) => syncPrefs.set(AccountPrefs.userName, v ?? '');
export const setPhone = (v?: string | null) => syncPrefs.set(AccountPrefs.phone, v ?? '');
export const setRecCode = (v?: string | null) => syncPrefs.set(AccountPrefs.reccode, v ?? '');
/**
 * Takes no argument: consent can be given here but not withdrawn, and it lasts until the store is
 * cleared.
 */
export const setAcceptRule = () => syncPrefs.set(AccountPrefs.isAcceptRule, true);

/** Logout reset of the user fields; the refresh token and the consent stay. */
export function loginOut(): void {
  setId('');
  setCover('');
  // Also sets the login flag to false and empties the union id, which is why neither has a line of
  // its own here.
  setToken('');
  setUserName('');
  setNickName('');
  setRecCode('');
  setPhone('');
  setRole(0);
  setAuthStatus(0);
}
