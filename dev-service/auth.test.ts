/*
 * Checks how an Authorization header turns into a session or a 401 answer. The cases share one
 * store with a live session opened up front, and reach requireSession either directly or through a
 * handler wrapped by authed. The expiry case builds its own store, so expiring every token there
 * leaves the shared session live for the other tests.
 */
import { authed, requireSession } from './auth';
import type { StandinRequest } from './http';
import { Store } from './store';

/**
 * Fills in only the headers, which is all requireSession reads. Without an argument the
 * authorization key is absent, so "no header" and "an empty header" are two different inputs.
 */
const request = (authorization?: string) =>
  ({ headers: authorization === undefined ? {} : { authorization } }) as unknown as StandinRequest;

describe('requireSession', () => {
  const store = new Store();
  const account = store.accountByPhone('13800000001')!;
  const live = store.openSession(account);

  test.each([
    ['the bare token', live.accessToken, true],
    ['"Bearer " and the token', `Bearer ${live.accessToken}`, true],
    ['no header', undefined, false],
    ['an unknown token', 'at-unknown', false],
    ['an empty header', '', false],
  ])('%s', (_name, header, ok) => {
    const check = requireSession(request(header), store);
    expect(check.ok).toBe(ok);
    if (check.ok) expect(check.account.id).toBe(account.id);
    else
      expect(check.denied).toEqual({ status: 401, envelope: { code: 401, msg: '登录已过期', data: null } });
  });

  test('an expired token is denied', () => {
    const s = new Store();
    const session = s.openSession(s.accountByPhone('13800000001')!);
    s.expireAll();
    expect(requireSession(request(session.accessToken), s).ok).toBe(false);
  });

  test('authed runs the handler only with a session', async () => {
    const handler = authed((_req, _ctx, who) => ({ code: 200, msg: 'ok', data: who.id }));
    const ctx = { store, files: {}, serviceUrl: '', outsideUrl: '' };
    expect(await handler(request(live.accessToken), ctx)).toEqual({ code: 200, msg: 'ok', data: account.id });
    expect(await handler(request(), ctx)).toMatchObject({ status: 401 });
  });
});
