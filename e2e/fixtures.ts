import { test as base, expect, type Page } from '@playwright/test';
import { startDevService, type DevService, type LoggedRequest, type Script } from '../dev-service/server';

export type PrefSeed = Record<string, string | number | boolean>;

/** Talks to the worker's dev-service: reset, scripted answers, the request log. */
export class Standin {
  constructor(readonly service: DevService) {}

  get url() {
    return this.service.url;
  }

  private async control(path: string, body?: unknown, method = 'POST') {
    const res = await fetch(`${this.service.url}/__standin/${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json() as Promise<Record<string, unknown>>;
  }

  reset() {
    return this.control('reset');
  }

  script(...scripts: Script[]) {
    return this.control('script', { scripts });
  }

  expireTokens() {
    return this.control('expireTokens');
  }

  async requests(filter?: string | RegExp): Promise<LoggedRequest[]> {
    const { requests } = (await this.control('log', undefined, 'GET')) as { requests: LoggedRequest[] };
    if (!filter) return requests;
    return requests.filter((r) => (typeof filter === 'string' ? r.path === filter : filter.test(r.path)));
  }
}

/** Stored preferences as the app's store keeps them (Capacitor's web store, JSON values). */
export async function seedPrefs(page: Page, prefs: PrefSeed): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(entries))
      localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
  }, prefs);
}

export async function readPrefs(page: Page): Promise<PrefSeed> {
  await page.evaluate(() => window.__app?.flushPrefs());
  return page.evaluate(() => {
    const out: Record<string, string | number | boolean> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      if (key.startsWith('CapacitorStorage.')) out[key.slice(17)] = JSON.parse(localStorage.getItem(key)!);
    }
    return out;
  });
}

export async function routeNames(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__app?.routes() ?? []);
}

export const loggedInAs = (role: number, extra: PrefSeed = {}): PrefSeed => ({
  isAcceptRule: true,
  isLogin: true,
  accessToken: 'stale-token',
  role,
  ...extra,
});

type WorkerFixtures = { service: DevService };
type TestFixtures = { standin: Standin; openApp: (prefs?: PrefSeed) => Promise<void> };

export const test = base.extend<TestFixtures, WorkerFixtures>({
  service: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const service = await startDevService();
      await use(service);
      await service.close();
    },
    { scope: 'worker' },
  ],
  standin: async ({ service }, use) => {
    const standin = new Standin(service);
    await standin.reset();
    await use(standin);
  },
  openApp: async ({ page, standin }, use) => {
    await use(async (prefs = {}) => {
      await seedPrefs(page, prefs);
      await page.goto(`${standin.url}/`);
      await page.waitForFunction(() => Boolean(window.__app));
    });
  },
});

export { expect };
