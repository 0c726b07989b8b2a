// npm run bench: the app's speed and memory on a Pixel 7 screen with the CPU slowed 4×, each
// figure beside its budget and beside a minimal React page built by the same toolchain.
// Figures are medians of repeated runs (min and max beside them). Nothing here is a test.
import { chromium, devices, type Browser } from '@playwright/test';
import { join } from 'node:path';
import { startDevService, type DevService } from '../dev-service/server';
import { chromiumArgs, chromiumPath } from './lib/chromium';
import { firstScreenBytes } from './lib/bundleSize';

const root = join(import.meta.dirname, '..');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const cpuSlowdown = 4;

type Figure = {
  name: string;
  unit: string;
  budget: string;
  values: number[];
  baseline?: number[];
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
  /** Frame intervals while the list scrolls. */
  __frames: number[];
  __last?: number;
  __stop?: boolean;
};

async function newPage(browser: Browser, prefs: Record<string, unknown> = {}) {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'zh-CN' });
  const page = await context.newPage();
  // tsx names the functions it compiles with a helper; the functions sent to the page need it too.
  await page.addInitScript('window.__name = (fn) => fn');
  await page.addInitScript((p: Record<string, unknown>) => {
    if (sessionStorage.getItem('__benchSeeded')) return;
    sessionStorage.setItem('__benchSeeded', '1');
    for (const [k, v] of Object.entries(p)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
  }, prefs);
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
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { page, cdp };
}

/** First contentful paint, and the first frame painted with `field` in it, which then takes a digit. */
async function coldStart(browser: Browser, url: string, prefs: Record<string, unknown>, field?: string) {
  const { page } = await newPage(browser, prefs);
  if (field) {
    await page.addInitScript((selector: string) => {
      const w = window as unknown as BenchWindow;
      w.__usable = w.__paintedWhen(() => {
        const el = document.querySelector<HTMLInputElement>(selector);
        return el !== null && !el.disabled;
      });
    }, field);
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
  let usable: number | undefined;
  if (field) {
    usable = await page.evaluate(() => (window as unknown as BenchWindow).__usable!);
    await page.locator(field).first().pressSequentially('1');
    const value = await page.locator(field).first().inputValue();
    if (!value.includes('1')) throw new Error('the phone field did not take a digit');
  }
  await page.context().close();
  return { fcp, usable };
}

/** From the tap on 密码登录 (the finger lifting) to the next screen painted; the longest task in the slide. */
async function push(browser: Browser, url: string) {
  const { page, cdp } = await newPage(browser, { isAcceptRule: true });
  await page.goto(url);
  const link = page.getByText('密码登录', { exact: true }).first();
  await link.waitFor({ timeout: 20_000 });
  // A person taps once the screen has settled: wait for a quiet moment after the start-up work.
  await page.evaluate(
    () => new Promise((resolve) => setTimeout(() => requestIdleCallback(resolve, { timeout: 2000 }), 500)),
  );
  const box = (await link.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.evaluate(() => {
    const w = window as unknown as BenchWindow;
    w.__tasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        w.__tasks.push({ start: e.startTime, end: e.startTime + e.duration });
    }).observe({ type: 'longtask' });
    // The tap is complete when the finger lifts; the app acts on it from there, as a phone does.
    document.addEventListener('pointerup', (e) => (w.__tap = e.timeStamp), { capture: true, once: true });
    w.__painted = w.__paintedWhen(() => document.querySelector('[data-route="LoginPwdPage"]') !== null);
  });
  // a finger's tap sent straight to the page, so no driver checks run in the page meanwhile
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const painted = await page.evaluate(() => (window as unknown as BenchWindow).__painted!);
  await page.waitForTimeout(400); // the slide
  // The slide runs from the first frame of the new screen for its 300 ms; a long task that
  // reaches into it makes the slide stutter.
  const { tap, longest } = await page.evaluate((start) => {
    const w = window as unknown as BenchWindow;
    const during = w.__tasks.filter((t) => t.end > start && t.start < start + 300);
    return { tap: w.__tap!, longest: Math.max(0, ...during.map((t) => t.end - Math.max(t.start, start))) };
  }, painted);
  await page.context().close();
  return { ms: painted - tap, longest };
}

/** Heap growth over 100 pushes and pops of the password login, and the listeners left behind. */
async function memory(browser: Browser, url: string) {
  const { page, cdp } = await newPage(browser, { isAcceptRule: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.goto(url);
  const link = page.getByText('密码登录', { exact: true }).first();
  await link.waitFor({ timeout: 20_000 });
  const counts = () =>
    page.evaluate(() => ({
      back: window.__app?.backInterceptors() ?? -1,
      stream: window.__app?.messagingListeners() ?? -1,
    }));
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'JSHeapUsedSize')!.value;
  };
  await cdp.send('Performance.enable');
  // one round first, so code loaded on first use is not counted as growth
  await link.click();
  await page.locator('[data-route="LoginPwdPage"]:not(.lh-leaving)').waitFor();
  await page.evaluate(() => window.__app?.back());
  await page.waitForFunction(() => window.__app?.routes().length === 1);
  await page.waitForTimeout(400);
  const start = { heap: await heap(), ...(await counts()) };
  for (let i = 0; i < 100; i++) {
    await link.click();
    await page.locator('[data-route="LoginPwdPage"]:not(.lh-leaving)').waitFor();
    await page.evaluate(() => window.__app?.back());
    await page.waitForFunction(() => window.__app?.routes().length === 1);
  }
  await page.waitForTimeout(500);
  const end = { heap: await heap(), ...(await counts()) };
  await page.context().close();
  return {
    growthKb: (end.heap - start.heap) / 1024,
    back: [start.back, end.back],
    stream: [start.stream, end.stream],
  };
}

/** The longest frame while scrolling 300 rows of the kit's paged list in the gallery. */
async function scroll(browser: Browser, url: string) {
  const { page } = await newPage(browser);
  await page.goto(`${url}?section=paged-list&total=300#gallery`);
  const list = page.locator('[data-testid="lh-refresh"]').first();
  await list.waitFor({ timeout: 20_000 });
  // load every page first, so the figure is scrolling and not loading
  for (let i = 0; i < 40; i++) {
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.waitForTimeout(150);
  }
  const rows = await page.locator('[data-row]').count();
  if (rows < 300) throw new Error(`only ${rows} rows loaded`);
  await list.evaluate((el) => (el.scrollTop = 0));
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
  for (let i = 0; i < 60; i++) {
    await page.mouse.wheel(0, 400);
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

async function repeat<T>(label: string, fn: () => Promise<T>): Promise<T[]> {
  const out: T[] = [];
  for (let i = 0; i < runs; i++) {
    try {
      out.push(await fn());
    } catch (e) {
      console.error(`  ${label}: run ${i + 1} failed: ${(e as Error).message.split('\n')[0]}`);
    }
  }
  return out;
}

function print(figures: Figure[]) {
  const fmt = (xs: number[] | undefined) =>
    !xs || xs.length === 0
      ? '—'
      : `${median(xs).toFixed(1)} (${Math.min(...xs).toFixed(1)}–${Math.max(...xs).toFixed(1)})`;
  const rows = figures.map((f) => [f.name, f.unit, f.budget, fmt(f.values), fmt(f.baseline), f.note ?? '']);
  const head = ['figure', 'unit', 'budget', 'app: median (min–max)', 'baseline', 'note'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (r: string[]) => r.map((c, i) => c.padEnd(widths[i])).join('  ');
  console.log(`\n${line(head)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const r of rows) console.log(line(r));
  console.log(`\n${runs} runs each, CPU slowed ${cpuSlowdown}× (memory runs unthrottled), Pixel 7 screen.`);
}

async function main() {
  const app: DevService = await startDevService({ distDir: join(root, 'dist') });
  const baseline: DevService = await startDevService({ distDir: join(root, 'dist-baseline') });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const figures: Figure[] = [];
  try {
    const bytes = firstScreenBytes(join(root, 'dist'));
    const baseBytes = firstScreenBytes(join(root, 'dist-baseline'));
    figures.push({
      name: 'first-screen JS+CSS (gzip)',
      unit: 'KB',
      budget: '≤ 120',
      values: [bytes / 1024],
      baseline: [baseBytes / 1024],
      note: 'consent and login screens',
    });

    // The baseline and the app take turns, so a machine that slows down for a while slows both.
    const base: { fcp: number }[] = [];
    const cold: { fcp: number; usable?: number }[] = [];
    await repeat('cold start', async () => {
      base.push(await coldStart(browser, `${baseline.url}/`, {}));
      cold.push(await coldStart(browser, `${app.url}/`, { isAcceptRule: true }, 'input[inputmode="tel"]'));
    });
    const baseFcp = base.map((b) => b.fcp);
    const firstPaint = cold.map((c) => c.fcp);
    figures.push({
      name: 'cold start: first contentful paint',
      unit: 'ms',
      budget: '—',
      values: firstPaint,
      baseline: baseFcp,
    });
    const usable = cold.map((c) => c.usable ?? NaN).filter((x) => !Number.isNaN(x));
    figures.push({
      name: 'cold start: login usable',
      unit: 'ms',
      budget: `≤ min(1000, 1.5 × ${median(baseFcp).toFixed(0)})`,
      values: usable,
      baseline: baseFcp,
      note: 'phone field takes a digit',
    });

    const pushes = await repeat('push', () => push(browser, `${app.url}/`));
    figures.push({
      name: 'push 密码登录 → painted',
      unit: 'ms',
      budget: '≤ 100',
      values: pushes.map((p) => p.ms),
    });
    figures.push({
      name: 'longest task during the slide',
      unit: 'ms',
      budget: '≤ 50',
      values: pushes.map((p) => p.longest),
    });

    const mem = await repeat('memory', () => memory(browser, `${app.url}/`));
    figures.push({
      name: 'heap growth, 100 push/pop',
      unit: 'KB',
      budget: '≤ 1024',
      values: mem.map((m) => m.growthKb),
      note: mem[0]
        ? `back interceptors ${mem[0].back.join('→')}, answer listeners ${mem[0].stream.join('→')}`
        : '',
    });

    const frames = await repeat('scroll', () => scroll(browser, `${app.url}/`));
    figures.push({ name: 'longest frame, 300-row list', unit: 'ms', budget: '< 50', values: frames });
  } finally {
    await browser.close();
    await app.close();
    await baseline.close();
  }
  print(figures);
}

await main();
