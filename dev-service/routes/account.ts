/*
 * Serves sign-in, registration, phone binding, password reset, identity choice and account removal
 * as a table of routes. Handlers test their input step by step and answer the first failure,
 * changing account data only once the checks have passed. Each successful sign-in ends in login,
 * which opens a session and returns its token with the user. A messaging-app login without a bound
 * phone leaves a grant in the store instead, and the openid it returns can come back through the
 * binding route.
 */
import { randomBytes } from 'node:crypto';

import { authed } from '../auth';
import { bodyMap, fail, type HandlerResult, ok } from '../http';
import { type Account, smsCode } from '../seed';
import type { Store } from '../store';
import { filled, isPassword, isPhone } from '../values';
import { userModel } from '../wire';
import type { ServiceRoute } from './index';

/**
 * These three answers are built once and shared by all requests, so no handler may modify them.
 */
const codeSent = ok(null, '发送成功');
const badPhone = fail(500, '手机号格式不正确');
const badCode = fail(500, '验证码错误');

/**
 * Opens a new session on each call; the token reaches the client only inside the user model.
 */
function login(store: Store, account: Account): HandlerResult {
  const session = store.openSession(account);
  return ok(userModel(account, session.accessToken), '登录成功');
}

/** Code requests: the phone is the last path segment. */
const smsRoute = (
  kind: string,
  check?: (store: Store, phone: string) => HandlerResult | undefined,
): ServiceRoute => ({
  method: 'POST',
  path: `/api/v1/user/sms/${kind}/:phone`,
  // The format is tested before the optional check, which returns undefined when it has no
  // objection and so lets codeSent through. Nothing is stored here: later routes compare against
  // the fixed smsCode.
  handler: (req, { store }) => {
    const phone = req.params.phone;
    if (!isPhone(phone)) return badPhone;
    return check?.(store, phone) ?? codeSent;
  },
});

// The messaging app's authorisation codes the stand-in knows.
const wechatAccounts: Record<string, string> = { 'wx-patient': '13800000001', 'wx-nurse': '13700000001' };
/**
 * Codes that are recognised but have no phone bound. The pair becomes the code and message of the
 * answer.
 */
const wechatUnbound: Record<string, [code: number, msg: string]> = {
  'wx-unknown': [410, '该微信尚未绑定手机号'],
  'wx-420': [420, '请先绑定手机号'],
};

export const accountRoutes: ServiceRoute[] = [
  smsRoute('login'),
  smsRoute('register', (store, phone) =>
    store.accountByPhone(phone) ? fail(500, '该手机号已注册') : undefined,
  ),
  smsRoute('bandInfo'),
  smsRoute('resetPwd', (store, phone) =>
    store.accountByPhone(phone) ? undefined : fail(500, '该手机号未注册'),
  ),
  {
    method: 'POST',
    path: '/api/v1/user/sms/setWalletPwd',
    handler: authed(() => codeSent),
  },
  {
    method: 'POST',
    path: '/api/v1/auth/appUserSmsCodeLogin',
    handler: (req, { store }) => {
      const b = bodyMap(req.body);
      if (!isPhone(b.phoneNo)) return badPhone;
      // Has to come before the lookup below, or a wrong code would still create an account.
      if (b.smsCode !== smsCode) return badCode;
      // an unknown number opens a new account, which still has to choose its identity
      return login(store, store.accountByPhone(b.phoneNo) ?? store.createAccount(b.phoneNo));
    },
  },
  {
    method: 'POST',
    path: '/api/v1/auth/appUserPwdLogin',
    handler: (req, { store }) => {
      const b = bodyMap(req.body);
      if (!isPhone(b.phoneNo)) return badPhone;
      const account = store.accountByPhone(b.phoneNo);
      // The test for an empty stored password matters: without it, an account that has none would
      // match an empty password in the request. An unknown number gets the same message as a wrong
      // password.
      if (!account || !account.password || account.password !== b.password)
        return fail(500, '账号或密码错误');
      return login(store, account);
    },
  },
  {
    method: 'GET',
    path: '/api/v1/app/login/:code',
    handler: (req, { store }) => {
      const code = req.params.code;
      const phone = wechatAccounts[code];
      if (phone) {
        const account = store.accountByPhone(phone);
        if (!account) return fail(500, '账号不存在');
        // Fills the ids only when empty, so an openid bound earlier through the binding route is
        // kept.
        account.openid ||= `o-wx-${account.id}`;
        account.unionId ||= `u-wx-${account.id}`;
        return login(store, account);
      }
      const unbound = wechatUnbound[code];
      if (!unbound) return fail(500, '微信授权失败，请重试');
      const accessToken = `wx-at-${randomBytes(10).toString('hex')}`;
      const openid = `o-wx-${randomBytes(8).toString('hex')}`;
      // The user-info endpoint on the second origin looks the grant up by this token and also
      // requires the matching openid, so both values must go back to the client.
      store.wechatGrants.set(accessToken, {
        openid,
        nickname: '微信用户小岚',
        sex: 2,
        headimgurl: store.picture('wx-avatar'),
      });
      // A failure code that still carries data: wx-unknown gives 410 together with the token and
      // openid needed for binding.
      return fail(unbound[0], unbound[1], { accessToken, openid });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/auth/appUserRegister',
    handler: (req, { store }) => {
      const b = bodyMap(req.body);
      if (!isPhone(b.phoneNo)) return badPhone;
      if (b.smsCode !== smsCode) return badCode;
      // Unlike the SMS login, which would sign an existing number in, registration refuses it.
      if (store.accountByPhone(b.phoneNo)) return fail(500, '该手机号已注册');
      if (!filled(b.nickName)) return fail(500, '请输入昵称');
      if (!isPassword(b.passwordOfNewUser)) return fail(500, '密码须为8-20位字母或数字');
      if (b.passwordOfNewUser !== b.confirmPasswordOfNewUser) return fail(500, '两次密码不一致');
      // Gender is compared with the string "1"; any other value, the number 1 included, is stored
      // as 0. No session is opened, so the client still has to sign in.
      store.createAccount(b.phoneNo, {
        nickname: b.nickName,
        password: b.passwordOfNewUser,
        gender: b.gender === '1' ? 1 : 0,
      });
      return ok(null, '注册成功');
    },
  },
  {
    method: 'POST',
    path: '/api/v1/auth/appUserOpenIdBand',
    handler: (req, { store }) => {
      const b = bodyMap(req.body);
      if (!isPhone(b.phoneNo)) return badPhone;
      if (b.smsCode !== smsCode) return badCode;
      // The password is optional here. A missing or non-string value becomes empty and skips both
      // the format and the confirmation check.
      const password = typeof b.passwordOfNewUser === 'string' ? b.passwordOfNewUser : '';
      if (password !== '') {
        if (!isPassword(password)) return fail(500, '密码须为8-20位字母或数字');
        if (password !== b.confirmPasswordOfNewUser) return fail(500, '两次密码不一致');
      }
      const openid = typeof b.wechatCode === 'string' ? b.wechatCode : '';
      // A known number keeps its nickname, cover and gender; the details sent apply only to a new
      // account. Without a nickname, a number ending in 1234 becomes 用户1234.
      const account =
        store.accountByPhone(b.phoneNo) ??
        store.createAccount(b.phoneNo, {
          nickname: filled(b.nickName) ? b.nickName : `用户${b.phoneNo.slice(-4)}`,
          cover: typeof b.cover === 'string' ? b.cover : '',
          // the messaging app counts 1 male, 2 female
          gender: b.gender === 2 ? 1 : 0,
        });
      // Applies to existing accounts too, so a password sent while binding replaces the old one.
      if (password) account.password = password;
      if (openid) {
        // The openid is overwritten by each binding, whereas the union id is set only when empty.
        account.openid = openid;
        account.unionId ||= `u-${openid}`;
      }
      return login(store, account);
    },
  },
  {
    method: 'POST',
    path: '/api/v1/user/resetPwd',
    handler: (req, { store }) => {
      const b = bodyMap(req.body);
      if (!isPhone(b.phoneNo)) return badPhone;
      const account = store.accountByPhone(b.phoneNo);
      // Looked up before the code is compared, so an unregistered number gets this message even
      // with a wrong code.
      if (!account) return fail(500, '该手机号未注册');
      if (b.smsCode !== smsCode) return badCode;
      if (!isPassword(b.newPassword)) return fail(500, '密码须为8-20位字母或数字');
      if (b.newPassword !== b.confirmNewPassword) return fail(500, '两次密码不一致');
      account.password = b.newPassword;
      return ok(null, '密码重置成功');
    },
  },
  {
    method: 'GET',
    path: '/api/v1/user/updateUserIdentity/:identity',
    handler: authed((req, _ctx, account) => {
      const identity = req.params.identity;
      if (identity !== '0' && identity !== '1') return fail(500, '身份类型不正确');
      // Compared with null because 0 is a valid identity and would look unset in a truth test.
      // Sending the current identity again succeeds, while an account with identity 2 is refused
      // for both values.
      if (account.identity !== null && account.identity !== Number(identity))
        return fail(500, '身份已选择，不可更改');
      account.identity = Number(identity);
      return ok(null, '设置成功');
    }),
  },
  {
    method: 'POST',
    path: '/api/v1/auth/logout',
    handler: authed((_req, { store }, _account, session) => {
      store.endSession(session);
      return ok(null, '退出成功');
    }),
  },
  {
    method: 'POST',
    path: '/api/v1/auth/cancel',
    handler: authed((_req, { store }, account) => {
      // requireSession also denies a token whose account can no longer be found, so a removed
      // account needs no separate session check.
      store.removeAccount(account);
      return ok(null, '注销成功');
    }),
  },
];
