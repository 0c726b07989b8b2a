import type { Page } from '@playwright/test';

import { seedData, seededPhones } from '../dev-service/seed';
import { withoutCouponDialog } from './bookingSteps';
import { expect, test } from './fixtures';
import { routesAre, screen, settled, shotWidths } from './helpers';
import { openMine } from './mineSteps';

const patient = seededPhones.patient;
const seed = seedData((name) => name);
/**
 * The seed must hold an account with this phone: without one, the property read throws while the
 * file loads and no test in it runs.
 */
const accountId = seed.accounts.find((a) => a.phone === patient)!.id;
/** The patient's orders as the service lists them, newest first. */
const listed = (statuses?: number[]) =>
  seed.orders
    .filter((o) => o.userId === accountId && (!statuses || statuses.includes(o.orderStatus)))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));

/**
 * Looks through the whole page, not one screen, so a count also includes cards still rendered on a
 * screen underneath. The history test depends on the root screen holding none.
 */
const cards = (page: Page) => page.getByTestId('order-card');
const list = (page: Page) => page.getByTestId('lh-refresh').last();
/**
 * Limited to the list's own tab strip because the shell bar's entries have the role tab as well.
 */
const listTab = (page: Page, name: string) => page.locator('.ol-tabs').getByRole('tab', { name });

/**
 * Reaching the bottom is what makes the list ask for its next page; the caller then waits for the
 * card count to grow.
 */
async function scrollToEnd(page: Page) {
  await list(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

test('the patient list: 20 seeded orders over two pages, the status tabs and their colours', async ({
  page,
  signIn,
  standin,
}) => {
  const all = listed();
  // Guards the seed: the paging below needs more than one page of 15, and 20 orders give a full
  // first page and 5 on the second.
  expect(all).toHaveLength(20);
  await withoutCouponDialog(standin);
  await signIn(patient);
  await page.locator('.lh-shell-bar').getByRole('tab', { name: '订单' }).click();
  await expect(cards(page)).toHaveCount(15);
  await expect(cards(page).first()).toContainText(all[0].productName);
  await expect(listTab(page, '全部')).toHaveAttribute('aria-selected', 'true');
  await shotWidths(page, 'patient-orders');

  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(20);
  // allTextContents reads once without waiting, so the count of 20 has to be confirmed first. The
  // comparison then covers the order of the cards across both pages, not just their presence.
  const names = await cards(page).locator('.ol-product').allTextContents();
  expect(names).toEqual(all.map((o) => o.productName));
  const asked = await standin.requests('/api/v1/order/list');
  // The exact list also shows that nothing was asked twice, and that the tab 全部 sends no
  // orderStatus at all.
  expect(asked.map((r) => r.query)).toEqual([
    { pageNum: '1', pageSize: '15' },
    { pageNum: '2', pageSize: '15' },
  ]);

  // the card's rows, with the escort or care worker named by the order type
  const first = all[0];
  const card = cards(page).first();
  await expect(card).toContainText(`${first.hospitalName}-${first.departmentName}`);
  await expect(card).toContainText(`就诊人：${first.visitUserName}`);
  await expect(card).toContainText(`就诊时间：${first.visitDatetime}`);
  await expect(card).toContainText(`就诊人电话：${first.visitUserPhoneNo}`);

  // Each row gives the tab, the status number it asks for, the text on the card and its colour.
  // 待支付 is expected in red, the other two share one orange.
  for (const [tab, status, text, colour] of [
    ['待支付', 5, '待支付', 'rgb(255, 37, 37)'],
    ['待服务', 1, '待服务', 'rgb(255, 128, 80)'],
    ['服务中', 6, '服务中', 'rgb(255, 128, 80)'],
  ] as const) {
    await listTab(page, tab).click();
    await expect(cards(page)).toHaveCount(listed([status]).length);
    await expect(cards(page).first().getByTestId('order-status')).toHaveText(text);
    await expect(cards(page).first().getByTestId('order-status')).toHaveCSS('color', colour);
    const last = (await standin.requests('/api/v1/order/list')).at(-1)!;
    // Changing the tab starts again at page 1 and adds the status as a string, for example
    // orderStatus '5' for 待支付.
    expect(last.query).toEqual({ pageNum: '1', pageSize: '15', orderStatus: String(status) });
  }
  await shotWidths(page, 'patient-orders-in-service');

  // Order type 1 labels the worker 陪诊师 and type 2 labels the worker 护工. The text filter must leave
  // a single card, so each of these product names has to be unique among the orders with status 6.
  const escorted = listed([6]).find((o) => o.orderType === 1)!;
  await expect(cards(page).filter({ hasText: escorted.productName })).toContainText(
    `陪诊师：${escorted.serviceUserName}`,
  );
  const cared = listed([6]).find((o) => o.orderType === 2)!;
  await expect(cards(page).filter({ hasText: cared.productName })).toContainText(
    `护工：${cared.serviceUserName}`,
  );
});

test('a card opens the order detail; on return the list asks page 1 of the same tab again', async ({
  page,
  signIn,
  standin,
}) => {
  await withoutCouponDialog(standin);
  await signIn(patient);
  await page.locator('.lh-shell-bar').getByRole('tab', { name: '订单' }).click();
  await listTab(page, '待服务').click();
  await expect(cards(page)).toHaveCount(listed([1]).length);
  // The count before the visit is the baseline, so the return can be measured as exactly one more
  // request whatever was asked earlier.
  const before = (await standin.requests('/api/v1/order/list')).length;
  await cards(page).first().click();
  await routesAre(page, ['RootPage', 'OrderDetailPage']);
  await settled(page);
  await screen(page, 'OrderDetailPage').getByRole('button', { name: '返回' }).click();
  await routesAre(page, ['RootPage']);
  // Polled because the request may follow the route change with a delay.
  await expect.poll(async () => (await standin.requests('/api/v1/order/list')).length).toBe(before + 1);
  const last = (await standin.requests('/api/v1/order/list')).at(-1)!;
  expect(last.query).toEqual({ pageNum: '1', pageSize: '15', orderStatus: '1' });
  await expect(listTab(page, '待服务')).toHaveAttribute('aria-selected', 'true');

  // leaving the tab and coming back starts on the first tab again
  await page.locator('.lh-shell-bar').getByRole('tab', { name: '首页' }).click();
  await page.locator('.lh-shell-bar').getByRole('tab', { name: '订单' }).click();
  await expect(listTab(page, '全部')).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page)).toHaveCount(15);
});

test('a failed first page shows the failure placeholder; its retry asks page 1 again', async ({
  page,
  signIn,
  standin,
}) => {
  await withoutCouponDialog(standin);
  await signIn(patient);
  // Scripted before the tab is opened so that the first page request meets it. It affects that one
  // request: the retry below gets the normal answer without the script being removed.
  await standin.script({ path: '/api/v1/order/list', code: 500, msg: '服务繁忙' });
  await page.locator('.lh-shell-bar').getByRole('tab', { name: '订单' }).click();
  await expect(page.getByText('网络不给力，点击重新加载')).toBeVisible();
  // the patient's list writes the failure to the debug log only
  await expect(page.getByTestId('lh-toast')).toHaveCount(0);
  await page.getByRole('button', { name: '点击重试' }).click();
  await expect(cards(page)).toHaveCount(15);
});

test('the history: finished and cancelled orders, with a back arrow, and no reload on return', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn(patient);
  await openMine(page, 'RootPage');
  await screen(page, 'RootPage').getByRole('button', { name: '历史订单', exact: true }).click();
  await routesAre(page, ['RootPage', 'HistoryOrderPage']);
  const history = screen(page, 'HistoryOrderPage');
  await expect(history.getByRole('button', { name: '返回' })).toBeVisible();
  await expect(history.locator('.ol-tabs').getByRole('tab')).toHaveText(['已完成', '已取消']);
  // The first tab holds status 2 and the second status 3; their counts come from the seed.
  await expect(cards(page)).toHaveCount(listed([2]).length);
  await expect(cards(page).first().getByTestId('order-status')).toHaveText('已完成');
  await shotWidths(page, 'history-orders');

  await listTab(page, '已取消').click();
  await expect(cards(page)).toHaveCount(listed([3]).length);
  await expect(cards(page).first().getByTestId('order-status')).toHaveText('已取消');
  const asked = await standin.requests('/api/v1/order/list');
  // One request for opening the history and one for the second tab. This pair is the baseline for
  // the check after the return.
  expect(asked.map((r) => r.query.orderStatus)).toEqual(['2', '3']);

  await cards(page).first().click();
  await routesAre(page, ['RootPage', 'HistoryOrderPage', 'OrderDetailPage']);
  await settled(page);
  await screen(page, 'OrderDetailPage').getByRole('button', { name: '返回' }).click();
  await routesAre(page, ['RootPage', 'HistoryOrderPage']);
  // nothing happens: the history does not ask again on return (a reload would come after 100 ms)
  await page.waitForTimeout(400);
  expect(await standin.requests('/api/v1/order/list')).toHaveLength(2);
});
