/*
 * Exercises the care worker's two product screens: the own products with their sale switches and
 * prices, and the platform's products that can be opened. The seed supplies both the signed-in
 * account and the expected cards, so no product name is written out here. Tests reach the screens
 * through the shared opening steps, and scripted answers have to be in place before the request
 * they are meant for. Most outcomes are proved twice, by what the screen shows and by counting how
 * often a list was requested.
 */
import type { Page } from '@playwright/test';

import { seedData } from '../dev-service/seed';
import type { Script } from '../dev-service/server';
import { expect, loginPrefs, seedPrefs, type Standin, test } from './fixtures';
import { expectToast, screen, settled, shotWidths } from './helpers';
import { openMine } from './mineSteps';

const seed = seedData((name) => name);
const nurse = seed.accounts.find((a) => a.identity === 2)!;
const mine = seed.userProducts.filter((u) => u.userId === nurse.id);
/**
 * The seed must give this care worker at least one product with status 1 and one with another
 * status; without them the tests fail on an undefined product rather than on the screen.
 */
const onSale = mine.find((u) => u.status === 1)!;
const offSale = mine.find((u) => u.status !== 1)!;
const offered = seed.products.filter((p) => p.orderType === 2);
/**
 * Picks an offered product that has no entry among the worker's own, so that opening it can
 * succeed. A product already owned would be refused, as a later test shows.
 */
const notOpened = offered.find((p) => !mine.some((u) => u.productId === p.id))!;

/** Signs the care worker in and opens "我的服务" from its "我的" tab (scripts go in before the list loads). */
async function open(page: Page, standin: Standin, ...scripts: Script[]) {
  // The stored login has to exist before the page loads, so that the app starts signed in and the
  // login form is not part of these tests.
  await seedPrefs(page, await loginPrefs(standin.url, nurse.phone));
  await page.goto(`${standin.url}/`);
  await openMine(page, 'NsRootPage');
  if (scripts.length > 0) await standin.script(...scripts);
  await screen(page, 'NsRootPage').getByRole('button', { name: '我的服务', exact: true }).click();
  await expect(screen(page, 'NsMyServicePage')).toBeVisible();
  await settled(page);
}

/** "服务设置" from the app bar of "我的服务". */
async function openServiceSet(page: Page) {
  await screen(page, 'NsMyServicePage').getByRole('button', { name: '服务设置' }).click();
  await expect(screen(page, 'NsServiceSetPage')).toBeVisible();
  await settled(page);
}

/**
 * hasText matches part of the text, so a seed product whose name contains another's would match
 * two cards and make the single-card checks fail.
 */
const card = (page: Page, name: string) =>
  screen(page, 'NsMyServicePage').locator('.ns-svc-card').filter({ hasText: name });
const switchOf = (page: Page, name: string) => card(page, name).getByRole('switch');

test.describe("the care worker's products", () => {
  test('lists the own products with their prices and sale switches', async ({ page, standin }) => {
    await open(page, standin);
    const my = screen(page, 'NsMyServicePage');
    await expect(my.getByText('温馨提示:为有效服务广大用户')).toBeVisible();
    await expect(my.locator('.ns-svc-card')).toHaveCount(mine.length);
    await expect(card(page, onSale.productName)).toContainText(`定价:￥${onSale.productPrice}/四小时`);
    await expect(switchOf(page, onSale.productName)).toHaveAttribute('aria-checked', 'true');
    await expect(switchOf(page, offSale.productName)).toHaveAttribute('aria-checked', 'false');
    await shotWidths(page, 'ns-my-service');
  });

  // Each row holds the title, the product, the status to be sent and the loading text. The status
  // is the new value: 0 for the product now on sale, 1 for the one now off sale.
  for (const [what, product, status, loading] of [
    ['takes an on-sale product off sale', onSale, 0, '正在下架...'],
    ['puts an off-sale product on sale', offSale, 1, '正在上架...'],
  ] as const) {
    test(`${what}; the switch follows the reloaded list`, async ({ page, standin }) => {
      await open(page, standin);
      // The 400 ms delay keeps the request open long enough to see both the unchanged switch and
      // the loading text; with an instant answer either could be missed.
      await standin.script({ path: '/api/v1/userProduct/updateUserStatus', delayMs: 400 });
      await switchOf(page, product.productName).click();
      // Until the service has answered and the list is back, the switch keeps its place.
      await expect(switchOf(page, product.productName)).toHaveAttribute('aria-checked', String(status !== 1));
      await expectToast(page, loading);
      // For status 0 the switch reads "true" before the answer (0 !== 1) and "false" after it (0
      // === 1); for status 1 it is the other way round.
      await expect(switchOf(page, product.productName)).toHaveAttribute('aria-checked', String(status === 1));
      const [sent] = await standin.requests('/api/v1/userProduct/updateUserStatus');
      expect(sent.body).toEqual({ id: product.id, status });
      // One request from opening the screen and one after the change: the new switch position
      // comes from the reloaded list.
      expect(await standin.requests('/api/v1/userProduct/list')).toHaveLength(2);
    });
  }

  test('a refused change shows the message and leaves the switch', async ({ page, standin }) => {
    await open(page, standin);
    await standin.script({
      path: '/api/v1/userProduct/updateUserStatus',
      code: 500,
      msg: '该服务暂不可下架',
    });
    await switchOf(page, onSale.productName).click();
    await expectToast(page, '该服务暂不可下架');
    await expect(switchOf(page, onSale.productName)).toHaveAttribute('aria-checked', 'true');
    // Still only the opening request, so a refused change does not reload the list.
    expect(await standin.requests('/api/v1/userProduct/list')).toHaveLength(1);
  });

  test('the price dialog takes digits only and changes the card alone', async ({ page, standin }) => {
    await open(page, standin);
    // Matched by the fixed part of its label because the amount changes during the test. The
    // locator is looked up again at each use, so it keeps finding the button after the price has
    // changed.
    const price = card(page, onSale.productName).getByRole('button', { name: /定价/ });
    await price.click();
    const dialog = page.getByRole('dialog', { name: '请输入价格' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('单位:元')).toBeVisible();
    const field = dialog.getByRole('textbox');
    await expect(field).toHaveValue('');
    // Typed key by key so that the field handles each character. The input has 13 digits,
    // 3201234567890 once "a", "." and "-" are dropped, and the field stops after ten: 3201234567.
    await field.pressSequentially('3a2.0-1234567890');
    await expect(field).toHaveValue('3201234567');
    await shotWidths(page, 'ns-price-dialog');
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect(dialog).toBeHidden();
    await expect(price).toHaveText('定价:￥3201234567/四小时');
    // Nothing reaches the service: it has no call that stores a price.
    expect(await standin.requests(/\/api\/v1\/userProduct\/(add|updateUserStatus)/)).toEqual([]);

    // Opened again it starts empty; "确认" with nothing typed leaves an empty price.
    await price.click();
    await expect(dialog.getByRole('textbox')).toHaveValue('');
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect(price).toHaveText('定价:￥/四小时');

    // Cancelling must drop the typed 88 and keep what the card showed before, which is the empty
    // price left by the previous step.
    await price.click();
    await dialog.getByRole('textbox').fill('88');
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toBeHidden();
    await expect(price).toHaveText('定价:￥/四小时');
  });

  test('opens a platform product; the own list loads again after going back', async ({ page, standin }) => {
    await open(page, standin);
    await openServiceSet(page);
    const set = screen(page, 'NsServiceSetPage');
    await expect(set.getByText('温馨提示:平台开放给护工可接单服务产品')).toBeVisible();
    await expect(set.locator('.ns-svc-card')).toHaveCount(offered.length);
    await settled(page);
    await shotWidths(page, 'ns-service-set');
    await standin.script({ path: '/api/v1/userProduct/add', delayMs: 400 });
    await set
      .locator('.ns-svc-card')
      .filter({ hasText: notOpened.productName })
      .getByRole('button', { name: '开通' })
      .click();
    await expectToast(page, '正在开通...');
    // The second request is the reload after the product was opened; the first came with the
    // screen. Waiting for it also makes sure the add request has been recorded before it is read
    // below.
    await expect.poll(async () => (await standin.requests('/api/v1/product/userList')).length).toBe(2);
    const [sent] = await standin.requests('/api/v1/userProduct/add');
    expect(sent.body).toEqual({ productId: notOpened.id });

    await page.evaluate(() => window.__app!.back());
    await expect(card(page, notOpened.productName)).toBeVisible();
    // The card of the new product is already visible here, so the second list has arrived and the
    // count can be read without polling.
    expect(await standin.requests('/api/v1/userProduct/list')).toHaveLength(2);
  });

  test("a product opened already is refused with the service's message", async ({ page, standin }) => {
    await open(page, standin);
    await openServiceSet(page);
    await screen(page, 'NsServiceSetPage')
      .locator('.ns-svc-card')
      .filter({ hasText: onSale.productName })
      .getByRole('button', { name: '开通' })
      .click();
    await expectToast(page, '该服务已开通');
    expect(await standin.requests('/api/v1/product/userList')).toHaveLength(1);
  });

  test('empty or malformed lists show the notice alone', async ({ page, standin }) => {
    // Two empty shapes are covered, a bare array and an object with empty records. The second
    // answer is queued now but is used only when the service settings are opened further down.
    await open(
      page,
      standin,
      { path: '/api/v1/userProduct/list', code: 200, data: [] },
      { path: '/api/v1/product/userList', code: 200, data: { records: [] } },
    );
    await expect(screen(page, 'NsMyServicePage').getByText('温馨提示:为有效服务广大用户')).toBeVisible();
    await expect(screen(page, 'NsMyServicePage').locator('.ns-svc-card')).toHaveCount(0);
    await openServiceSet(page);
    await expect(
      screen(page, 'NsServiceSetPage').getByText('温馨提示:平台开放给护工可接单服务产品'),
    ).toBeVisible();
    // A count of 0 is also true before the list has answered, so the check means something only
    // once the screen has settled.
    await settled(page);
    await expect(screen(page, 'NsServiceSetPage').locator('.ns-svc-card')).toHaveCount(0);
  });
});
