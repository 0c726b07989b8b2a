/*
 * Checks the home and the order tab that a nurse account sees after login. The expected orders are
 * computed from the same seed data the service is seeded with, so the card count follows a change
 * of the seed. The tests then tap through the screens and read the recorded requests to tell which
 * taps reach the service and which do nothing.
 */
import type { Page } from '@playwright/test';

import { seedData, seededPhones } from '../dev-service/seed';
import { expect, test } from './fixtures';
import { expectToast, routesAre, settled, shotWidths } from './helpers';

const nurse = seededPhones.nurse;
const seed = seedData((name) => name);
/**
 * Runs while the module loads: without an account for this phone, reading id throws and no test
 * here starts.
 */
const nurseId = seed.accounts.find((a) => a.phone === nurse)!.id;
/**
 * Order type 2 is also what the order tab asks for, as '2' in the query checked below.
 */
const careOrders = seed.orders.filter((o) => o.serviceUserId === nurseId && o.orderType === 2);

/**
 * Limited to the shell's bar because the order screen has tabs of its own with the same role.
 */
const shellTab = (page: Page, name: string) => page.locator('.lh-shell-bar').getByRole('tab', { name });
const cards = (page: Page) => page.getByTestId('order-card');

test('the care home: a fixed page with the city, three slides with dots, the sample card and five guides', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn(nurse);
  await routesAre(page, ['NsRootPage']);
  await expect(page.getByText('护工指导')).toBeVisible();
  const sample = page.getByTestId('ns-home-order');
  await expect(sample).toContainText('护理 5天');
  await expect(sample).toContainText('待接单');
  await expect(sample).toContainText('北京XX医院XX住院部-');
  await expect(sample).toContainText('就诊时间：2023-12-26 9：00 -2023-12-31 18：00');
  await expect(page.getByTestId('home-swiper').locator('[data-dot]')).toHaveCount(3);
  for (const title of ['什么是护工?', '如何成为护工?', '护工如何进行接单?', '护工服务准则', '护工服务小提示'])
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  await shotWidths(page, 'ns-home');

  // nothing but the city reacts
  await sample.click();
  await page.getByText('护工服务准则', { exact: true }).click();
  await page.getByTestId('home-swiper').click();
  // A route opened by one of these taps would need a moment to appear, so the page settles before
  // the stack is checked.
  await settled(page);
  await routesAre(page, ['NsRootPage']);
  await page.getByRole('button', { name: '北京', exact: true }).click();
  await expectToast(page, '暂未开放其他省市医院');
  // the home asks nothing of the service
  expect(await standin.requests(/^\/api\/v1\/order\//)).toHaveLength(0);
});

test('the care orders: four tabs that each ask the care orders again, cards with the care labels', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn(nurse);
  await shellTab(page, '订单').click();
  await expect(page.locator('.ol-tabs').getByRole('tab')).toHaveText(['全部', '待接单', '已完成', '已取消']);
  await expect(cards(page)).toHaveCount(careOrders.length);
  const first = cards(page).first();
  await expect(first).toContainText('被服务人：');
  await expect(first).toContainText('护理时间：');
  await expect(first).toContainText('联系电话：');
  await expect(first.getByTestId('order-status')).toHaveText('待服务');
  await expect(first.getByRole('button', { name: '取消订单' })).toBeVisible();
  await shotWidths(page, 'ns-orders');

  for (const [i, tab] of ['待接单', '已完成', '已取消'].entries()) {
    await page.locator('.ol-tabs').getByRole('tab', { name: tab }).click();
    // Opening the screen made the first request, so the three taps bring the total to 2, 3 and 4.
    // Waiting for each one keeps the next tap from overtaking it.
    await expect.poll(async () => (await standin.requests('/api/v1/order/serviceList')).length).toBe(i + 2);
  }
  const asked = await standin.requests('/api/v1/order/serviceList');
  // The four queries are identical: the chosen tab is not sent to the service.
  expect(asked.map((r) => r.query)).toEqual(Array(4).fill({ pageNum: '1', pageSize: '15', orderType: '2' }));

  // "取消订单" does nothing; the card opens the patient's order detail
  await first.getByRole('button', { name: '取消订单' }).click();
  await settled(page);
  // Still on the shell, so the tap on the button did not also count as a tap on the card around
  // it.
  await routesAre(page, ['NsRootPage']);
  await first.click();
  await routesAre(page, ['NsRootPage', 'OrderDetailPage']);
});
