import type { Page } from '@playwright/test';
import { seedData } from '../dev-service/seed';
import { expect, test } from './fixtures';
import { expectToast, routesAre, screen, settled, shotWidths } from './helpers';

const escort = '13900000001';
const seed = seedData((name) => name);
const escortId = seed.accounts.find((a) => a.phone === escort)!.id;
const escortOrders = (status?: number) =>
  seed.orders
    .filter((o) => o.serviceUserId === escortId && (status === undefined || o.orderStatus === status))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));

const shellTab = (page: Page, name: string) => page.locator('.lh-shell-bar').getByRole('tab', { name });
const homeCards = (page: Page) => page.getByTestId('pz-home-order');
const cards = (page: Page) => page.getByTestId('order-card');

test('the escort home: the city, one slide without dots, three waiting orders and the guides', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn(escort);
  await routesAre(page, ['PzRootPage']);
  const waiting = escortOrders(1).slice(0, 3);
  await expect(homeCards(page)).toHaveCount(waiting.length);
  const first = homeCards(page).first();
  await expect(first).toContainText(waiting[0].productName);
  await expect(first).toContainText('待服务');
  await expect(first).toContainText(`${waiting[0].hospitalName}-${waiting[0].departmentName}`);
  await expect(first).toContainText(`就诊时间：${waiting[0].visitDatetime}`);
  await expect(page.getByTestId('home-swiper').locator('[data-dot]')).toHaveCount(0);
  const asked = await standin.requests('/api/v1/order/serviceList');
  expect(asked.map((r) => r.query)).toEqual([{ pageNum: '1', pageSize: '3', orderStatus: '1' }]);
  await shotWidths(page, 'pz-home');

  await page.getByRole('button', { name: '北京', exact: true }).click();
  await expectToast(page, '暂未开放其他省市医院');

  // each guide row opens its article, titled without the question mark
  for (const [row, title, starts] of [
    ['什么是陪诊师?', '什么是陪诊师', '陪诊师也叫陪诊员'],
    ['陪诊服务流程?', '陪诊服务流程', '1、诊前咨询'],
    ['陪诊师应具备什么技能?', '陪诊师应具备什么技能', '1、熟悉医院的基本情况'],
  ]) {
    await page.getByRole('button', { name: row }).click();
    await routesAre(page, ['PzRootPage', 'HomeGuideDetail']);
    const article = screen(page, 'HomeGuideDetail');
    await expect(article.getByRole('heading')).toHaveText(title);
    await expect(article.getByText(starts)).toBeVisible();
    if (row === '陪诊服务流程?') await shotWidths(page, 'pz-guide');
    await settled(page);
    await article.getByRole('button', { name: '返回' }).click();
    await routesAre(page, ['PzRootPage']);
  }
});

test('the escort home: no card without waiting orders; a card without an order number does nothing; a return reloads', async ({
  page,
  signIn,
  standin,
}) => {
  await standin.script({ path: '/api/v1/order/serviceList', code: 200, data: { records: [] } });
  await signIn(escort);
  await routesAre(page, ['PzRootPage']);
  await expect(page.getByText('陪诊师应具备什么技能?')).toBeVisible();
  await expect.poll(async () => (await standin.requests('/api/v1/order/serviceList')).length).toBe(1);
  await settled(page);
  await expect(homeCards(page)).toHaveCount(0);

  const order = { id: 'o-1', productName: '全天陪诊', hospitalName: '北京协和医院', departmentName: '内科' };
  // the order tab's list and the home made anew both take it
  await standin.script({
    path: '/api/v1/order/serviceList',
    times: 2,
    code: 200,
    data: { records: [{ ...order, orderId: null }, 'not an order', { ...order, id: 'o-2', orderId: 'N2' }] },
  });
  await shellTab(page, '订单').click();
  await expect(cards(page)).toHaveCount(2);
  await shellTab(page, '首页').click();
  await expect(homeCards(page)).toHaveCount(2);
  await homeCards(page).first().click();
  await settled(page);
  await routesAre(page, ['PzRootPage']);

  await homeCards(page).nth(1).click();
  await routesAre(page, ['PzRootPage', 'PzOrderDetailPage']);
  const before = (await standin.requests('/api/v1/order/serviceList')).length;
  await settled(page);
  await screen(page, 'PzOrderDetailPage').getByRole('button', { name: '返回' }).click();
  await routesAre(page, ['PzRootPage']);
  await expect
    .poll(async () => (await standin.requests('/api/v1/order/serviceList')).length)
    .toBe(before + 1);
  await expect(homeCards(page)).toHaveCount(escortOrders(1).slice(0, 3).length);
});

test('the escort list: five tabs with their filters, cards without a service-person row', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn(escort);
  await shellTab(page, '订单').click();
  await expect(page.locator('.ol-tabs').getByRole('tab')).toHaveText([
    '全部',
    '待服务',
    '服务中',
    '已完成',
    '已取消',
  ]);
  const all = escortOrders();
  await expect(cards(page)).toHaveCount(Math.min(15, all.length));
  await expect(cards(page).first()).toContainText(all[0].productName);
  await expect(cards(page).first()).not.toContainText('陪诊师：');
  await shotWidths(page, 'pz-orders');
  // the escort sees no status text for orders awaiting rating or payment
  const rated = all.findIndex((o) => o.orderStatus === 4);
  if (rated >= 0 && rated < 15)
    await expect(cards(page).nth(rated).getByTestId('order-status')).toHaveText('');

  for (const [tab, status] of [
    ['待服务', 1],
    ['服务中', 6],
    ['已完成', 2],
    ['已取消', 3],
  ] as const) {
    await page.locator('.ol-tabs').getByRole('tab', { name: tab }).click();
    await expect
      .poll(async () => (await standin.requests('/api/v1/order/serviceList')).at(-1)!.query.orderStatus)
      .toBe(String(status));
    await expect(cards(page)).toHaveCount(escortOrders(status).length);
  }
});
