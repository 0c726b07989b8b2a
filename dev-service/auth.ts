import type { Handler, HandlerContext, HandlerResult, StandinRequest } from './http';
import type { Account } from './seed';
import type { Session, Store } from './store';

/** What an authenticated route answers without a live token: HTTP 401 with the envelope. */
export const sessionExpired: HandlerResult = {
  status: 401,
  envelope: { code: 401, msg: '登录已过期', data: null },
};

export type SessionCheck =
  { ok: true; session: Session; account: Account } | { ok: false; denied: HandlerResult };

/**
 * The caller's session, from the access token in "Authorization" (with or without "Bearer ").
 * A missing, unknown or expired token, or one whose account is gone, is denied with HTTP 401.
 */
export function requireSession(req: StandinRequest, store: Store): SessionCheck {
  const session = store.sessionOf(req.headers.authorization);
  const account = session && store.accountById(session.accountId);
  if (!session || !account) return { ok: false, denied: sessionExpired };
  return { ok: true, session, account };
}

/** A handler that runs only with a live session. */
export function authed(
  handler: (
    req: StandinRequest,
    ctx: HandlerContext,
    account: Account,
    session: Session,
  ) => ReturnType<Handler>,
): Handler {
  return (req, ctx) => {
    const check = requireSession(req, ctx.store);
    return check.ok ? handler(req, ctx, check.account, check.session) : check.denied;
  };
}
