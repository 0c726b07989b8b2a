import { fail, type Handler, type HandlerContext, type HandlerResult, type StandinRequest } from './http';
import type { Account } from './seed';
import type { Session } from './store';

export const sessionExpiredMsg = '登录已过期，请重新登录';
const json = 'application/json; charset=utf-8';

/** HTTP 401 with the service's envelope: what every authenticated path answers without a live token. */
export const unauthorised = (): HandlerResult => ({ status: 401, envelope: fail(401, sessionExpiredMsg) });

/** The account behind the request's access token, or the 401 answer. */
export function requireSession(
  req: StandinRequest,
  ctx: HandlerContext,
): { account: Account; session: Session } | { denied: HandlerResult } {
  const session = ctx.store.sessionOf(req.headers.authorization);
  const account = session && ctx.store.accountById(session.accountId);
  if (!session || !account) return { denied: unauthorised() };
  return { account, session };
}

export type AuthedHandler = (
  req: StandinRequest,
  ctx: HandlerContext & { account: Account; session: Session },
) => HandlerResult | Promise<HandlerResult>;

/** A handler that runs only for a logged-in account. */
export function authed(handler: AuthedHandler): Handler {
  return (req, ctx) => {
    const who = requireSession(req, ctx);
    if ('denied' in who) return who.denied;
    return handler(req, { ...ctx, ...who });
  };
}

/**
 * The token refresh: the body's access token, expired or not, together with its refresh token
 * when one is given (the app stores none after a login, so the first refresh carries ""). Both
 * tokens rotate; the answer carries them at its top level.
 */
export const tokenRoutes: { method: string; path: string; handler: Handler }[] = [
  {
    method: 'POST',
    path: '/refreshToken',
    handler: (req, { store }) => {
      const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
      const access = typeof body.accessToken === 'string' ? body.accessToken : '';
      const refresh = typeof body.refreshToken === 'string' ? body.refreshToken : '';
      const session = access ? store.sessionOfToken(access, true) : undefined;
      if (!session || (refresh !== '' && refresh !== session.refreshToken))
        return { status: 200, raw: JSON.stringify({ code: 401, msg: sessionExpiredMsg }), contentType: json };
      store.rotate(session);
      const answer = {
        code: 200,
        msg: '刷新成功',
        accessToken: session.accessToken,
        refreshToken: session.refreshToken,
      };
      return { status: 200, raw: JSON.stringify(answer), contentType: json };
    },
  },
];
