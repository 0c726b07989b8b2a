/*
 * Extends Playwright's test object with a dev-service per worker and, per test, a Standin, a
 * console check and two ways to open the app. The service outlives a test, so the standin fixture
 * resets it before the test body runs. signIn turns a real code login into stored preferences and
 * hands them to openApp, which seeds them and loads the page. openApp and signIn both rely on
 * window.__app, which the app sets in the page.
 */
import { expect, type Page, test as base } from '@playwright/test';

import { smsCode } from '../dev-service/seed';
import { type DevService, startDevService } from '../dev-service/server';
import { Standin } from '../dev-service/standinClient';
import { secretIn } from './consoleSecrets';

export { Standin };

export type PrefSeed = Record<string, string | number | boolean>;

/** Stored preferences as the app's store keeps them (Capacitor's web store, JSON values). */
export async function seedPrefs(page: Page, prefs: PrefSeed): Promise<void> {
  // Init scripts run again on reloads, so the session mark keeps a second run from overwriting
  // what the app has stored since.
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(entries))
      localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
  }, prefs);
}

export async function readPrefs(page: Page): Promise<PrefSeed> {
  // The flush is awaited in its own call, so the read below starts after it.
  await page.evaluate(() => window.__app?.flushPrefs());
  return page.evaluate(() => {
    const out: Record<string, string | number | boolean> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      // The prefix is 17 characters long, so "CapacitorStorage.role" comes back as "role".
      if (key.startsWith('CapacitorStorage.')) out[key.slice(17)] = JSON.parse(localStorage.getItem(key)!);
    }
    return out;
  });
}

export async function routeNames(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__app?.routes() ?? []);
}

/**
 * extra is spread last and wins: loggedInAs(0, { role: 1 }) gives role 1.
 */
export const loggedInAs = (role: number, extra: PrefSeed = {}): PrefSeed => ({
  isAcceptRule: true,
  isLogin: true,
  accessToken: 'stale-token',
  role,
  ...extra,
});

type WorkerFixtures = { service: DevService };
type TestFixtures = {
  /** Every test's console is read for secrets; a hit fails the test and names the line. */
  consoleSecrets: void;
  standin: Standin;
  openApp: (prefs?: PrefSeed) => Promise<void>;
  /** Logs the seeded account in at the dev-service and opens the app in its shell. */
  signIn: (phone: string) => Promise<void>;
};

/** The login state the app stores after a code login of `phone`, with a live token. */
export async function loginPrefs(serviceUrl: string, phone: string): Promise<PrefSeed> {
  const res = await fetch(`${serviceUrl}/api/v1/auth/appUserSmsCodeLogin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phoneNo: phone, smsCode }),
  });
  const { data } = (await res.json()) as { data: { tokenValue: string; userBO: Record<string, unknown> } };
  const u = data.userBO;
  // Anything but a string becomes '', so a missing nickName is stored as an empty nickname.
  const t = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    isAcceptRule: true,
    isLogin: true,
    accessToken: data.tokenValue,
    role: typeof u.identity === 'number' ? u.identity : 0,
    authStatus: typeof u.idCardAuth === 'number' ? u.idCardAuth : 0,
    userId: t(u.id),
    cover: t(u.cover),
    nickname: t(u.nickName),
    userName: t(u.username),
    phone: t(u.phoneNo),
    reccode: t(u.recommendCode),
  };
}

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
  consoleSecrets: [
    async ({ page }, use) => {
      const hits: string[] = [];
      // Listening starts before the app is opened; the hits are judged only after the test body
      // has ended.
      page.on('console', (m) => {
        const line = m.text();
        const secret = secretIn(line);
        if (secret) hits.push(`"${secret}" in console line: ${line.slice(0, 300)}`);
      });
      await use();
      expect(hits, 'secrets written to the console').toEqual([]);
    },
    { auto: true },
  ],
  standin: async ({ service }, use) => {
    const standin = new Standin(service);
    await standin.reset();
    await use(standin);
  },
  openApp: async ({ page, standin }, use) => {
    await use(async (prefs = {}) => {
      // Seeding has to come before goto, because an init script only affects later page loads.
      await seedPrefs(page, prefs);
      await page.goto(`${standin.url}/`);
      await page.waitForFunction(() => Boolean(window.__app));
    });
  },
  signIn: async ({ openApp, standin }, use) => {
    // Resolves once window.__app exists, which does not mean the home's requests are answered.
    await use(async (phone) => openApp(await loginPrefs(standin.url, phone)));
  },
});

export { expect };
