/*
 * Covers the frame around the three roles' homes: which shell a login opens, how its tabs switch,
 * and when a back press leaves the app. Most checks read the route stack and the selected tab,
 * while the back tests also read the app's `exited` flag. Coupons are switched off before a
 * sign-in, since the patient's dialog would cover the shell. The payment result screen is opened
 * from the gallery instead, without a login, to see which routes its buttons leave behind.
 */
import type { Page } from '@playwright/test';

import { seededPhones } from '../dev-service/seed';
import { withoutCouponDialog } from './bookingSteps';
import { expect, loginPrefs, readPrefs, routeNames, test } from './fixtures';
import { routesAre, shot } from './helpers';

/**
 * Filtering by text keeps other toasts from counting as the exit hint.
 */
const hint = (page: Page) => page.getByTestId('lh-toast').filter({ hasText: '再按一次退出应用' });
const back = (page: Page) => page.evaluate(() => window.__app!.back());
const exited = (page: Page) => page.evaluate(() => window.__app!.exited);
const selectedTab = (page: Page) => page.locator('.lh-shell-bar').getByRole('tab', { selected: true });

/**
 * The labels are in display order. Only the patient has the quick-booking tab, so that shell has
 * four tabs and the others three.
 */
const shells = [
  { phone: seededPhones.patient, shell: 'RootPage', labels: ['首页', '极速预约', '订单', '我的'] },
  { phone: seededPhones.escort, shell: 'PzRootPage', labels: ['首页', '订单', '我的'] },
  { phone: seededPhones.nurse, shell: 'NsRootPage', labels: ['首页', '订单', '我的'] },
];

test.describe('signIn', () => {
  const accounts = [
    { phone: seededPhones.patient, shell: 'RootPage', role: 0 },
    { phone: seededPhones.escort, shell: 'PzRootPage', role: 1 },
    { phone: seededPhones.nurse, shell: 'NsRootPage', role: 2 },
  ];
  for (const a of accounts) {
    test(`opens ${a.shell} as the seeded account with a token the service knows`, async ({
      page,
      signIn,
      standin,
    }) => {
      // no coupons: the patient home's coupon dialog would sit above the shell
      await withoutCouponDialog(standin);
      await signIn(a.phone);
      await routesAre(page, [a.shell]);
      const prefs = await readPrefs(page);
      expect(prefs).toMatchObject({ isLogin: true, role: a.role, phone: a.phone });
      // This request is made from the test itself with the stored token, so a token that the app
      // merely saved but the service did not issue would fail here.
      const res = await fetch(`${standin.url}/api/v1/user/queryCurrentUserInfo`, {
        headers: { Authorization: String(prefs.accessToken) },
      });
      expect(await res.json()).toMatchObject({ code: 200, data: { phoneNo: a.phone } });
    });
  }
});

test.describe('tab shells', () => {
  for (const s of shells) {
    test(`${s.shell}: its tabs, and the back press with the clock held`, async ({
      page,
      openApp,
      standin,
    }) => {
      // The clock is installed before the app opens so that the app's timers run on it.
      await page.clock.install({ time: new Date('2025-03-01T09:00:00+08:00') });
      // From here time stands still except in `runFor`, which makes the gaps between back presses
      // exact.
      await page.clock.pauseAt(new Date('2025-03-01T09:00:01+08:00'));
      // a live login (a stale token's 401, answered while the clock runs, would replace the shell),
      // and no coupons: the patient home's coupon dialog would take the back press
      await withoutCouponDialog(standin);
      await openApp(await loginPrefs(standin.url, s.phone));
      await routesAre(page, [s.shell]);
      // Given a list, `toHaveText` checks the number of tabs and their order as well as the words.
      await expect(page.locator('.lh-shell-bar').getByRole('tab')).toHaveText(s.labels);
      await expect(selectedTab(page)).toHaveText('首页');
      await shot(page, `shell-${s.shell}`);

      // one press: the hint, no exit; a second after more than 2 s: the hint again
      await back(page);
      await expect(hint(page)).toBeVisible();
      // 2100 ms is just past the 2 s limit, so the hint goes and the next press counts as a first
      // one.
      await page.clock.runFor(2100);
      await expect(hint(page)).toHaveCount(0);
      await back(page);
      await expect(hint(page)).toBeVisible();
      // Two presses have been made by now, but 2.1 s apart, so they must not add up to an exit.
      expect(await exited(page)).toBe(false);
      // a second press within 2 s, while the hint still shows: the app leaves
      await page.clock.runFor(1500);
      await expect(hint(page)).toBeVisible();
      // Only 1500 ms have passed since the previous press, so this one is inside the limit.
      await back(page);
      expect(await exited(page)).toBe(true);
    });
  }

  test('a tab tap shows that tab alone; sideways swipes change nothing', async ({
    page,
    signIn,
    standin,
  }) => {
    // the home and the order tab load at once, so the account is a live one; no coupon dialog over the tabs
    await withoutCouponDialog(standin);
    await signIn(seededPhones.patient);
    await expect(page.getByText('热门服务')).toBeVisible();
    await page.getByRole('tab', { name: '订单' }).click();
    await expect(selectedTab(page)).toHaveText('订单');
    await expect(page.locator('.ol-tabs').getByRole('tab', { name: '全部' })).toBeVisible();
    // The home's content has to be gone from the page, not just hidden behind the order tab.
    await expect(page.getByText('热门服务')).toHaveCount(0);
    const body = (await page.locator('.lh-shell-body').boundingBox())!;
    // The drag runs from 20 px inside the right edge to 20 px inside the left one. On a body 400
    // px wide that is 380 to 20, long enough to count as a swipe if the shell took any.
    await page.mouse.move(body.x + body.width - 20, body.y + 200);
    await page.mouse.down();
    await page.mouse.move(body.x + 20, body.y + 200, { steps: 8 });
    await page.mouse.up();
    await expect(selectedTab(page)).toHaveText('订单');
  });
});

test.describe('pay result', () => {
  test('opened above a screen: the arrow goes back; "查看订单" and "返回首页" leave the patient shell alone', async ({
    page,
    standin,
  }) => {
    // The query and hash open the gallery, which gives the result screen a route beneath it to go
    // back to.
    await page.goto(`${standin.url}/?section=payResult#gallery`);
    const open = page.getByRole('button', { name: 'open PayResultPage' });
    await open.click();
    await routesAre(page, ['KitGalleryPage', 'PayResultPage']);
    await expect(page.getByRole('heading', { name: '支付结果页' })).toBeVisible();
    await expect(page.getByText('支付成功')).toBeVisible();
    await shot(page, 'pay-result');
    await page.getByRole('button', { name: '返回', exact: true }).click();
    await routesAre(page, ['KitGalleryPage']);

    await open.click();
    await page.getByRole('button', { name: '查看订单' }).click();
    await routesAre(page, ['RootPage']);
    await expect(selectedTab(page)).toHaveText('订单');

    // The previous choice left RootPage alone on the stack; reloading the same address brings the
    // gallery and its button back.
    await page.reload();
    await open.click();
    await page.getByRole('button', { name: '返回首页' }).click();
    await routesAre(page, ['RootPage']);
    await expect(selectedTab(page)).toHaveText('首页');
    // Reads the stack once more without retrying, so no gallery or result route may remain under
    // the home.
    expect(await routeNames(page)).toEqual(['RootPage']);
  });
});
