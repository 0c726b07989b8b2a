import { fail, field, ok } from '../http';
import { smsCode } from '../seed';
import type { ServiceRoute } from './index';

// The smallest account road; the full catalogue fills the rest.
export const accountRoutes: ServiceRoute[] = [
  {
    method: 'GET',
    path: '/api/v1/user/sms/:phone',
    handler: (req) =>
      /^1\d{10}$/.test(req.params.phone) ? ok(null, '发送成功') : fail(500, '手机号格式错误'),
  },
  {
    method: 'POST',
    path: '/api/v1/auth/loginByCode',
    handler: (req, { store }) => {
      const phone = String(field(req.body, 'phone') ?? '');
      if (field(req.body, 'smsCode') !== smsCode) return fail(500, '验证码错误');
      const account = store.accountByPhone(phone) ?? store.createAccount(phone);
      const session = store.openSession(account);
      return ok({
        accessToken: session.accessToken,
        userBo: { id: account.id, phone: account.phone, userIdentity: account.identity },
      });
    },
  },
];
