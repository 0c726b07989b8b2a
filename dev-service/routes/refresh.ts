import { fail, field, type HandlerResult, ok } from '../http';
import type { ServiceRoute } from './index';

// The token refresh. It takes the body's access token even when it has expired, and the refresh
// token when one is given (no login road stores one, so the first refresh carries ""). Both
// tokens are rotated: the old pair no longer works. The new pair sits beside "code".
export const refreshRoutes: ServiceRoute[] = [
  {
    method: 'POST',
    path: '/refreshToken',
    handler: (req, { store }): HandlerResult => {
      const accessToken = field(req.body, 'accessToken');
      const refreshToken = field(req.body, 'refreshToken');
      if (
        typeof accessToken !== 'string' ||
        (refreshToken !== undefined && typeof refreshToken !== 'string')
      ) {
        return fail(500, '参数错误');
      }
      const session = store.sessionOf(accessToken, true);
      if (!session || (refreshToken && refreshToken !== session.refreshToken)) {
        return fail(401, '登录已失效，请重新登录');
      }
      store.rotate(session);
      return {
        ...ok(null, '刷新成功'),
        accessToken: session.accessToken,
        refreshToken: session.refreshToken,
      } as HandlerResult;
    },
  },
];
