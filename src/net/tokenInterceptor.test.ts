/*
 * Follows a request through an expired access token: the 401, the call to /refreshToken, the
 * repeat of the original request and what the caller finally sees. Each test logs in, scripts the
 * service's answers in the order they will be used, makes the call, and then compares the requests
 * the service recorded with the stored tokens, the open routes and the log. The groups cover a
 * refresh that works, one that brings no new tokens, a repeat that fails, and requests that
 * overlap.
 */
import type { Script } from '../../dev-service/server';
import type { Session } from '../../dev-service/store';
import { getRefreshToken, getToken, isLogin } from '../store/accountPrefs';
import { call, openPrefs, routeNames, withDevService } from '../testing/netHarness';
import { DioUtils } from './dioUtils';
import { Method } from './httpUtils';

const env = withDevService();
const path = '/api/v1/test/secure';
const expired: Omit<Script, 'path'> = { status: 401, code: 401, msg: '登录已过期' };

/** A patient logged in on the service, whose access token has since expired. */
async function expiredLogin(): Promise<Session> {
  const account = env.service.store.accountByPhone('13800000001')!;
  const session = env.service.store.openSession(account);
  env.service.store.expireAll();
  // No refresh token is stored here, which is why the refresh bodies checked below carry an empty
  // one.
  await openPrefs({ isAcceptRule: true, isLogin: true, role: 0, accessToken: session.accessToken });
  // A copy, so that later changes to the service's session object cannot alter the old tokens the
  // tests compare with.
  return { ...session };
}

describe('a 401 refreshed', () => {
  test('refreshes with the old tokens, stores both new ones and repeats once with "Bearer "', async () => {
    const old = await expiredLogin();
    // Two answers for the same path are used up in order: the original request gets the 401 and
    // the repeat gets the 200.
    await env.standin.script({ path, ...expired }, { path, code: 200, msg: 'ok', data: { n: 1 } });

    const outcomes = await call(Method.post, path, { a: '1' }, { loadingText: '正在提交...' });

    // the caller sees only the repeat's envelope
    expect(outcomes.map((o) => [o.kind, o.envelope])).toEqual([
      ['success', { code: 200, msg: 'ok', data: { n: 1 } }],
    ]);
    const log = await env.standin.requests();
    expect(log.map((r) => r.path)).toEqual([path, '/refreshToken', path]);
    const [first, refresh, repeat] = log;
    // The original request sends the stored token bare; the refresh and the repeat put "Bearer "
    // in front of it.
    expect(first.headers.authorization).toBe(old.accessToken);
    expect(refresh.method).toBe('POST');
    expect(refresh.headers.authorization).toBe(`Bearer ${old.accessToken}`);
    expect(refresh.headers['content-type']).toMatch(/^application\/json/);
    expect(refresh.body).toEqual({ accessToken: old.accessToken, refreshToken: '' });

    const renewed = env.service.store.sessions[0];
    expect(renewed.accessToken).not.toBe(old.accessToken);
    expect(getToken()).toBe(renewed.accessToken);
    expect(getRefreshToken()).toBe(renewed.refreshToken);
    expect(isLogin()).toBe(true);
    expect(repeat.method).toBe('POST');
    expect(repeat.headers.authorization).toBe(`Bearer ${renewed.accessToken}`);
    expect(repeat.body).toEqual({ a: '1' });
    expect(repeat.headers['content-type']).toMatch(/^application\/json/);
    // The home page is still the only route, so the 401 that was repaired did not open the login
    // screen.
    expect(routeNames()).toEqual(['HomePage']);

    // the main client never took the refresh's header
    expect(JSON.stringify(DioUtils.instance.dio.defaults.headers)).not.toMatch(/authorization/i);
    // later requests carry the new token without a prefix
    await call(Method.get, '/api/v1/test/later');
    const [later] = await env.standin.requests('/api/v1/test/later');
    expect(later.headers.authorization).toBe(renewed.accessToken);
  });

  test('a multipart upload is repeated as multipart with the same parts', async () => {
    await expiredLogin();
    await env.standin.script({ path, ...expired }, { path, code: 200, msg: 'ok', data: { url: 'u' } });
    const form = new FormData();
    form.append('file', new Blob(['abc']), 'a.jpg');
    const outcomes = await call(Method.post, path, form, { type: 'formData' });
    expect(outcomes.map((o) => o.kind)).toEqual(['success']);
    // The first recorded request on this path is the original, so index 1 is the repeat.
    const repeat = (await env.standin.requests(path))[1];
    expect(repeat.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The size of 3 is the length of abc, so the file's content was sent again and not just its
    // name.
    expect(repeat.parts.map((p) => [p.name, p.filename, p.size])).toEqual([['file', 'a.jpg', 3]]);
  });

  test('a GET is repeated with its query', async () => {
    await expiredLogin();
    await env.standin.script({ path, ...expired }, { path, code: 200, msg: 'ok' });
    await call(Method.get, path, { pageNum: 2 });
    const repeat = (await env.standin.requests(path))[1];
    expect(repeat.method).toBe('GET');
    expect(repeat.query).toEqual({ pageNum: '2' });
  });

  test("the log shows one block, ending with the repeat's status", async () => {
    await expiredLogin();
    await env.standin.script({ path, ...expired }, { path, code: 200, msg: 'ok' });
    await call(Method.get, path);
    const lines = env.lines;
    expect(lines.filter((l) => l.includes('-------------------- Start'))).toHaveLength(1);
    // The first 401 leaves no status line, because the repeat's response has taken its place by
    // the time the status is logged.
    expect(lines.filter((l) => l.startsWith('ResponseCode: '))).toEqual(['ResponseCode: 200']);
    const order = [
      '---------- 自动刷新Token ----------',
      '---------- NewToken: ',
      '---------- 重新请求接口 ----------',
      'ResponseCode: 200',
      '-------------------- End: ',
    ];
    const at = order.map((o) => lines.findIndex((l) => l.startsWith(o)));
    // A missing line gives -1, and a -1 in first place would still count as sorted, so presence
    // has to be checked before order.
    expect(at.every((i) => i >= 0)).toBe(true);
    // Comparing with a sorted copy proves the positions ascend. The numeric comparator matters
    // because the default sort compares as text and would put 10 before 9.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });
});

describe('a 401 whose refresh does not renew the tokens', () => {
  // failedLine is false where the service gives a readable refusal, and true where the answer is
  // lost, unreadable, or says 200 without a usable pair of tokens. A case without refresh leaves
  // the answer to the service itself.
  const cases: { name: string; refresh?: Omit<Script, 'path'>; failedLine: boolean }[] = [
    { name: 'refused by the service (unknown token)', failedLine: false },
    { name: 'refused with code 500', refresh: { code: 500, msg: '服务异常' }, failedLine: false },
    { name: 'an unreadable answer', refresh: { raw: '<html>oops</html>' }, failedLine: true },
    { name: 'failed in transport', refresh: { drop: true }, failedLine: true },
    { name: 'code 200 without tokens', refresh: { code: 200, msg: 'ok', data: null }, failedLine: true },
    {
      name: 'code 200 with tokens that are not text',
      refresh: { raw: '{"code":200,"msg":"ok","accessToken":12,"refreshToken":null}' },
      failedLine: true,
    },
    {
      name: 'code 200 with an empty access token',
      refresh: { raw: '{"code":200,"msg":"ok","accessToken":"","refreshToken":"rt"}' },
      failedLine: true,
    },
  ];
  for (const c of cases) {
    test(`${c.name}: the 401 goes on, the login screen replaces the stack`, async () => {
      // With a scripted refresh the login is a real, expired one; otherwise the stored tokens are
      // ones the service never issued, so it refuses them on its own.
      if (c.refresh) await expiredLogin();
      else
        await openPrefs({
          isAcceptRule: true,
          isLogin: true,
          accessToken: 'at-unknown',
          refreshToken: 'rt-x',
        });
      // Taken before the call, to show afterwards that a failed refresh neither clears nor
      // replaces the stored tokens.
      const before = { token: getToken(), refresh: getRefreshToken() };
      await env.standin.script({ path, ...expired });
      if (c.refresh) await env.standin.script({ path: '/refreshToken', ...c.refresh });

      const outcomes = await call(Method.get, path, null, { loadingText: '加载中...' });

      // The caller gets the original 401 with its message, not the refresh's error, and cardsOpen
      // at 0 means the loading card is already closed when fail runs.
      expect(outcomes.map((o) => [o.kind, o.code, o.msg, o.cardsOpen])).toEqual([
        ['fail', 401, '登录已过期', 0],
      ]);
      expect(routeNames()).toEqual(['LoginPage']);
      expect({ token: getToken(), refresh: getRefreshToken() }).toEqual(before);
      expect(isLogin()).toBe(true);
      // The list ends at the refresh: without new tokens the original request is not sent again.
      expect((await env.standin.requests()).map((r) => r.path)).toEqual([path, '/refreshToken']);
      expect(env.lines.includes('---------- 刷新Token失败！----------')).toBe(c.failedLine);
    });
  }
});

describe('the repeat', () => {
  test('answered 401: no second refresh, the login screen opens, fail gets the envelope', async () => {
    await expiredLogin();
    // Two uses of the 401 cover both the original and the repeat, with a working refresh in
    // between.
    await env.standin.script({ path, ...expired, times: 2 });
    const outcomes = await call(Method.get, path);
    expect(outcomes.map((o) => [o.kind, o.code, o.msg])).toEqual([['fail', 401, '登录已过期']]);
    // The path appears twice and the refresh once, so a 401 on the repeat cannot start an endless
    // loop.
    expect((await env.standin.requests()).map((r) => r.path)).toEqual([path, '/refreshToken', path]);
    expect(routeNames()).toEqual(['LoginPage']);
    // the refresh itself succeeded: its tokens stay
    expect(getToken()).toBe(env.service.store.sessions[0].accessToken);
  });

  test('failed in transport: fail gets the client code, the new tokens stay', async () => {
    await expiredLogin();
    await env.standin.script({ path, ...expired }, { path, drop: true });
    const outcomes = await call(Method.get, path);
    expect(outcomes.map((o) => [o.kind, o.code, o.msg])).toEqual([
      ['fail', 1002, '网络异常，请检查你的网络！'],
    ]);
    expect(getToken()).toBe(env.service.store.sessions[0].accessToken);
    // A dropped connection is not a 401, so the user stays on the home page and can try again with
    // the renewed tokens.
    expect(routeNames()).toEqual(['HomePage']);
  });
});

test('two 401s at once: two refreshes in turn, the second with the tokens the first stored', async () => {
  const old = await expiredLogin();
  // both originals are held long enough to be answered 401 before either refresh
  await env.standin.script(
    { path, ...expired, delayMs: 100, times: 2 },
    { path, code: 200, msg: 'ok', times: 2 },
  );

  const [a, b] = await Promise.all([call(Method.get, path, { n: 'a' }), call(Method.get, path, { n: 'b' })]);

  expect([a, b].map((o) => o.map((x) => x.kind))).toEqual([['success'], ['success']]);
  const refreshes = await env.standin.requests('/refreshToken');
  // Each 401 makes its own refresh; the second is not skipped although the first has just renewed
  // the tokens.
  expect(refreshes).toHaveLength(2);
  expect(refreshes[0].body).toEqual({ accessToken: old.accessToken, refreshToken: '' });
  const second = refreshes[1].body as { accessToken: string; refreshToken: string };
  expect(second.accessToken).not.toBe(old.accessToken);
  // The first refresh sent an empty refresh token, so a filled one here shows that the second read
  // the store only after the first had saved its pair.
  expect(second.refreshToken).not.toBe('');
  expect(refreshes[1].headers.authorization).toBe(`Bearer ${second.accessToken}`);
  // the second refresh was accepted: the tokens stored now are the service's latest pair
  const session = env.service.store.sessions[0];
  expect([getToken(), getRefreshToken()]).toEqual([session.accessToken, session.refreshToken]);
  expect(routeNames()).toEqual(['HomePage']);
});

test('an answer that is not 401 waits while a refresh runs', async () => {
  await expiredLogin();
  // The refresh is held for 200 ms, which leaves a wide margin for the plain request sent after
  // about 50 ms to be answered while the refresh is still open.
  await env.standin.script(
    { path, ...expired },
    { path: '/refreshToken', delayMs: 200, status: 200 },
    { path, code: 200, msg: 'repeat' },
  );
  // Names are added as each call settles, so the list records the order in which the callers got
  // their answers.
  const order: string[] = [];
  const refreshed = call(Method.get, path).then(() => order.push('refreshed'));
  // the plain request is answered at once, while the refresh is held
  await new Promise((r) => setTimeout(r, 50));
  const plain = call(Method.get, '/api/v1/test/plain').then(() => order.push('plain'));
  await Promise.all([refreshed, plain]);
  // The plain request would come first if it were let through at once; it comes second because its
  // answer is held until the refreshed call has finished.
  expect(order).toEqual(['refreshed', 'plain']);
});
