import type { Page } from '@playwright/test';

import type { Script } from '../dev-service/server';
import type { NetProbeCall, NetProbeOutcome } from '../src/net/netProbe';
import { homeLoadsAnswered } from './bookingSteps';
import { expect, loggedInAs, routeNames, test } from './fixtures';

// Short clocks, so that each stalled phase is seen in a second or two.
const timeouts = { connect: 1500, send: 1500, receive: 1500 };

/**
 * Follows the call by the id it was given, so outcomes of other calls in the list don't count. The
 * values go in as arguments because the functions run in the browser and can't see this file's
 * variables. Exactly one outcome is expected: a call that reported twice would stay at length 2
 * and fail. The ten seconds leave ample room beyond the 1.5-second clocks.
 */
async function probe(page: Page, c: NetProbeCall): Promise<NetProbeOutcome> {
  const id = await page.evaluate((call) => window.__app!.net.call(call), c);
  await expect
    .poll(() => page.evaluate((n) => window.__app!.net.outcomes().filter((o) => o.id === n), id), {
      timeout: 10_000,
    })
    .toHaveLength(1);
  // The poll only asserts and hands nothing back, so the outcome is read once more.
  const [outcome] = await page.evaluate((n) => window.__app!.net.outcomes().filter((o) => o.id === n), id);
  return outcome;
}

test.describe('time-outs by the phase the browser shows', () => {
  const path = '/api/v1/test/slow';
  // The same stall can give different codes. With "headers", the GET ends in 1004 because nothing
  // showed that a connection existed, while the POST ends in 1006 because its body had gone out.
  // The upload row sends 50,331,648 bytes, so that much is still unsent when the service stops
  // reading, and it ends in 1005. The path is left out of the script type because the loop adds
  // it.
  const rows: {
    name: string;
    call: NetProbeCall;
    script: Omit<Script, 'path'>;
    code: number;
    msg: string;
  }[] = [
    {
      name: 'a GET whose answer never begins: nothing shows the connection, connect',
      call: { method: 'get', url: path },
      script: { stall: 'headers' },
      code: 1004,
      msg: '连接超时！',
    },
    {
      name: 'a POST whose body is sent and whose answer never begins: receive',
      call: { method: 'post', url: path, params: { a: '1' } },
      script: { stall: 'headers' },
      code: 1006,
      msg: '响应超时！',
    },
    {
      name: 'a large upload the service stops reading: send',
      call: { method: 'post', url: path, uploadBytes: 48 * 1024 * 1024 },
      script: { stall: 'upload' },
      code: 1005,
      msg: '请求超时！',
    },
    {
      name: 'an answer that stops half-way (GET): receive',
      call: { method: 'get', url: path },
      script: { stall: 'body' },
      code: 1006,
      msg: '响应超时！',
    },
    {
      name: 'an answer that stops half-way (POST): receive',
      call: { method: 'post', url: path, params: { a: '1' } },
      script: { stall: 'body' },
      code: 1006,
      msg: '响应超时！',
    },
  ];

  for (const row of rows) {
    test(row.name, async ({ page, openApp, standin }) => {
      await openApp({ isAcceptRule: true });
      // Has to follow openApp, since the hook belongs to the loaded page.
      await page.evaluate((t) => window.__app!.net.configure({ timeouts: t }), timeouts);
      await standin.script({ path, ...row.script });
      // The loading text asks for the loading card, which gives the check for its removal below
      // something to prove.
      const outcome = await probe(page, { ...row.call, loadingText: '加载中...' });
      expect([outcome.callback, outcome.code, outcome.msg]).toEqual(['fail', row.code, row.msg]);
      await expect(page.getByTestId('lh-loading')).toHaveCount(0);
    });
  }

  test('a slow answer inside its clocks arrives', async ({ page, openApp, standin }) => {
    await openApp({ isAcceptRule: true });
    await page.evaluate((t) => window.__app!.net.configure({ timeouts: t }), timeouts);
    // 700 ms is under each 1500 ms clock, so none may fire. This is the counterpart to the rows
    // above: short clocks must not cut off a good answer.
    await standin.script({ path, code: 200, msg: 'ok', delayMs: 700 });
    const outcome = await probe(page, { method: 'post', url: path, params: { a: '1' } });
    expect([outcome.callback, outcome.code]).toEqual(['success', 200]);
  });
});

test('a cancel while the answer is awaited: 1007', async ({ page, openApp, standin }) => {
  await openApp({ isAcceptRule: true });
  await standin.script({ path: '/api/v1/test/slow', code: 200, msg: 'late', delayMs: 2000 });
  // The cancel comes at 200 ms and the answer not before 2000 ms, so the two can't race.
  const outcome = await probe(page, { method: 'get', url: '/api/v1/test/slow', cancelAfterMs: 200 });
  expect([outcome.callback, outcome.code, outcome.msg]).toEqual(['fail', 1007, '取消请求']);
});

test('offline: 1000 and nothing reaches the service', async ({ page, openApp, standin }) => {
  await openApp({ isAcceptRule: true });
  // This switch sits in the app's own network hook; the browser's connection stays up.
  await page.evaluate(() => window.__app!.net.setOffline(true));
  const outcome = await probe(page, { method: 'post', url: '/api/v1/test/x', params: { a: 1 } });
  expect([outcome.code, outcome.msg]).toEqual([1000, '网络异常，请检查你的网络！']);
  // Meaningful only because the call has already ended: nothing is still on its way.
  expect(await standin.requests('/api/v1/test/x')).toEqual([]);
});

test('multipart leaves the browser with its boundary', async ({ page, openApp, standin }) => {
  await openApp({ isAcceptRule: true });
  await probe(page, { method: 'post', url: '/api/v1/test/upload', uploadBytes: 5, type: 'formData' });
  const [r] = await standin.requests('/api/v1/test/upload');
  // The browser adds the boundary itself when it encodes the form. A content type set by hand
  // would lack it, and the service could not split the parts.
  expect(r.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
  expect(r.parts.map((p) => [p.name, p.filename, p.size])).toEqual([['file', 'big.bin', 5]]);
});

test('a final 401 replaces the stack with the login screen over the loading card', async ({
  page,
  openApp,
  standin,
}) => {
  // only the probe meets the 401, not the home's own first loads
  await homeLoadsAnswered(standin);
  await openApp(loggedInAs(0, { accessToken: 'at-unknown' }));
  // Waits for the home first, so there is a screen in the stack for the login screen to replace.
  await expect(page.locator('[data-route="RootPage"]')).toBeVisible();
  await standin.script({ path: '/api/v1/test/secure', status: 401, code: 401, msg: '登录已过期' });
  const outcome = await probe(page, { method: 'get', url: '/api/v1/test/secure', loadingText: '加载中...' });
  expect([outcome.callback, outcome.code, outcome.msg]).toEqual(['fail', 401, '登录已过期']);
  await expect(page.locator('[data-route="LoginPage"]')).toBeVisible();
  // One entry only: RootPage is gone, so going back can't return to it.
  expect(await routeNames(page)).toEqual(['LoginPage']);
  await expect(page.getByTestId('lh-loading')).toHaveCount(0);
  // The refused call is not sent a second time, although at least one token refresh was requested.
  expect(await standin.requests('/api/v1/test/secure')).toHaveLength(1);
  expect((await standin.requests('/refreshToken')).length).toBeGreaterThan(0);
});
