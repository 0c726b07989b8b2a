/*
 * Checks the settings and about screens with a signed-in patient, from what their rows show to
 * what reaches the service. Each test starts in `open`, which stores a login before the page loads
 * and then walks through the 我的 tab. Service answers that differ from the usual are scripted
 * before that walk, so they are in place when the screen asks. The logout and account-cancellation
 * tests also read the stored preferences, because the outcome decides whether the login survives.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { latestVersion, seededPhones } from '../dev-service/seed';
import { expect, loginPrefs, readPrefs, routeNames, seedPrefs, test } from './fixtures';
import { expectToast, routesAre, screen, settled, shotWidths, shownValue } from './helpers';
import { openMine } from './mineSteps';

const patient = seededPhones.patient;
/**
 * The path is resolved from this module's own location, so the version is found whatever directory
 * the tests are started from.
 */
const installedVersion = (
  JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version: string }
).version;

/**
 * Maps each route name to the button that opens it. `open` takes its `name` type from these keys,
 * so a new screen needs an entry here first.
 */
const entries = { SettingsPage: '设置', AboutPage: '关于我们' };

/** Signs the patient in and opens a personal-centre screen from the 我的 tab. */
async function open(page: Page, url: string, name: keyof typeof entries) {
  // The login has to be stored before `goto`, because the app reads it as it starts.
  await seedPrefs(page, await loginPrefs(url, patient));
  await page.goto(`${url}/`);
  await openMine(page, 'RootPage');
  await screen(page, 'RootPage').getByRole('button', { name: entries[name], exact: true }).click();
  await expect(screen(page, name)).toBeVisible();
  await settled(page);
}

test.describe('settings', () => {
  test('shows the newer version and opens the download page', async ({ page, standin }) => {
    // Guards the test's premise: the seed must offer a newer version than the installed one. Both
    // are strings, so they are compared character by character.
    expect(installedVersion < latestVersion.versionCode).toBe(true);
    await open(page, standin.url, 'SettingsPage');
    const settings = screen(page, 'SettingsPage');
    await expect(shownValue(settings, '当前版本')).toHaveAttribute('data-value', '有新版本更新');
    await shotWidths(page, 'settings');
    // The wait is set up before the tap and awaited after it; a page opened earlier than the
    // listener would be missed.
    const launched = page.context().waitForEvent('page');
    await settings.getByRole('button', { name: '当前版本' }).click();
    expect((await launched).url()).toContain('/pages/download.html');
  });

  test('without a version from the service, the row says it is the latest', async ({ page, standin }) => {
    // With this failure there is no version to compare, so the row's value stays empty and a tap
    // answers with the toast.
    await standin.script({ path: '/api/v1/version/queryVersion', code: 500, msg: 'x' });
    await open(page, standin.url, 'SettingsPage');
    const settings = screen(page, 'SettingsPage');
    await settings.getByRole('button', { name: '当前版本' }).click();
    await expectToast(page, '当前是最新版本');
    await expect(shownValue(settings, '当前版本')).toHaveAttribute('data-value', '');
  });

  test('clears the cache', async ({ page, standin }) => {
    await open(page, standin.url, 'SettingsPage');
    await screen(page, 'SettingsPage').getByRole('button', { name: '清除缓存' }).click();
    await expectToast(page, '清除缓存成功');
  });

  test('cancelling the logout sheet or the cancellation dialog sends nothing', async ({ page, standin }) => {
    await open(page, standin.url, 'SettingsPage');
    await page.getByRole('button', { name: '退出登录' }).click();
    await page.getByRole('button', { name: '取消' }).click();
    await page.getByRole('button', { name: '注销账户' }).click();
    await expect(page.getByText('是否要注销此账号?')).toBeVisible();
    await page.getByRole('button', { name: '暂不注销' }).click();
    await settled(page);
    // One pattern covers both endpoints, so neither dismissed question may have sent its request.
    expect(await standin.requests(/\/api\/v1\/auth\/(logout|cancel)/)).toEqual([]);
    expect((await routeNames(page)).at(-1)).toBe('SettingsPage');
  });

  // Both exits take two taps. For the logout the row and the confirming button have the same name,
  // hence the repeated step.
  for (const exit of [
    { name: 'logout', path: '/api/v1/auth/logout', steps: ['退出登录', '退出登录'] },
    { name: 'cancellation', path: '/api/v1/auth/cancel', steps: ['注销账户', '立即注销'] },
  ]) {
    test(`a confirmed ${exit.name} leaves the login screen alone and the consent at the next start`, async ({
      page,
      standin,
    }) => {
      await open(page, standin.url, 'SettingsPage');
      for (const step of exit.steps) {
        // On the first step `last()` finds the row; on the second, the button of the sheet or
        // dialog that opened after it.
        await page.getByRole('button', { name: step, exact: true }).last().click();
        await settled(page);
      }
      await routesAre(page, ['LoginPage']);
      expect(await standin.requests(exit.path)).toHaveLength(1);
      // An empty store also means the consent flag is gone, which is why the next start opens
      // FirstGuidePage.
      expect(await readPrefs(page)).toEqual({});
      await page.goto(`${standin.url}/`);
      await expect(page.locator('[data-route="FirstGuidePage"]')).toBeVisible();
    });
  }

  test('a refused logout keeps the account and the screen', async ({ page, standin }) => {
    await standin.script({ path: '/api/v1/auth/logout', code: 500, msg: '退出失败' });
    await open(page, standin.url, 'SettingsPage');
    await page.getByRole('button', { name: '退出登录' }).click();
    await page.getByRole('button', { name: '退出登录', exact: true }).last().click();
    // Nothing visible marks the refusal here, so the test first waits for the request to arrive.
    // Checking at once would pass even before the logout had been tried.
    await expect.poll(async () => (await standin.requests('/api/v1/auth/logout')).length).toBe(1);
    await settled(page);
    expect((await routeNames(page)).at(-1)).toBe('SettingsPage');
    // The store is wiped only by an accepted logout; a refused one leaves the login flag set.
    expect((await readPrefs(page)).isLogin).toBe(true);
  });
});

test.describe('about', () => {
  test('shows the version, the agreements, the e-mail and the customer-service lines', async ({
    page,
    standin,
  }) => {
    await open(page, standin.url, 'AboutPage');
    const about = screen(page, 'AboutPage');
    await expect(about.getByText(`Version：${installedVersion}`)).toBeVisible();
    await expect(about.getByText('北京岚禾健康科技有限公司')).toBeVisible();
    await shotWidths(page, 'about');
    await about.getByRole('button', { name: '用户协议' }).click();
    await expect(screen(page, 'WebContentPage')).toBeVisible();
    // Leaves the agreement through the app's own back call, which must uncover the about screen
    // beneath it.
    await page.evaluate(() => window.__app?.back());
    await routesAre(page, ['RootPage', 'AboutPage']);
    await about.getByRole('button', { name: '联系客服' }).click();
    await expect(page.getByRole('button', { name: '【官方】岚小安' })).toBeVisible();
    await expect(page.getByRole('button', { name: '【官方】岚小宁' })).toBeVisible();
  });
});
