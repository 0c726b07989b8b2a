import { test as base, expect, type Page } from '@playwright/test';
import { startDevService, type DevService } from '../dev-service/server';
import { Standin } from '../dev-service/standinClient';

export { Standin };

export type PrefSeed = Record<string, string | number | boolean>;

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
