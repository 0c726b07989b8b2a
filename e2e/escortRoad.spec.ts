/*
 * Follows the escort's side of the app: the home with its waiting orders and guides, the order
 * list, and one order's road from start through a progress report to its end. What the screens
 * should show is worked out from the seed, sorted newest first, so the first waiting order there
 * is also the first card on the home. The requests the standin recorded show what was asked and
 * sent. The last test depends on its order of steps, since each report moves the order on to the
 * state the next step needs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { seedData, seededPhones } from '../dev-service/seed';
import { expect, test } from './fixtures';
import { expectToast, routesAre, screen, settled, shotWidths } from './helpers';

const escort = seededPhones.escort;
const seed = seedData((name) => name);
const escortId = seed.accounts.find((a) => a.phone === escort)!.id;
/**
 * Without a status this gives the escort's whole list; comparing with undefined keeps a status of
 * 0 usable as a filter. createdAt is compared as text, and filter makes a new array, so the sort
 * leaves the seed's own order alone.
 */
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
  // The home asks for three orders, so the expected cards are cut to the newest three; with fewer
  // in the seed the count follows.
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
  // Set before the sign-in, because the home loads its orders as soon as it opens.
  await standin.script({ path: '/api/v1/order/serviceList', code: 200, data: { records: [] } });
  await signIn(escort);
  await routesAre(page, ['PzRootPage']);
  await expect(page.getByText('陪诊师应具备什么技能?')).toBeVisible();
  // Zero cards would also be true before the answer comes, so the request is awaited first and the
  // screen left to settle.
  await expect.poll(async () => (await standin.requests('/api/v1/order/serviceList')).length).toBe(1);
  await settled(page);
  await expect(homeCards(page)).toHaveCount(0);

  const order = { id: 'o-1', productName: '全天陪诊', hospitalName: '北京协和医院', departmentName: '内科' };
  // the order tab's list and the home made anew both take it
  await standin.script({
    path: '/api/v1/order/serviceList',
    times: 2,
    code: 200,
    data: {
      // more than the three asked for: every order is shown; the entry that is not one is dropped
      records: [
        { ...order, orderId: null },
        'not an order',
        { ...order, id: 'o-2', orderId: 'N2' },
        { ...order, id: 'o-3', orderId: 'N3' },
        { ...order, id: 'o-4', orderId: 'N4' },
      ],
    },
  });
  await shellTab(page, '订单').click();
  // Five entries went in and the plain string is dropped, which leaves four. The order without an
  // order number keeps its card.
  await expect(cards(page)).toHaveCount(4);
  await shellTab(page, '首页').click();
  await expect(homeCards(page)).toHaveCount(4);
  // The first card is the one whose orderId is null: the tap must leave the route as it was.
  await homeCards(page).first().click();
  await settled(page);
  await routesAre(page, ['PzRootPage']);

  await homeCards(page).nth(1).click();
  await routesAre(page, ['PzRootPage', 'PzOrderDetailPage']);
  // Counted while the detail is open, so that the one request added afterwards can be put down to
  // the return.
  const before = (await standin.requests('/api/v1/order/serviceList')).length;
  await settled(page);
  await screen(page, 'PzOrderDetailPage').getByRole('button', { name: '返回' }).click();
  await routesAre(page, ['PzRootPage']);
  await expect
    .poll(async () => (await standin.requests('/api/v1/order/serviceList')).length)
    .toBe(before + 1);
  // Both scripted answers are spent, so the reload brings the seed's waiting orders in place of
  // the four made-up ones.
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
  // The index is -1 when the seed has no such order, and a place from 15 on lies beyond the first
  // page; in both cases there is no card to look at.
  if (rated >= 0 && rated < 15)
    await expect(cards(page).nth(rated).getByTestId('order-status')).toHaveText('');

  for (const [tab, status] of [
    ['待服务', 1],
    ['服务中', 6],
    ['已完成', 2],
    ['已取消', 3],
  ] as const) {
    await page.locator('.ol-tabs').getByRole('tab', { name: tab }).click();
    // The last recorded request still carries the former tab's filter until the new one is out.
    // Waiting for it keeps the card count below from being checked too early.
    await expect
      .poll(async () => (await standin.requests('/api/v1/order/serviceList')).at(-1)!.query.orderStatus)
      .toBe(String(status));
    await expect(cards(page)).toHaveCount(escortOrders(status).length);
  }
});

/**
 * A banner from the app's own assets serves as the photo; the name alone tells the three reports'
 * pictures apart.
 */
const png = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: readFileSync(join(import.meta.dirname, '..', 'assets', 'images', 'ic_homebanner_one.png')),
});

/** On the report screen: a photo through the camera's file input, a remark, then "提交". */
async function reportWith(page: Page, photo: string, remark: string) {
  const report = screen(page, 'ServicePunchTheClockPage');
  await expect(report.getByText('服务上报', { exact: true })).toBeVisible();
  await settled(page);
  if (photo === 'start.png') await shotWidths(page, 'pz-report-empty');
  // The wait starts before the tap and is awaited after it, since the chooser can open during the
  // tap and its event would be missed.
  const chooser = page.waitForEvent('filechooser');
  await report.getByTestId('report-photo').click();
  await (await chooser).setFiles([png(photo)]);
  // The box drops its prompt once it has a photo. Waiting for that keeps the caller from
  // submitting ahead of the picture.
  await expect(report.getByTestId('report-photo')).not.toContainText('点击上传');
  await report.getByRole('textbox', { name: '请输入备注内容,最多200字' }).fill(remark);
  return report;
}

test('the escort road: a waiting order started, reported on with a photo and ended', async ({
  page,
  signIn,
  standin,
}) => {
  // Listening starts before the sign-in, so the lines checked at the end cover the whole road.
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  // Granted in advance, so that no permission prompt holds up the photo.
  await page.context().grantPermissions(['camera']);
  const order = escortOrders(1)[0];
  await signIn(escort);
  await expect(homeCards(page).first()).toContainText(order.productName);
  await homeCards(page).first().click();
  await routesAre(page, ['PzRootPage', 'PzOrderDetailPage']);
  const detail = screen(page, 'PzOrderDetailPage');
  await expect(detail.getByRole('button', { name: '开始服务' })).toBeVisible();
  await expect(
    detail.getByRole('region', { name: '就诊人信息' }).locator('[data-value]').first(),
  ).toHaveAttribute('data-value', order.visitUserName);
  await expect(detail.getByRole('region', { name: '服务进度' })).toHaveCount(0);
  await shotWidths(page, 'pz-detail-waiting');

  // start: the dialog, then the report
  await detail.getByRole('button', { name: '开始服务' }).click();
  await expect(page.getByText('请保持仪容仪表,文明礼貌,耐心,真诚的为客户提供服务。')).toBeVisible();
  await shotWidths(page, 'pz-detail-start-dialog');
  await settled(page);
  await page.getByRole('button', { name: '立即开始' }).click();
  await routesAre(page, ['PzRootPage', 'PzOrderDetailPage', 'ServicePunchTheClockPage']);
  const report = await reportWith(page, 'start.png', '已与患者汇合');
  // The first value on the form is the order's id, the same one the report sends as orderId.
  await expect(report.locator('[data-value]').first()).toHaveAttribute('data-value', order.id);
  await expect(report.getByRole('textbox').first()).toHaveValue('开始服务上报');
  await shotWidths(page, 'pz-report');
  await report.getByRole('button', { name: '提交' }).click();
  await routesAre(page, ['PzRootPage', 'PzOrderDetailPage']);

  const uploads = await standin.requests('/api/v1/user/oss/files/upload');
  expect(uploads).toHaveLength(1);
  expect(uploads[0].parts?.map((p) => p.name)).toEqual(['file']);
  const [started] = await standin.requests('/api/v1/orderFlow/insert');
  // The picture's address cannot be known in advance, so it is taken from the request itself and
  // checked apart for its form; the comparison then holds the other fields to exact values.
  const url = (started.body as { picUrl: string }).picUrl;
  expect(started.body).toEqual({
    name: '开始服务上报',
    picUrl: url,
    remark: '已与患者汇合',
    type: 1,
    orderId: order.id,
  });
  expect(url).toMatch(/^http/);

  // the detail loaded again: running, with the report on its timeline
  await expect(detail.getByRole('button', { name: '结束服务' })).toBeVisible();
  const progress = detail.getByRole('region', { name: '服务进度' });
  await expect(progress.getByTestId('od-flow-item')).toHaveCount(1);
  await expect(progress).toContainText('备注:已与患者汇合');
  await shotWidths(page, 'pz-detail-running');

  // a progress report, then back on the list: the order is in service
  await progress.getByRole('button', { name: '进度上报>' }).click();
  const step = await reportWith(page, 'step.png', '已取号');
  // Unlike the start and end reports, a progress report has no title filled in, so the test types
  // one.
  await expect(step.getByRole('textbox').first()).toHaveValue('');
  await step.getByRole('textbox').first().fill('已完成挂号');
  await step.getByRole('button', { name: '提交' }).click();
  await routesAre(page, ['PzRootPage', 'PzOrderDetailPage']);
  await expect(progress.getByTestId('od-flow-item')).toHaveCount(2);
  await settled(page);
  await detail.getByRole('button', { name: '返回' }).click();
  await routesAre(page, ['PzRootPage']);
  await shellTab(page, '订单').click();
  // The card is found by visit time and product name together. The locator is looked up afresh at
  // each use, so it serves again after the service has ended.
  const card = cards(page).filter({ hasText: order.visitDatetime }).filter({ hasText: order.productName });
  await expect(card.getByTestId('order-status')).toHaveText('服务中');

  // end: from the list's card, the dialog, the report; the list reloads at once
  await card.click();
  await routesAre(page, ['PzRootPage', 'PzOrderDetailPage']);
  await screen(page, 'PzOrderDetailPage').getByRole('button', { name: '结束服务' }).click();
  await expect(page.getByText('是否已完成服务,现在结束?。')).toBeVisible();
  await settled(page);
  await page.getByRole('button', { name: '立即结束' }).click();
  const end = await reportWith(page, 'end.png', '就诊完成');
  await expect(end.getByRole('textbox').first()).toHaveValue('结束服务上报');
  await end.getByRole('button', { name: '提交' }).click();
  await routesAre(page, ['PzRootPage', 'PzOrderDetailPage']);
  const after = screen(page, 'PzOrderDetailPage');
  await expect(after.getByTestId('pzd-bar')).toHaveCount(0);
  await expect(after.getByRole('region', { name: '服务进度' })).toHaveCount(0);
  const flows = await standin.requests('/api/v1/orderFlow/insert');
  // Type 1 is the start, 2 a progress report and 3 the end, in the order they were sent.
  expect(flows.map((r) => (r.body as { type: number }).type)).toEqual([1, 2, 3]);
  await settled(page);
  await after.getByRole('button', { name: '返回' }).click();
  await routesAre(page, ['PzRootPage']);
  // status 4 (awaiting the patient's rating) shows no status text to the escort
  await expect(card.getByTestId('order-status')).toHaveText('');

  // the debug log names no one: no patient name, phone or mailing address
  expect(lines.some((l) => l.includes('object--'))).toBe(true);
  // The check above shows that the log was caught at all, so finding nothing here means something.
  // Unset fields are skipped: an empty string is contained in every line and would fail the check
  // for no reason.
  for (const secret of [
    order.visitUserName,
    order.visitUserPhoneNo,
    order.receiveUserName,
    order.sendAddress,
  ])
    if (secret) expect(lines.filter((l) => l.includes(secret))).toEqual([]);
});
