/*
 * Covers the consent dialog of a first start, from its delayed appearance to both answers. The
 * tests open the app without signing in and read three things besides the screen: the stack of
 * routes, the stored preferences and whether the app has exited. Accepting has to survive a
 * reload, while refusing has to leave nothing behind. Until the user has agreed, the service must
 * not receive a single request.
 */
import { expect, readPrefs, routeNames, test } from './fixtures';
import { routesAre, shot } from './helpers';

const consent = (page: import('@playwright/test').Page) => page.getByRole('dialog', { name: '提示' });

test.describe('first-run consent', () => {
  test('the dialog comes 300 ms after the blank page; outside taps and back do nothing', async ({
    page,
    openApp,
    standin,
  }) => {
    // the clock stands still until the test moves it
    await page.clock.install({ time: new Date('2025-03-01T09:00:00+08:00') });
    // The clock is stopped before the app opens, so the dialog's timer starts on stopped time and
    // moves only with runFor.
    await page.clock.pauseAt(new Date('2025-03-01T09:00:01+08:00'));
    await openApp();
    await expect(page.locator('[data-route="FirstGuidePage"]')).toBeVisible();
    // 250 ms is just short of the delay, and the further 100 ms below bring the total to 350, just
    // past it. The two checks therefore enclose the 300 ms.
    await page.clock.runFor(250);
    await expect(consent(page)).toHaveCount(0);
    await page.clock.runFor(100);
    await expect(consent(page)).toBeVisible();
    await expect(consent(page)).toContainText('感谢您选择岚禾陪诊APP！');
    await shot(page, 'consent');

    await page.mouse.click(8, 8);
    await page.evaluate(() => window.__app!.back());
    // Time has to be moved by hand here as well; otherwise a close that runs on a timer would
    // never happen and the check would prove nothing.
    await page.clock.runFor(500);
    await expect(consent(page)).toBeVisible();
    expect(await routeNames(page)).toEqual(['FirstGuidePage', 'BaseDialog']);
    expect(await page.evaluate(() => window.__app!.exited)).toBe(false);
    expect(await standin.requests()).toEqual([]);
  });

  test('a link opens its page above the dialog, and back returns to the dialog', async ({
    page,
    openApp,
    standin,
  }) => {
    await openApp();
    await consent(page).getByRole('link', { name: '《用户协议》' }).click();
    await routesAre(page, ['FirstGuidePage', 'BaseDialog', 'WebContentPage']);
    await expect(page.getByRole('heading', { name: '用户协议' })).toBeVisible();
    // The agreement is shown inside a frame, so its text can be found only through the frame and
    // not on the page itself.
    await expect(
      page.frameLocator('[data-testid="web-content-frame"]').getByText('欢迎使用岚禾陪诊'),
    ).toBeVisible();
    await page.evaluate(() => window.__app!.back());
    await routesAre(page, ['FirstGuidePage', 'BaseDialog']);
    await expect(consent(page)).toBeVisible();

    await consent(page).getByRole('link', { name: '《隐私政策》' }).click();
    await expect(page.getByRole('heading', { name: '隐私政策' })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await routesAre(page, ['FirstGuidePage', 'BaseDialog']);
    // the pages come from the outside origin; the service has still heard nothing
    expect(await standin.requests()).toEqual([]);
  });

  test('accept: the login screen alone, the flag stored, and no way back to the consent', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await consent(page).getByRole('button', { name: '我同意' }).click();
    await routesAre(page, ['LoginPage']);
    // Compares the whole store, so anything else written on accepting would fail too.
    expect(await readPrefs(page)).toEqual({ isAcceptRule: true });
    await page.reload();
    // The reload discards the page's objects; the app handle has to exist again before back can be
    // called on it.
    await page.waitForFunction(() => Boolean(window.__app));
    await routesAre(page, ['LoginPage']);
    await page.evaluate(() => window.__app!.back());
    // The login screen is the only route, so going back leaves the app instead of returning to the
    // dialog.
    expect(await page.evaluate(() => window.__app!.exited)).toBe(true);
  });

  test('refuse: the app leaves, nothing is stored, and the next start asks again', async ({
    page,
    openApp,
    standin,
  }) => {
    await openApp();
    await consent(page).getByRole('button', { name: '我拒绝' }).click();
    expect(await page.evaluate(() => window.__app!.exited)).toBe(true);
    await expect(page.locator('[data-route]')).toHaveCount(0);
    expect(await readPrefs(page)).toEqual({});
    await page.reload();
    await expect(consent(page)).toBeVisible();
    expect(await standin.requests()).toEqual([]);
  });
});
