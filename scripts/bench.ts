// npm run bench: the app's speed and memory on a Pixel 7 screen with the CPU slowed 4×. Each timed
// figure stands beside its limit: the app's own screen, captured from the app in this run and drawn
// by bare React with no app code (scripts/bench/limit/), timed the same way in turn with the app.
// A bare React page built by the same toolchain is reported beside. Figures are medians of
// repeated runs (min and max beside them). Nothing here is a test.
import { cpus, loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { type Browser, type CDPSession, chromium, devices, type Locator, type Page } from '@playwright/test';

import { type DevService, startDevService } from '../dev-service/server';
import { Standin } from '../dev-service/standinClient';
import { loginPrefs, type PrefSeed, seedPrefs } from '../e2e/fixtures';
import { capturePush, captureScript, pageCss, pageDoc, shotsScript, takenShots } from './bench/capture';
import { buildLimitPages, type Captured } from './bench/limit/build';
import { at, type RawNode, toTree } from './bench/limit/tree';
import { growOrders } from './bench/orders';
import { firstScreenBytes } from './lib/bundleSize';
import { chromiumArgs, chromiumPath } from './lib/chromium';

const root = join(import.meta.dirname, '..');
const runs = Number(process.env.BENCH_RUNS ?? 5);
/** The app's build (dist, which `npm run bench` builds). */
const appDist = resolve(process.env.BENCH_DIST ?? join(root, 'dist'));
/**
 * Another build of the app (a dist directory) whose timed figures are taken in turn with this
 * one's, against the same limits: a change measured against the app without it in one run.
 */
const against = process.env.BENCH_AGAINST;
/** "timed": the cold starts and the pushes only. */
const only = process.env.BENCH_ONLY;
const cpuSlowdown = 4;
/** The certified patient of the seed, signed in the way the browser tests sign in. */
const patient = '13800000001';
/** The patient's order list is grown to this many cards for the bench. */
const orderCards = 40;

type Figure = {
  name: string;
  unit: string;
  budget: string;
  values: number[];
  /** The same figure of the screen's limit page, run by run beside `values`. */
  limits?: number[];
  /** The most the app's median may be, as a ratio of the limit's run by run. */
  maxRatio?: number;
  /** The most the app's median may be, in its unit; `under` when the budget is strictly below it. */
  max?: number;
  under?: boolean;
  /** A bare React page's figure, reported beside. */
  bare?: number[];
  note?: string;
};

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length === 0
    ? NaN
    : s.length % 2
      ? s[(s.length - 1) / 2]
      : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** What the bench's own in-page scripts keep on the window. */
type BenchWindow = Window & {
  /** Resolves with the time the frame after `ready()` turns true is painted. */
  __paintedWhen(ready: () => boolean): Promise<number>;
  __usable?: Promise<number>;
  __painted?: Promise<number>;
  __tasks: { start: number; end: number }[];
  __tap?: number;
  /** Elements of the new screen as it enters the page. */
  __toElements?: number;
  __fromElements?: number;
  /** When the poster's file was written. */
  __written?: number;
  /** Frame intervals while the list scrolls. */
  __frames: number[];
  __last?: number;
  __stop?: boolean;
};

/** For the capture step: the page's screens are serialized, and `shots` taken as the app starts. */
type CaptureOptions = { shots?: Record<string, string> };

async function newPage(browser: Browser, prefs: PrefSeed = {}, capture?: CaptureOptions) {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'zh-CN' });
  const page = await context.newPage();
  // tsx names the functions it compiles with a helper; the functions sent to the page need it too.
  await page.addInitScript('window.__name = (fn) => fn');
  if (capture) {
    await page.addInitScript(captureScript);
    if (capture.shots) await page.addInitScript(shotsScript, capture.shots);
  }
  // stored the way the browser tests store them, whatever the store becomes
  await seedPrefs(page, prefs);
  await page.addInitScript(() => {
    // A frame is painted once the task after its animation frame runs. Watched from inside the
    // page, so the figure is the page's own and not the test driver's.
    (window as unknown as BenchWindow).__paintedWhen = (ready) =>
      new Promise((resolve) => {
        const check = () => {
          if (!ready()) return false;
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now());
            channel.port2.postMessage(null);
          });
          return true;
        };
        if (check()) return;
        const observer = new MutationObserver(() => check() && observer.disconnect());
        observer.observe(document, { childList: true, subtree: true, attributes: true });
      });
  });
  const cdp = await context.newCDPSession(page);
  if (!capture) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { page, cdp };
}

/** What makes a first screen usable: an element to be painted, and a check that it takes input. */
type Usable = { selector: string; check?: (page: Page) => Promise<void> };

/** The login's phone field, which then takes a typed digit. */
const loginUsable: Usable = {
  selector: 'input[inputmode="tel"]',
  check: async (page) => {
    const field = page.locator('input[inputmode="tel"]').first();
    await field.pressSequentially('1');
    if (!(await field.inputValue()).includes('1')) throw new Error('the phone field did not take a digit');
  },
};

/** The home's category grid, whose first cell then opens its list. */
const homeUsable: Usable = {
  selector: '[data-testid="home-grid"] button',
  check: async (page) => {
    await page.locator('[data-testid="home-grid"] button').first().click({ timeout: 5000 });
    await page.locator('[data-route="ServiceListPage"]').waitFor({ timeout: 10_000 });
  },
};

/** First contentful paint, and the first frame painted with the usable element in it, which then takes input. */
async function coldStart(browser: Browser, url: string, prefs: PrefSeed, usable?: Usable) {
  const { page } = await newPage(browser, prefs);
  if (usable) {
    await page.addInitScript((selector: string) => {
      const w = window as unknown as BenchWindow;
      w.__usable = w.__paintedWhen(() => {
        const el = document.querySelector<HTMLInputElement>(selector);
        return el !== null && !el.disabled;
      });
    }, usable.selector);
  }
  await page.goto(url);
  const fcp = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const found = performance.getEntriesByName('first-contentful-paint')[0];
        if (found) return resolve(found.startTime);
        // the paint entries are the first paint and then the first contentful paint
        new PerformanceObserver((list) => {
          const contentful = list.getEntriesByName('first-contentful-paint')[0];
          if (contentful) resolve(contentful.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  let usableAt: number | undefined;
  if (usable) {
    usableAt = await Promise.race([
      page.evaluate(() => (window as unknown as BenchWindow).__usable!),
      new Promise<never>((_, reject) =>
        setTimeout(() => reject(new Error(`${usable.selector} was not drawn in 30 s`)), 30_000),
      ),
    ]);
    await usable.check?.(page);
  }
  await page.context().close();
  return { fcp, usable: usableAt };
}

/** Waits for a quiet moment after the start-up work, as a person taps once the screen has settled. */
const settle = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => setTimeout(() => requestIdleCallback(resolve, { timeout: 2000 }), 500)),
  );

/** An Element Timing entry (not in TypeScript's DOM types). */
type ElementTiming = PerformanceEntry & { identifier: string; renderTime: number };

type Push = {
  ms: number;
  longest: number;
  fromElements: number;
  toElements: number;
};

/**
 * Taps `target` with a finger and times from the finger lifting to the first painted frame with
 * `to` in the page, as the browser's Element Timing reports the paint of the new screen's texts
 * (each element marked as the screen enters the page, before its first frame); the longest
 * task reaching into the 300 ms after that frame (the slide); and the element counts of the screen tapped on (`from`) and of the new one in its first frame. The tap
 * waits for the screen to settle; the page is closed after.
 */
async function timedTap(
  page: Page,
  cdp: CDPSession,
  target: Locator,
  from: string,
  to: string,
): Promise<Push> {
  await target.waitFor({ timeout: 20_000 });
  await settle(page);
  const box = (await target.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.evaluate(
    ({ from, to }) => {
      const w = window as unknown as BenchWindow;
      const elements = (selector: string) => {
        const el = document.querySelector(selector);
        return el ? el.querySelectorAll('*').length + 1 : 0;
      };
      w.__tasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries())
          w.__tasks.push({ start: e.startTime, end: e.startTime + e.duration });
      }).observe({ type: 'longtask' });
      // The tap is complete when the finger lifts; the app acts on it from there, as a phone does.
      document.addEventListener('pointerup', (e) => (w.__tap = e.timeStamp), { capture: true, once: true });
      w.__fromElements = elements(from);
      w.__painted = new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const times = list
            .getEntries()
            .map((e) => e as ElementTiming)
            // a picture of another origin has no paint time, only its load
            .filter((e) => e.identifier === 'bench-pushed' && e.renderTime > 0)
            .map((e) => e.renderTime);
          if (times.length) resolve(Math.min(...times));
        }).observe({ type: 'element' });
      });
      const marker = new MutationObserver(() => {
        const screen = document.querySelector(to);
        if (!screen) return;
        marker.disconnect();
        w.__toElements = elements(to);
        // the browser reports a text's paint on the box that holds it, so every element is marked
        for (const el of [screen, ...screen.querySelectorAll('*')])
          el.setAttribute('elementtiming', 'bench-pushed');
      });
      marker.observe(document, { childList: true, subtree: true, attributes: true });
    },
    { from, to },
  );
  // a finger's tap sent straight to the page, so no driver checks run in the page meanwhile
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const painted = await Promise.race([
    page.evaluate(() => (window as unknown as BenchWindow).__painted!),
    new Promise<never>((_, reject) =>
      setTimeout(() => reject(new Error(`${to} was not painted in 30 s`)), 30_000),
    ),
  ]);
  await page.waitForTimeout(400); // the slide
  // The slide runs from the first frame of the new screen for its 300 ms; a long task that
  // reaches into it makes the slide stutter.
  const { tap, longest, fromElements, toElements } = await page.evaluate((start) => {
    const w = window as unknown as BenchWindow;
    const during = w.__tasks.filter((t) => t.end > start && t.start < start + 300);
    return {
      tap: w.__tap!,
      longest: Math.max(0, ...during.map((t) => t.end - Math.max(t.start, start))),
      fromElements: w.__fromElements!,
      toElements: w.__toElements!,
    };
  }, painted);
  await page.context().close();
  return { ms: painted - tap, longest, fromElements, toElements };
}

/** The patient's home, signed in; its category grid loaded. */
async function signedInHome(browser: Browser, url: string, capture?: CaptureOptions) {
  const opened = await newPage(browser, await loginPrefs(url, patient), capture);
  await opened.page.goto(`${url}/`);
  await opened.page.locator('[data-testid="home-grid"] button').first().waitFor({ timeout: 20_000 });
  return opened;
}

/** The patient's order list, its first page shown. */
async function orderList(browser: Browser, url: string, capture?: CaptureOptions) {
  const opened = await signedInHome(browser, url, capture);
  await opened.page.locator('.lh-shell-bar').getByRole('tab', { name: '订单' }).click();
  await opened.page.getByTestId('order-card').nth(14).waitFor({ timeout: 20_000 });
  return opened;
}

/** The login screen of a start after the consent. */
async function loginScreen(browser: Browser, url: string, capture?: CaptureOptions) {
  const opened = await newPage(browser, { isAcceptRule: true }, capture);
  await opened.page.goto(`${url}/`);
  return opened;
}

/** A timed push: the screen it starts from, the element tapped, and the two screens' elements. */
type PushSpec = {
  /** The name of its limit page. */
  screen: string;
  label: string;
  open: (browser: Browser, url: string, capture?: CaptureOptions) => Promise<{ page: Page; cdp: CDPSession }>;
  target: (page: Page) => Locator;
  from: string;
  to: string;
};

const pushSpecs: PushSpec[] = [
  {
    screen: 'login-push',
    label: 'push 密码登录',
    open: loginScreen,
    target: (page) => page.getByText('密码登录', { exact: true }).first(),
    from: '[data-route="LoginPage"]',
    to: '[data-route="LoginPwdPage"]',
  },
  {
    screen: 'product-push',
    label: 'push home → product detail',
    open: signedInHome,
    // the hot "全天陪诊" card
    target: (page) => page.getByTestId('home-hot').getByRole('button', { name: '全天陪诊' }),
    from: '[data-route="RootPage"]',
    to: '[data-route="ServiceDetailPage"]',
  },
  {
    screen: 'order-push',
    label: 'push order list → order detail',
    open: orderList,
    target: (page) => page.getByTestId('order-card').first(),
    from: '[data-route="RootPage"]',
    to: '[data-route="OrderDetailPage"]',
  },
];

/** The push of `spec` in the app at `url`. */
async function appPush(browser: Browser, url: string, spec: PushSpec) {
  const { page, cdp } = await spec.open(browser, url);
  return timedTap(page, cdp, spec.target(page), spec.from, spec.to);
}

/** The same push on its limit page: the app's two screens drawn by bare React. */
async function limitPush(browser: Browser, url: string, spec: PushSpec) {
  const { page, cdp } = await newPage(browser);
  await page.goto(`${url}/${spec.screen}.html`);
  return timedTap(page, cdp, spec.target(page), spec.from, spec.to);
}

/** A limit page that does not draw stops the bench: its figures would have nothing to stand against. */
class LimitFailed extends Error {}

const limitRun = <T>(screen: string, run: Promise<T>) =>
  run.catch((e: Error) => {
    throw new LimitFailed(`the limit page of ${screen} did not draw: ${e.message.split('\n')[0]}`);
  });

/** Any failure of `capture` as the capture of `screen`, which stops the bench. */
const captureFailing = <T>(screen: string, capture: () => Promise<T>) =>
  capture().catch((e: Error) => {
    throw new Error(
      e.message.startsWith('the capture of')
        ? e.message
        : `the capture of ${screen} failed: ${e.message.split('\n')[0]}`,
    );
  });

/**
 * The capture step: each timed screen of the app as it draws it (unthrottled; only what is drawn
 * counts). The home's request carries a token of the limit pages' own dev-service.
 */
async function captureScreens(browser: Browser, url: string, limitToken: string): Promise<Captured[]> {
  const shell = async (page: Page) => ({ css: await pageCss(page), doc: await pageDoc(page) });
  const tree = (raw: RawNode[]) => raw.map(toTree);
  const out: Captured[] = [];

  const login = await captureFailing('the login', async () => {
    const { page } = await loginScreen(browser, url, { shots: { usable: loginUsable.selector } });
    const shots = await takenShots(page, 'the login');
    const around = await shell(page);
    await page.context().close();
    return { shots, ...around };
  });
  out.push({
    screen: { screen: 'login', kind: 'first', tree: tree(login.shots.usable) },
    css: login.css,
    doc: login.doc,
  });

  const home = await captureFailing('the signed-in home', async () => {
    const { page } = await newPage(browser, await loginPrefs(url, patient), {
      shots: { start: '[data-route="RootPage"]', usable: homeUsable.selector },
    });
    await page.goto(`${url}/`);
    const shots = await takenShots(page, 'the signed-in home');
    const around = await shell(page);
    await page.context().close();
    return { shots, ...around };
  });
  out.push({
    screen: {
      screen: 'home',
      kind: 'waited',
      start: tree(home.shots.start),
      usable: tree(home.shots.usable),
      request: { path: '/api/v1/service/list', token: limitToken },
    },
    css: home.css,
    doc: home.doc,
  });

  for (const spec of pushSpecs) {
    // A screen that does not open, or has no element to tap, stops the bench naming the push.
    const c = await captureFailing(spec.label, async () => {
      const { page } = await spec.open(browser, url, {});
      const target = spec.target(page);
      await target.waitFor({ timeout: 20_000 });
      await settle(page);
      const pushed = await capturePush(page, target, spec.to, spec.label);
      await page.waitForTimeout(400); // the slide, and the new screen's style sheets in
      const around = await shell(page);
      await page.context().close();
      return { ...pushed, ...around };
    });
    const from = tree(c.from);
    at(from, c.tapPath).tap = true;
    at(from, c.stackPath).stack = c.at;
    out.push({
      screen: { screen: spec.screen, kind: 'push', from, to: toTree(c.to) },
      css: c.css,
      doc: c.doc,
    });
  }
  return out;
}

/** The baseline push: a bare React screen of as many elements as `like` replaced by one of its new count. */
async function basePush(browser: Browser, url: string, like: Push) {
  const { page, cdp } = await newPage(browser);
  await page.goto(`${url}/?from=${like.fromElements}&to=${like.toElements}`);
  const button = page.getByRole('button', { name: '打开' });
  return timedTap(page, cdp, button, '[data-screen="from"]', '[data-screen="to"]');
}

type Memory = { growthKb: number; back: number[]; stream: number[]; listeners: number[] };

/**
 * Heap growth over `rounds` of `round` (a screen opened and closed), unthrottled, after ten rounds
 * first so that code loaded on first use, and most of the engine's optimised code for the hot
 * functions (which counts as heap), is not counted as growth; and the back-button interceptors,
 * the answer-stream listeners and the page's event listeners before and after.
 */
async function memoryRounds(page: Page, cdp: CDPSession, rounds: number, round: () => Promise<void>) {
  const counts = async () => {
    const { jsEventListeners } = await cdp.send('Memory.getDOMCounters');
    return {
      listeners: jsEventListeners,
      ...(await page.evaluate(() => ({
        back: window.__app?.backInterceptors() ?? -1,
        stream: window.__app?.messagingListeners() ?? -1,
      }))),
    };
  };
  const heap = async () => {
    // The console lines the inspector keeps for the bench's driver are not the app's own.
    await cdp.send('Runtime.discardConsoleEntries');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'JSHeapUsedSize')!.value;
  };
  await cdp.send('Performance.enable');
  for (let i = 0; i < 10; i++) await round();
  await page.waitForTimeout(400);
  const start = { heap: await heap(), ...(await counts()) };
  for (let i = 0; i < rounds; i++) await round();
  await page.waitForTimeout(500);
  const end = { heap: await heap(), ...(await counts()) };
  await page.context().close();
  return {
    growthKb: (end.heap - start.heap) / 1024,
    back: [start.back, end.back],
    stream: [start.stream, end.stream],
    listeners: [start.listeners, end.listeners],
  };
}

/** 100 pushes and pops of the password login. */
async function loginMemory(browser: Browser, url: string): Promise<Memory> {
  const { page, cdp } = await newPage(browser, { isAcceptRule: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.goto(url);
  const link = page.getByText('密码登录', { exact: true }).first();
  await link.waitFor({ timeout: 20_000 });
  return memoryRounds(page, cdp, 100, async () => {
    await link.click();
    await page.locator('[data-route="LoginPwdPage"]:not(.lh-leaving)').waitFor();
    await page.evaluate(() => window.__app?.back());
    await page.waitForFunction(() => window.__app?.routes().length === 1);
  });
}

/** 50 openings and closings of the order detail from the patient's order list. */
async function orderMemory(browser: Browser, url: string): Promise<Memory> {
  const { page, cdp } = await orderList(browser, url);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const card = page.getByTestId('order-card').first();
  const detail = page.locator('[data-route="OrderDetailPage"]:not(.lh-leaving)');
  return memoryRounds(page, cdp, 50, async () => {
    await card.click();
    // its answer shown
    await detail.getByText('就诊科室', { exact: true }).first().waitFor();
    await page.evaluate(() => window.__app?.back());
    await page.waitForFunction(() => window.__app?.routes().length === 1);
    // the list asks its first page again on return; the next round taps its new first card
    await page.waitForTimeout(150);
    await card.waitFor();
  });
}

/** From the tap on "分享" of the referral poster ("我的" → "邀请好友"; the finger lifting) to its file written. */
async function posterCapture(browser: Browser, url: string) {
  const { page, cdp } = await newPage(browser, await loginPrefs(url, patient));
  await page.addInitScript(() => {
    // the poster's file is written through the origin's file store; its closing is the file written
    const w = window as unknown as BenchWindow;
    const close = FileSystemWritableFileStream.prototype.close;
    FileSystemWritableFileStream.prototype.close = async function (this: FileSystemWritableFileStream) {
      await close.call(this);
      w.__written = performance.now();
    };
  });
  await page.goto(`${url}/`);
  await page.locator('[data-testid="home-grid"] button').first().waitFor({ timeout: 20_000 });
  await page.locator('.lh-shell-bar').getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('mine-nickname').first().waitFor({ timeout: 20_000 });
  // the tab hands the poster the status of the user record it loads: let that answer land
  await page.waitForLoadState('networkidle');
  await page
    .locator('[data-route="RootPage"]')
    .getByRole('button', { name: '邀请好友', exact: true })
    .click();
  const share = page
    .locator('[data-route="RecSharePage"]')
    .getByRole('button', { name: '分享', exact: true });
  await share.waitFor({ timeout: 20_000 });
  await page.waitForTimeout(400); // the slide
  await settle(page);
  const box = (await share.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.evaluate(() => {
    const w = window as unknown as BenchWindow;
    document.addEventListener('pointerup', (e) => (w.__tap = e.timeStamp), { capture: true, once: true });
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForFunction(() => (window as unknown as BenchWindow).__written !== undefined, undefined, {
    timeout: 30_000,
  });
  const ms = await page.evaluate(() => {
    const w = window as unknown as BenchWindow;
    return w.__written! - w.__tap!;
  });
  await page.context().close();
  return ms;
}

/** Loads every page of `list` (until `rows` match `count`), so the figure is scrolling and not loading. */
async function loadAll(page: Page, list: Locator, rows: Locator, count: number) {
  for (let i = 0; i < 40 && (await rows.count()) < count; i++) {
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.waitForTimeout(150);
  }
  const loaded = await rows.count();
  if (loaded < count) throw new Error(`only ${loaded} rows loaded`);
  await list.evaluate((el) => (el.scrollTop = 0));
  await page.waitForTimeout(200);
}

/** The longest frame while the wheel scrolls `list` in `steps` steps of 400 px down, then back up. */
async function longestFrame(page: Page, list: Locator, steps: number, up: boolean) {
  await page.evaluate(() => {
    const w = window as unknown as BenchWindow;
    w.__frames = [];
    const tick = (t: number) => {
      if (w.__last !== undefined) w.__frames.push(t - w.__last);
      w.__last = t;
      if (!w.__stop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (const dy of up ? [400, -400] : [400])
    for (let i = 0; i < steps; i++) {
      await page.mouse.wheel(0, dy);
      await page.waitForTimeout(16);
    }
  const frames = await page.evaluate(() => {
    const w = window as unknown as BenchWindow;
    w.__stop = true;
    return w.__frames;
  });
  await page.context().close();
  return Math.max(...frames);
}

/** The longest frame while scrolling 300 rows of the kit's paged list in the gallery. */
async function scroll(browser: Browser, url: string) {
  const { page } = await newPage(browser);
  await page.goto(`${url}?section=paged-list&total=300#gallery`);
  const list = page.locator('[data-testid="lh-refresh"]').first();
  await list.waitFor({ timeout: 20_000 });
  await loadAll(page, list, page.locator('[data-row]'), 300);
  return longestFrame(page, list, 60, false);
}

/** The longest frame while scrolling the patient's order list of 40 cards down and up again. */
async function orderScroll(browser: Browser, url: string) {
  const { page } = await orderList(browser, url);
  const list = page.getByTestId('lh-refresh').last();
  await loadAll(page, list, page.getByTestId('order-card'), orderCards);
  return longestFrame(page, list, 30, true);
}

async function repeat<T>(label: string, fn: () => Promise<T>): Promise<T[]> {
  const out: T[] = [];
  for (let i = 0; i < runs; i++) {
    try {
      out.push(await fn());
    } catch (e) {
      if (e instanceof LimitFailed) throw e;
      console.error(`  ${label}: run ${i + 1} failed: ${(e as Error).message.split('\n')[0]}`);
    }
  }
  return out;
}

/** Each run's app figure over its limit's in the same run. */
const ratios = (f: Figure) => (f.limits ? f.values.map((v, i) => v / f.limits![i]) : []);

function verdict(f: Figure): string {
  if (f.values.length === 0) return f.max === undefined && f.maxRatio === undefined ? '' : 'missed (no runs)';
  const m = median(f.values);
  const missed: string[] = [];
  if (f.max !== undefined && (f.under ? m >= f.max : m > f.max))
    missed.push(`${f.under ? '<' : '≤'} ${f.max}`);
  if (f.maxRatio !== undefined && median(ratios(f)) > f.maxRatio) missed.push(`≤ ${f.maxRatio}×`);
  if (f.max === undefined && f.maxRatio === undefined) return '';
  return missed.length ? `missed (${missed.join(', ')})` : 'met';
}

/** The machine's load (1, 5 and 15 minutes) as `uptime` gives it, against its cores. */
const load = () =>
  `${loadavg()
    .map((l) => l.toFixed(1))
    .join(', ')} on ${cpus().length} cores`;
const loadAtStart = load();

function print(figures: Figure[]) {
  const fmt = (xs: number[] | undefined) =>
    !xs || xs.length === 0
      ? '—'
      : `${median(xs).toFixed(1)} (${Math.min(...xs).toFixed(1)}–${Math.max(...xs).toFixed(1)})`;
  const fmtRatio = (f: Figure) => {
    const r = ratios(f).filter(Number.isFinite);
    return r.length ? `${median(r).toFixed(2)}×` : '—';
  };
  const rows = figures.map((f) => [
    f.name,
    f.unit,
    fmt(f.values),
    fmt(f.limits),
    fmtRatio(f),
    f.budget,
    verdict(f),
    fmt(f.bare),
    f.note ?? '',
  ]);
  const head = [
    'figure',
    'unit',
    'app: median (min–max)',
    'limit',
    'ratio',
    'budget',
    '',
    'bare page',
    'note',
  ];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (r: string[]) => r.map((c, i) => c.padEnd(widths[i])).join('  ');
  console.log(`\n${line(head)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const r of rows) console.log(line(r));
  console.log(
    `\n${runs} runs each, CPU slowed ${cpuSlowdown}× (memory runs unthrottled), Pixel 7 screen. ` +
      `Ratios are medians of each run's app figure over its limit page's in the same run.`,
  );
  console.log(`Load average at the start ${loadAtStart}; at the end ${load()}.`);
}

/** The memory, capture and scrolling figures. */
async function untimedFigures(browser: Browser, app: DevService, figures: Figure[]) {
  const memoryNote = (mem: Memory[]) =>
    [
      ...new Set(
        mem.map(
          (m) =>
            `back interceptors ${m.back.join('→')}, answer listeners ${m.stream.join('→')}, ` +
            `event listeners ${m.listeners.join('→')}`,
        ),
      ),
    ].join('; ');
  const mem = await repeat('memory', () => loginMemory(browser, `${app.url}/`));
  figures.push({
    name: 'heap growth, 100 push/pop',
    unit: 'KB',
    budget: '≤ 1024',
    values: mem.map((m) => m.growthKb),
    max: 1024,
    note: memoryNote(mem),
  });
  const orderMem = await repeat('order memory', () => orderMemory(browser, app.url));
  figures.push({
    name: 'heap growth, 50 order details',
    unit: 'KB',
    budget: '≤ 1024',
    values: orderMem.map((m) => m.growthKb),
    max: 1024,
    note: memoryNote(orderMem),
  });

  const captures = await repeat('poster capture', () => posterCapture(browser, app.url));
  figures.push({
    name: 'poster 分享 → file written',
    unit: 'ms',
    budget: '— (reported)',
    values: captures,
    note: "includes the screen's 200 ms wait after a tap",
  });

  const frames = await repeat('scroll', () => scroll(browser, `${app.url}/`));
  figures.push({
    name: 'longest frame, 300-row list',
    unit: 'ms',
    budget: '< 50',
    values: frames,
    max: 50,
    under: true,
  });
  const orderFrames = await repeat('order scroll', () => orderScroll(browser, app.url));
  figures.push({
    name: `longest frame, ${orderCards} order cards`,
    unit: 'ms',
    budget: '< 50',
    values: orderFrames,
    max: 50,
    under: true,
    note: 'scrolled down and up again',
  });
}

async function main() {
  const app: DevService = await startDevService({ distDir: appDist });
  const baseline: DevService = await startDevService({ distDir: join(root, 'dist-baseline') });
  const limit: DevService = await startDevService({ distDir: join(root, 'dist-limit') });
  const other = against ? await startDevService({ distDir: resolve(against) }) : undefined;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const figures: Figure[] = [];
  for (const service of other ? [app, other] : [app]) {
    // The bench patient's own data: a longer order list, and no usable coupons, whose dialog would
    // cover the home that the cold start and the push tap.
    growOrders(service.store, patient, orderCards);
    await new Standin(service).script({
      path: '/api/v1/coupon/listAll',
      code: 200,
      data: { records: [], total: 0 },
      times: 1_000_000,
    });
  }
  /** The figure of the other build, beside this one's. */
  const againstFigure = (f: Figure, values: number[]): Figure => ({
    ...f,
    name: `  ${against}: ${f.name.trim()}`,
    values,
    bare: undefined,
    note: undefined,
  });
  try {
    const limitToken = String((await loginPrefs(limit.url, patient)).accessToken);
    await buildLimitPages(
      await captureScreens(browser, app.url, limitToken),
      join(root, 'dist-limit-src'),
      join(root, 'dist-limit'),
      appDist,
    );

    const bytes = firstScreenBytes(appDist);
    const baseBytes = firstScreenBytes(join(root, 'dist-baseline'));
    figures.push({
      name: 'first-screen JS+CSS (gzip)',
      unit: 'KB',
      budget: '≤ 120',
      values: [bytes / 1024],
      max: 120,
      bare: [baseBytes / 1024],
      note: 'consent and login screens',
    });

    // The limit pages, the bare page and the app take turns, so a machine that slows down for a
    // while slows them all.
    const starts = await repeat('cold start', async () => {
      const bare = await coldStart(browser, `${baseline.url}/`, {});
      const loginLimit = await limitRun(
        'the login',
        coldStart(browser, `${limit.url}/login.html`, {}, { selector: loginUsable.selector }),
      );
      const login = await coldStart(browser, `${app.url}/`, { isAcceptRule: true }, loginUsable);
      const otherLogin =
        other && (await coldStart(browser, `${other.url}/`, { isAcceptRule: true }, loginUsable));
      const homeLimit = await limitRun(
        'the signed-in home',
        coldStart(browser, `${limit.url}/home.html`, {}, { selector: homeUsable.selector }),
      );
      const home = await coldStart(browser, `${app.url}/`, await loginPrefs(app.url, patient), homeUsable);
      const otherHome =
        other &&
        (await coldStart(browser, `${other.url}/`, await loginPrefs(other.url, patient), homeUsable));
      return { bare, loginLimit, login, otherLogin, homeLimit, home, otherHome };
    });
    const bareFcp = starts.map((s) => s.bare.fcp);
    figures.push({
      name: 'cold start: first contentful paint',
      unit: 'ms',
      budget: '—',
      values: starts.map((s) => s.login.fcp),
      limits: starts.map((s) => s.loginLimit.fcp),
      bare: bareFcp,
    });
    figures.push({
      name: 'cold start: login usable',
      unit: 'ms',
      budget: '≤ 1.2 × limit, < 1000',
      values: starts.map((s) => s.login.usable!),
      limits: starts.map((s) => s.loginLimit.usable!),
      maxRatio: 1.2,
      max: 1000,
      under: true,
      bare: bareFcp,
      note: 'phone field takes a digit',
    });
    if (other)
      figures.push(
        againstFigure(
          figures.at(-1)!,
          starts.map((s) => s.otherLogin!.usable!),
        ),
      );
    figures.push({
      name: 'signed-in cold start: home usable',
      unit: 'ms',
      budget: '≤ 1.4 × limit, < 1000',
      values: starts.map((s) => s.home.usable!),
      limits: starts.map((s) => s.homeLimit.usable!),
      maxRatio: 1.4,
      max: 1000,
      under: true,
      bare: bareFcp,
      note: 'category grid painted; a cell opens its list',
    });
    if (other)
      figures.push(
        againstFigure(
          figures.at(-1)!,
          starts.map((s) => s.otherHome!.usable!),
        ),
      );

    // Each app push beside its limit page's and a bare push of the same element counts, in turn.
    const pushBudgets: Record<string, Pick<Figure, 'budget' | 'max' | 'maxRatio'>> = {
      'login-push': { budget: '≤ 100', max: 100 },
      'product-push': { budget: '≤ 1.3 × limit', maxRatio: 1.3 },
      'order-push': { budget: '≤ 1.4 × limit', maxRatio: 1.4 },
    };
    for (const spec of pushSpecs) {
      const runs = await repeat(spec.label, async () => {
        const own = await appPush(browser, app.url, spec);
        return {
          own,
          otherOwn: other && (await appPush(browser, other.url, spec)),
          limit: await limitRun(spec.label, limitPush(browser, limit.url, spec)),
          bare: await basePush(browser, baseline.url, own),
        };
      });
      const counts = [...new Set(runs.map((r) => `${r.own.fromElements}→${r.own.toElements}`))].join(', ');
      figures.push({
        name: `${spec.label} → painted`,
        unit: 'ms',
        ...pushBudgets[spec.screen],
        values: runs.map((r) => r.own.ms),
        limits: runs.map((r) => r.limit.ms),
        bare: runs.map((r) => r.bare.ms),
        note: `elements ${counts}`,
      });
      if (other)
        figures.push(
          againstFigure(
            figures.at(-1)!,
            runs.map((r) => r.otherOwn!.ms),
          ),
        );
      figures.push({
        name: '  longest task during the slide',
        unit: 'ms',
        budget: '< 50',
        values: runs.map((r) => r.own.longest),
        limits: runs.map((r) => r.limit.longest),
        max: 50,
        under: true,
      });
    }
    if (only !== 'timed') await untimedFigures(browser, app, figures);
  } catch (e) {
    if (!(e instanceof LimitFailed) && !(e as Error).message.startsWith('the capture of')) throw e;
    console.error(`\nbench stopped: ${(e as Error).message}`);
    process.exitCode = 1;
  } finally {
    await browser.close();
    await app.close();
    await baseline.close();
    await limit.close();
    await other?.close();
  }
  if (process.exitCode !== 1) print(figures);
}

await main();
