/*
 * Runs the request layer end to end against a scripted HTTP service and checks what reaches each
 * side. A test usually scripts an answer for a path, sends a request through `call`, then compares
 * the collected callback outcomes, the number of open loading cards, or the request as the service
 * recorded it. The script has to be in place before the call, because the answer is chosen by path
 * when the request arrives. The cases cover dispatch by envelope code, the loading card, parameter
 * placement, content types, the token header, transport failures and path building.
 */
import type { AddressInfo } from 'node:net';
import { createServer } from 'node:net';

import type { Script } from '../../dev-service/server';
import { loadingCardCount } from '../kit/dialogs/loadingCard';
import { createFakeNetwork, network } from '../platform/network';
import { call, openPrefs, routeNames, withDevService } from '../testing/netHarness';
import { HttpUtils, joinPath, Method } from './httpUtils';

const env = withDevService();
const path = '/api/v1/test/echo';

describe('dispatch by the envelope code', () => {
  // `expected: null` means that no callback may run. A `data` key is compared when the row has
  // one. The rows with an HTTP status of 500 pin that the status is ignored: the client accepts
  // each status as an answer, so a body with code 200 still ends in success. The 1001 rows fail
  // the envelope check, which wants a non-array object with a whole-number code; HTML text, a
  // list, "200" as text and 200.5 all miss it.
  const cases: {
    name: string;
    script: Omit<Script, 'path'>;
    withFailWithData?: boolean;
    expected: { kind: string; code: number; msg: string; data?: unknown } | null;
  }[] = [
    {
      name: 'code 200 with data null: success with the whole envelope',
      script: { code: 200, msg: '操作成功', data: null },
      expected: { kind: 'success', code: 200, msg: '操作成功', data: null },
    },
    {
      name: 'code 410 with failWithData',
      script: { code: 410, msg: '请绑定手机号', data: { openid: 'o-1', accessToken: 'wx-at' } },
      withFailWithData: true,
      expected: {
        kind: 'failWithData',
        code: 410,
        msg: '请绑定手机号',
        data: { openid: 'o-1', accessToken: 'wx-at' },
      },
    },
    {
      name: 'code 420 with failWithData',
      script: { code: 420, msg: '请补全信息', data: { openid: 'o-2' } },
      withFailWithData: true,
      expected: { kind: 'failWithData', code: 420, msg: '请补全信息', data: { openid: 'o-2' } },
    },
    { name: 'code 410 without failWithData: no callback', script: { code: 410, msg: 'x' }, expected: null },
    {
      name: 'HTTP 500 carrying code 200: success',
      script: { status: 500, code: 200, msg: 'ok', data: { n: 1 } },
      expected: { kind: 'success', code: 200, msg: 'ok', data: { n: 1 } },
    },
    {
      name: 'HTTP 500 carrying code 500: fail with its msg',
      script: { status: 500, code: 500, msg: 'x' },
      expected: { kind: 'fail', code: 500, msg: 'x' },
    },
    {
      name: 'HTTP 200 carrying code 401: fail, and the login screen stays away',
      script: { code: 401, msg: '未登录' },
      expected: { kind: 'fail', code: 401, msg: '未登录' },
    },
    {
      name: 'a body that is not JSON',
      script: { raw: '<html>502 Bad Gateway</html>' },
      expected: { kind: 'fail', code: 1001, msg: '数据解析错误！' },
    },
    {
      name: 'a JSON list',
      script: { raw: '[{"code":200}]' },
      expected: { kind: 'fail', code: 1001, msg: '数据解析错误！' },
    },
    {
      name: 'a code given as text',
      script: { raw: '{"code":"200","msg":"ok","data":null}' },
      expected: { kind: 'fail', code: 1001, msg: '数据解析错误！' },
    },
    {
      name: 'a code that is not whole',
      script: { raw: '{"code":200.5,"msg":"ok"}' },
      expected: { kind: 'fail', code: 1001, msg: '数据解析错误！' },
    },
    {
      name: 'a failure without its msg',
      script: { raw: '{"code":500}' },
      expected: { kind: 'fail', code: 500, msg: '未知异常' },
    },
    {
      name: 'an empty body',
      script: { raw: '' },
      expected: { kind: 'fail', code: 1001, msg: '数据解析错误！' },
    },
  ];

  for (const c of cases) {
    test(c.name, async () => {
      await env.standin.script({ path, ...c.script });
      // Each case asks for a loading card, so the zero count below shows that a card was closed,
      // not that none was opened.
      const outcomes = await call(Method.get, path, null, {
        loadingText: '加载中...',
        withFailWithData: c.withFailWithData,
      });
      // Checked before the null case returns: a 410 without its callback stays silent, yet its
      // card must still close.
      expect(loadingCardCount()).toBe(0);
      if (c.expected === null) {
        expect(outcomes).toEqual([]);
        return;
      }
      // Exactly one outcome: a second callback for the same answer would fail here.
      expect(outcomes).toHaveLength(1);
      const [o] = outcomes;
      expect({ kind: o.kind, code: o.code, msg: o.msg }).toEqual({
        kind: c.expected.kind,
        code: c.expected.code,
        msg: c.expected.msg,
      });
      // the card is gone before the callback runs
      expect(o.cardsOpen).toBe(0);
      // The test is for the key, not for a truthy value, so the first row's `data: null` is
      // compared too. Fail rows have no `data` key, since `fail` receives no envelope.
      if ('data' in c.expected) expect(o.envelope?.data).toEqual(c.expected.data);
      // A 401 inside the body is an ordinary failure at this level, so the route stack must be
      // unchanged after it.
      expect(routeNames()).toEqual(['HomePage']);
    });
  }

  // The envelope is built by spreading the body first and then setting code, msg and data, so
  // `total: 3` survives beside them.
  test('the envelope keeps the other top-level keys of the answer', async () => {
    await env.standin.script({ path, raw: '{"code":200,"msg":"ok","data":[],"total":3}' });
    const [o] = await call(Method.get, path);
    expect(o.envelope).toEqual({ code: 200, msg: 'ok', data: [], total: 3 });
  });

  test('a throwing callback breaks nothing and gets no second callback', async () => {
    await env.standin.script({ path, code: 200, msg: 'ok' });
    let fails = 0;
    // `HttpUtils.get` is used directly because the success callback itself has to throw.
    await new Promise<void>((done) => {
      HttpUtils.get(
        path,
        null,
        () => fails++,
        () => {
          // Scheduled before the throw, or the promise would never settle. The 20 ms leave time
          // for a wrongly sent `fail` to be counted.
          setTimeout(done, 20);
          throw new Error('screen bug');
        },
        { loadingText: '加载中...' },
      );
    });
    expect(fails).toBe(0);
    expect(loadingCardCount()).toBe(0);
    // The thrown error is caught around the callback and its message goes to the log, which is the
    // one trace it leaves.
    expect(env.lines.some((l) => l.includes('screen bug'))).toBe(true);
    // the layer still works
    await env.standin.script({ path, code: 200, msg: 'again' });
    expect((await call(Method.get, path))[0].msg).toBe('again');
  });
});

describe('the loading card', () => {
  test('shows while the request runs when a loading text is given', async () => {
    await env.standin.script({ path, code: 200, msg: 'ok', delayMs: 150 });
    const pending = call(Method.get, path, null, { loadingText: '加载中...' });
    // Read without awaiting first: the card is shown synchronously, before the client is loaded or
    // anything is sent. The 150 ms delay keeps the answer from closing it early.
    expect(loadingCardCount()).toBe(1);
    await pending;
    expect(loadingCardCount()).toBe(0);
  });

  // Closing is done through `closeAllLoading`, which does not pick out one request's card. A
  // request that showed none must therefore skip the close, or it would take down the card of
  // another request still running. Both undefined and the empty text count as no card.
  test.each([undefined, ''])('shows nothing and closes nothing for the loading text %j', async (text) => {
    // Delays the request that owns the card, so the plain one finishes while that card is still
    // up.
    await env.standin.script({ path, code: 200, msg: 'ok', delayMs: 150 });
    const other = call(Method.get, path, null, { loadingText: '正在提交...' });
    const plain = call(Method.get, '/api/v1/test/plain', null, { loadingText: text });
    expect(loadingCardCount()).toBe(1);
    await plain;
    expect(loadingCardCount()).toBe(1);
    await other;
  });
});

describe('where the parameters go', () => {
  const params = { pageNum: 1, name: '张 明' };
  // One parameter map is sent by four methods. In a query the number 1 arrives as the text "1",
  // while the JSON body of a POST keeps it a number. DELETE and PUT carry the parameters nowhere.
  const cases = [
    { method: Method.get, query: { pageNum: '1', name: '张 明' }, body: undefined },
    { method: Method.post, query: {}, body: params },
    { method: Method.delete, query: {}, body: undefined },
    { method: Method.put, query: {}, body: undefined },
  ];
  for (const c of cases) {
    test(`${c.method.toUpperCase()}`, async () => {
      await call(c.method, path, params);
      const [r] = await env.standin.requests(path);
      expect(r.method).toBe(c.method.toUpperCase());
      expect(r.query).toEqual(c.query);
      expect(r.body).toEqual(c.body);
      expect(r.headers.accept).toBe('application/json,*/*');
    });
  }
});

describe('content types', () => {
  test('JSON by default', async () => {
    await call(Method.post, path, { a: '1' });
    const [r] = await env.standin.requests(path);
    expect(r.headers['content-type']).toMatch(/^application\/json/);
    expect(r.body).toEqual({ a: '1' });
  });

  test('form as x-www-form-urlencoded', async () => {
    await call(Method.post, path, { id: 'o-1' }, { type: 'form' });
    const [r] = await env.standin.requests(path);
    expect(r.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(r.body).toEqual({ id: 'o-1' });
  });

  // Form data is recognised before the named type is looked at, so an undefined type gives
  // multipart instead of the JSON default.
  test.each([['formData' as const], [undefined]])(
    'form data is multipart with its boundary (type %s)',
    async (type) => {
      const form = new FormData();
      form.append('files', new Blob(['a']), '1.jpg');
      form.append('files', new Blob(['bb']), '2.jpg');
      await call(Method.post, path, form, { type });
      const [r] = await env.standin.requests(path);
      // The client names just the kind, so a boundary in the received header shows that the
      // sending side filled it in.
      expect(r.headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
      // Both files share the field name `files`; the sizes 1 and 2 are the bytes of "a" and "bb",
      // so neither part replaced the other.
      expect(r.parts.map((p) => [p.name, p.filename, p.size])).toEqual([
        ['files', '1.jpg', 1],
        ['files', '2.jpg', 2],
      ]);
    },
  );
});

describe('the token on outgoing requests', () => {
  const cases: { path: string; carries: boolean }[] = [
    { path: '/api/v1/auth/appUserPwdLogin', carries: false },
    { path: '/api/v1/auth/appUserSmsCodeLogin', carries: false },
    { path: '/api/v1/auth/appUserRegister', carries: false },
    { path: '/api/v1/user/sms/login/13800000001', carries: false },
    { path: '/api/v1/user/sms/register/13800000001', carries: false },
    // look-alikes of the open paths
    { path: '/api/v1/auth/appUserPwdLoginX', carries: true },
    { path: '/api/v1/auth/appUserPwdLogin/more', carries: true },
    { path: '/api/v1/user/sms/login', carries: true },
    { path: '/api/v1/user/sms/loginX/13800000001', carries: true },
    { path: '/api/v1/x/api/v1/user/sms/login/1', carries: true },
    { path: '/api/v1/user/sms/resetPwd/13800000001', carries: true },
    { path: '/api/v1/user/queryCurrentUserInfo', carries: true },
  ];
  for (const c of cases) {
    test(`${c.path} ${c.carries ? 'carries' : 'goes without'} the token`, async () => {
      // A token is stored for each case, so a missing header is due to the path and not to a
      // missing login.
      await openPrefs({ isAcceptRule: true, isLogin: true, accessToken: 'at-stored' });
      await call(Method.post, c.path);
      const [r] = await env.standin.requests(c.path);
      // The header value is the stored token as it stands, with no scheme word before it.
      expect(r.headers.authorization).toBe(c.carries ? 'at-stored' : undefined);
    });
  }

  test('no stored token: no Authorization header at all', async () => {
    await call(Method.get, '/api/v1/user/queryCurrentUserInfo');
    const [r] = await env.standin.requests();
    expect(r.headers).not.toHaveProperty('authorization');
  });
});

describe('transport failures', () => {
  test('offline: 1000 and nothing reaches the service', async () => {
    // The connectivity check comes before the send, so an offline answer ends the request with
    // 1000 and the service sees nothing.
    network.set(createFakeNetwork(false));
    const outcomes = await call(Method.post, path, { a: 1 }, { loadingText: '正在提交...' });
    expect(outcomes.map((o) => [o.kind, o.code, o.msg, o.cardsOpen])).toEqual([
      ['fail', 1000, '网络异常，请检查你的网络！', 0],
    ]);
    expect(await env.standin.requests()).toEqual([]);
  });

  test('a closed port: 1002', async () => {
    // Port 0 lets the system pick a free port. The number is handed over after the server has
    // closed, so nothing listens there and the connection is refused.
    const port = await new Promise<number>((resolve) => {
      const s = createServer().listen(0, '127.0.0.1', () => {
        const p = (s.address() as AddressInfo).port;
        s.close(() => resolve(p));
      });
    });
    // Installing again with another base URL drops a client already made, so the next request goes
    // to the closed port.
    HttpUtils.initDio({ baseUrl: `http://127.0.0.1:${port}` });
    const outcomes = await call(Method.get, path, null, { loadingText: '加载中...' });
    expect(outcomes.map((o) => [o.kind, o.code, o.msg, o.cardsOpen])).toEqual([
      ['fail', 1002, '网络异常，请检查你的网络！', 0],
    ]);
  });

  test('a dropped connection: 1002', async () => {
    await env.standin.script({ path, drop: true });
    const outcomes = await call(Method.get, path);
    expect(outcomes.map((o) => [o.code, o.msg])).toEqual([[1002, '网络异常，请检查你的网络！']]);
  });

  test('a cancel while the request runs: 1007', async () => {
    await env.standin.script({ path, code: 200, msg: 'late', delayMs: 300 });
    const cancel = new AbortController();
    const pending = call(Method.get, path, null, { signal: cancel.signal, loadingText: '加载中...' });
    // Aborts at 50 ms, well inside the 300 ms delay. Cancels are told apart before the general
    // error codes are consulted; otherwise this would end as 9999.
    setTimeout(() => cancel.abort(), 50);
    const outcomes = await pending;
    expect(outcomes.map((o) => [o.kind, o.code, o.msg, o.cardsOpen])).toEqual([
      ['fail', 1007, '取消请求', 0],
    ]);
  });

  test('the failure line of the logger names the code', async () => {
    network.set(createFakeNetwork(false));
    await call(Method.get, path);
    // `toContain` on a list needs an equal element, so the whole line must match character for
    // character.
    expect(env.lines).toContain('接口请求异常： code: 1000, mag: 网络异常，请检查你的网络！');
  });
});

describe('path parameters', () => {
  // Encoding covers the slash, the question mark, the hash and the percent sign. "../admin" is
  // accepted because its slash becomes %2F, and "%2e%2e" turns into "%252e%252e", so one decoding
  // yields the original text and not two dots.
  test.each([
    ['13800000001', '/api/v1/user/sms/login/13800000001'],
    ['a/b', '/api/v1/user/sms/login/a%2Fb'],
    ['../admin', '/api/v1/user/sms/login/..%2Fadmin'],
    ['x?y=1#z', '/api/v1/user/sms/login/x%3Fy%3D1%23z'],
    ['%2e%2e', '/api/v1/user/sms/login/%252e%252e'],
    [1, '/api/v1/user/sms/login/1'],
  ])('%j is one encoded segment', (value, expected) => {
    expect(joinPath('/api/v1/user/sms/login/', value)).toBe(expected);
  });

  test('a base without its slash gets one', () => {
    expect(joinPath('/api/v1/order/detail', 'o 1')).toBe('/api/v1/order/detail/o%201');
  });

  test('reaches the service as one segment', async () => {
    const url = joinPath('/api/v1/user/setRecommendUser/', 'RC/1 ?x');
    await call(Method.get, url);
    const [r] = await env.standin.requests();
    // The path arrives still encoded, so no step on the way decoded the slash or split off a query
    // at the question mark.
    expect(r.path).toBe('/api/v1/user/setRecommendUser/RC%2F1%20%3Fx');
    expect(r.query).toEqual({});
  });

  // Encoding leaves dots unchanged and an empty value adds no segment, so these three would alter
  // the path and `joinPath` returns null. The request then fails before a card is shown or the
  // client is loaded.
  test.each(['', '.', '..'])('%j is refused: 9999, nothing sent, no card left', async (value) => {
    const url = joinPath('/api/v1/order/detail/', value);
    expect(url).toBeNull();
    const outcomes = await call(Method.get, url, null, { loadingText: '加载中...' });
    expect(outcomes.map((o) => [o.kind, o.code, o.msg])).toEqual([['fail', 9999, '未知异常']]);
    expect(loadingCardCount()).toBe(0);
    expect(await env.standin.requests()).toEqual([]);
  });
});
