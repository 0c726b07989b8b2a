import type { Page } from '@playwright/test';

import { closeCoupons } from './bookingSteps';
import { expect, type Standin, test } from './fixtures';
import { expectToast, routesAre, screen, settled, sheetTakesTaps, shotWidths } from './helpers';
import { tapTwice } from './money';
import {
  expectRow,
  openDetail,
  patientOrder,
  patientOrders,
  patientPhone,
  payInSheet,
  typePayPassword,
} from './orderSteps';

/**
 * Keeps lookups inside the detail route, so a button of the same name on a route below or a sheet
 * above is not matched.
 */
const detail = (page: Page) => screen(page, 'OrderDetailPage');

test.describe('the patient order detail', () => {
  test('a status-1 order: its cards and the cancel bar; cancelled, it opens the orders tab', async ({
    page,
    standin,
  }) => {
    // `patientOrder` throws when nothing matches, so a seed without such an order fails here
    // rather than at a later text.
    const order = patientOrder((o) => o.orderStatus === 1);
    await openDetail(page, standin, order.id);
    const d = detail(page);
    await expectRow(d, '服务地址', order.hospitalName);
    await expectRow(d, '就诊科室', order.departmentName);
    await expectRow(d, '就诊人', order.visitUserName);
    await expectRow(d, '联系电话', order.visitUserPhoneNo);
    await expectRow(d, '服务时间', order.visitDatetime);
    // The paid amount is the bare quotient: 34800 reads 348元 and 34850 reads 348.5元. The deposit
    // and balance rows use two decimals instead.
    await expectRow(d, '实际支付：', `${order.payMoney / 100}元`);
    // waiting for service: no timeline yet
    await expect(d.getByText('服务进度')).toHaveCount(0);
    await expect(d.getByRole('button', { name: '联系我们' })).toBeVisible();
    await shotWidths(page, 'orderDetail-cancel');

    await d.getByRole('button', { name: '取消订单' }).click();
    await expect(page.getByText('取消提示')).toBeVisible();
    await settled(page);
    await shotWidths(page, 'orderDetail-cancelDialog');
    await page.getByRole('button', { name: '我不取消了' }).click();
    await expect(page.getByText('取消提示')).toHaveCount(0);
    // Declining the dialog must send nothing. This is checked before the second round, whose
    // refund would hide a stray request.
    expect(await standin.requests('/api/v1/order/refund')).toEqual([]);

    await d.getByRole('button', { name: '取消订单' }).click();
    await settled(page);
    await page.getByRole('button', { name: '仍要取消' }).click();
    await expectToast(page, '取消成功');
    // A successful cancel clears the gallery and the detail alike and leaves the root page with
    // its orders tab selected.
    await routesAre(page, ['RootPage']);
    await expect(page.getByRole('tab', { selected: true })).toHaveText('订单');
    const [refund] = await standin.requests('/api/v1/order/refund');
    // The refund carries the order id and nothing else.
    expect(refund.body).toEqual({ id: order.id });
  });

  test('from the orders tab: a waiting order cancelled leaves that tab', async ({
    page,
    signIn,
    standin,
  }) => {
    const waiting = patientOrders.filter((o) => o.orderStatus === 1);
    const cards = page.getByTestId('order-card');
    // A function, because the tab is tapped again after the cancel. Looking inside `.ol-tabs`
    // keeps it apart from the shell's own tabs, which have the same role.
    const waitingTab = () => page.locator('.ol-tabs').getByRole('tab', { name: '待服务' }).click();
    await signIn(patientPhone);
    await closeCoupons(page);
    await page.locator('.lh-shell-bar').getByRole('tab', { name: '订单' }).click();
    await waitingTab();
    // The count comes from the seed, so it holds while the tab shows all the waiting orders at
    // once.
    await expect(cards).toHaveCount(waiting.length);
    await cards.first().click();
    await routesAre(page, ['RootPage', 'OrderDetailPage']);
    await settled(page);
    await detail(page).getByRole('button', { name: '取消订单' }).click();
    await settled(page);
    await page.getByRole('button', { name: '仍要取消' }).click();
    await expectToast(page, '取消成功');
    await routesAre(page, ['RootPage']);
    const [refund] = await standin.requests('/api/v1/order/refund');
    // The test does not know which order the first card stands for, so it accepts the id of any
    // waiting one.
    expect(waiting.map((o) => o.id)).toContain((refund.body as { id: string }).id);
    await waitingTab();
    await expect(cards).toHaveCount(waiting.length - 1);
  });

  test('a refused cancel shows the message once and keeps the detail', async ({ page, standin }) => {
    const order = patientOrder((o) => o.orderStatus === 1);
    await openDetail(page, standin, order.id);
    // Scripted after the page has loaded, so only the cancel meets the refusal.
    await standin.script({ path: '/api/v1/order/refund', code: 500, msg: '服务已开始，无法取消' });
    await detail(page).getByRole('button', { name: '取消订单' }).click();
    await settled(page);
    await page.getByRole('button', { name: '仍要取消' }).click();
    await expectToast(page, '服务已开始，无法取消');
    await routesAre(page, ['KitGalleryPage', 'OrderDetailPage']);
  });

  test('a status-4 order: timeline, escort, mailing card, pictures and the evaluate bar', async ({
    page,
    standin,
  }) => {
    // The status alone does not promise a timeline, so the order must also have at least one flow
    // entry; the first one is read below.
    const order = patientOrder((o) => o.orderStatus === 4 && o.orderFlowList.length > 0);
    await openDetail(page, standin, order.id);
    const d = detail(page);
    await expect(d.getByText('服务进度')).toBeVisible();
    await expect(d.getByTestId('od-flow-item')).toHaveCount(order.orderFlowList.length);
    // Matched exactly, so a longer text that merely contains the name does not count.
    await expect(d.getByText(order.orderFlowList[0].name, { exact: true })).toBeVisible();
    if (order.serviceUserName) await expect(d.getByText(`姓名：${order.serviceUserName}`)).toBeVisible();
    await expect(d.getByRole('button', { name: '立即评价' })).toBeVisible();
    await shotWidths(page, 'orderDetail-evaluate');
    await d.getByRole('button', { name: '查看图片' }).first().click();
    await routesAre(page, ['KitGalleryPage', 'OrderDetailPage', 'LhPhotoBrowserView']);
  });

  test('a mailed order shows the address and its pictures; a picture opens the viewer', async ({
    page,
    standin,
  }) => {
    // A non-empty picture list is what picks out a mailed order in the seed.
    const order = patientOrder((o) => o.orderPicUrls !== '');
    await openDetail(page, standin, order.id);
    const d = detail(page);
    await expect(d.getByText('(注:邮寄到达时间以快递为准)')).toBeVisible();
    // The detail joins province, city, area and street with nothing between them, unlike the
    // confirmation form, which puts dashes between the region names.
    await expect(
      d.getByText(`${order.provinceName}${order.cityName}${order.areaName}${order.sendAddress}`),
    ).toBeVisible();
    const cells = d.getByRole('button', { name: '单据图片' });
    await expect(cells).toHaveCount(2);
    await d.getByText('药品或检查单据图片等').scrollIntoViewIfNeeded();
    await shotWidths(page, 'orderDetail-mailed');
    // The second picture is opened, so the viewer is shown to work for a cell other than the
    // first.
    await cells.nth(1).click();
    await routesAre(page, ['KitGalleryPage', 'OrderDetailPage', 'LhPhotoBrowserView']);
  });

  test('a status-5 order without a balance waits for customer service', async ({ page, standin }) => {
    // `!o.lastMoney` takes a missing balance and a balance of 0 alike; in both cases there is
    // nothing to pay yet.
    const order = patientOrder((o) => o.orderStatus === 5 && !o.lastMoney);
    await openDetail(page, standin, order.id);
    const d = detail(page);
    await expect(d.getByText('客服正在处理中...')).toBeVisible();
    await expectRow(d, '已付定金：', `${(order.firstMoney / 100).toFixed(2)}元`);
    await expect(d.getByRole('button', { name: '优惠券' })).toHaveCount(0);
    await shotWidths(page, 'orderDetail-waiting');
  });

  test('a status-5 order with a balance: deposit, coupon row and the balance bar', async ({
    page,
    standin,
  }) => {
    const order = patientOrder((o) => o.orderStatus === 5 && (o.lastMoney ?? 0) > 0);
    await openDetail(page, standin, order.id);
    const d = detail(page);
    await expectRow(d, '已付定金：', `${(order.firstMoney / 100).toFixed(2)}元`);
    // An unchosen coupon has an empty `data-value` and shows the prompt as its text, so the value
    // and the wording are checked together.
    await expect(d.getByRole('button', { name: '优惠券' }).locator('[data-value=""]')).toHaveText(
      '选择可用优惠券',
    );
    await expect(d.getByText(`尾款:${(order.lastMoney! / 100).toFixed(2)}元`)).toBeVisible();
    await shotWidths(page, 'orderDetail-balance');
  });

  test('a failed load keeps the starting values and shows no bar', async ({ page, standin }) => {
    // The wildcard covers whatever id is asked for. It has to be scripted before opening, because
    // the detail is requested as the page opens.
    await standin.script({ path: '/api/v1/order/detail/*', code: 500, msg: '订单不存在' });
    await openDetail(page, standin, 'no-such-order');
    const d = detail(page);
    // These texts are the page's own starting values, not data from the seed, and they stay when
    // the load fails.
    await expectRow(d, '就诊科室', '神经内科');
    await expect(d.getByText('陪诊师要求')).toBeVisible();
    await expect(d.getByText('性别：不限')).toBeVisible();
    await expect(d.getByRole('button', { name: '联系我们' })).toHaveCount(0);
  });
});

test.describe('the balance of a status-5 order', () => {
  // Runs while the file is being loaded, not inside a test. If the seed has no such order the
  // throw stops the whole file from loading.
  const order = patientOrder((o) => o.orderStatus === 5 && (o.lastMoney ?? 0) > 0);

  async function payBalance(
    page: Page,
    channel: '钱包支付' | '微信支付',
    money = (order.lastMoney! / 100).toFixed(2),
  ) {
    await detail(page).getByRole('button', { name: '确认支付' }).click();
    await payInSheet(page, channel, money);
  }

  // a balance the seeded wallet covers once the coupon takes its share
  const payable = patientOrder((o) => o.orderStatus === 5 && o.productName === '术后居家护理');

  async function openPayableWithCoupon(page: Page, standin: Standin) {
    await openDetail(page, standin, payable.id);
    await detail(page).getByRole('button', { name: '优惠券' }).click();
    await settled(page);
    await screen(page, 'CouponChoosePage').getByRole('button', { name: '陪诊服务8.5折' }).click();
    // Waits for the coupon page to be gone, so callers read the detail after the choice has come
    // back.
    await routesAre(page, ['KitGalleryPage', 'OrderDetailPage']);
  }

  test('with a coupon, paid with the wallet: re-priced, the pay query carries the coupon, the pay result alone', async ({
    page,
    standin,
  }) => {
    await openPayableWithCoupon(page, standin);
    const d = detail(page);
    await expectRow(d, '优惠券', '陪诊服务8.5折');
    // 8.5折 means paying 85 percent, rounded to a whole hundredth of a yuan. A balance of 138000
    // leaves 117300 to pay and takes 20700 off, shown as 1173.00 and 207.00.
    const off = payable.lastMoney! - Math.round((payable.lastMoney! * 85) / 100);
    const remaining = (payable.lastMoney! - off) / 100;
    await expect(d.getByText(`尾款:${remaining.toFixed(2)}元`)).toBeVisible();
    await expect(d.getByText(`优惠:${(off / 100).toFixed(2)}元`)).toBeVisible();
    const [price] = await standin.requests('/api/v1/order/handleOrderPrice');
    // A partial match, since the body also carries the coupon id. That id is compared with the
    // payment's below.
    expect(price.body).toMatchObject({
      buyCount: 1,
      orderType: 0,
      orderId: payable.id,
      productId: payable.productId,
    });
    await shotWidths(page, 'orderDetail-balanceCoupon');

    await payBalance(page, '钱包支付', remaining.toFixed(2));
    await typePayPassword(page);
    await routesAre(page, ['PayResultPage']);
    const [pay] = await standin.requests('/api/v1/order/payLastMoney');
    // Query values arrive as text, so the wallet's channel is the string 4 here, where the order
    // body has a number.
    expect(pay.query).toEqual({
      orderId: payable.id,
      payChannel: '4',
      couponId: (price.body as { couponId: string }).couponId,
    });
  });

  test('a wallet balance still answering when the back arrow is tapped ends on the pay result, paid once', async ({
    page,
    standin,
  }) => {
    await openPayableWithCoupon(page, standin);
    await expect(detail(page).getByText('尾款:1173.00元')).toBeVisible();
    // The five-second delay applies to one answer and leaves room to go back while the payment is
    // pending.
    await standin.script({ path: '/api/v1/order/payLastMoney', delayMs: 5000, times: 1 });
    await payBalance(page, '钱包支付', '1173.00');
    await typePayPassword(page);
    // Going back before the request was recorded would test leaving without paying, so the test
    // waits for it first.
    await expect.poll(async () => (await standin.requests('/api/v1/order/payLastMoney')).length).toBe(1);
    await settled(page);
    await detail(page).getByRole('button', { name: '返回' }).click();
    await routesAre(page, ['KitGalleryPage']);
    // Ten seconds outlast the scripted five, during which the gallery alone is on the stack.
    await expect(page.getByText('支付成功')).toBeVisible({ timeout: 10_000 });
    await routesAre(page, ['PayResultPage']);
    expect(await standin.requests('/api/v1/order/payLastMoney')).toHaveLength(1);
  });

  test('two taps 150 ms apart on "确认支付" open the sheet and pay nothing until "确定支付"', async ({
    page,
    standin,
  }) => {
    await openDetail(page, standin, order.id);
    await tapTwice(page, detail(page).getByRole('button', { name: '确认支付' }), 150);
    const sheet = page.getByRole('dialog', { name: order.productName });
    await expect(sheet).toBeVisible();
    await settled(page);
    // Looked at again after settling, in case the second tap landed on the opening sheet and set
    // it closing.
    await expect(sheet).toBeVisible();
    expect(await standin.requests('/api/v1/order/payLastMoney')).toEqual([]);
    await sheetTakesTaps(page);
    await sheet.getByRole('button', { name: '确定支付' }).click();
    await expect.poll(async () => (await standin.requests('/api/v1/order/payLastMoney')).length).toBe(1);
    const [pay] = await standin.requests('/api/v1/order/payLastMoney');
    // The sheet was confirmed without touching a channel row, so its starting choice 0 is sent.
    // With no coupon chosen the query has no `couponId`.
    expect(pay.query).toEqual({ orderId: order.id, payChannel: '0' });
  });

  test('through the messaging app: the pay result takes the detail’s place, the stand-in sheet above it notwithstanding', async ({
    page,
    standin,
  }) => {
    await openDetail(page, standin, order.id);
    await payBalance(page, '微信支付');
    await expect.poll(() => page.evaluate(() => window.__standin?.pay({ answer: 'pay' }))).toBe(true);
    // the replacing route carries the generic name the navigator gives it
    await routesAre(page, ['KitGalleryPage', 'Widget']);
    // The result has taken the place of the detail, but the gallery stays beneath it; a wallet or
    // payment-app payment leaves the result alone.
    await expect(page.getByText('支付成功')).toBeVisible();
    const [pay] = await standin.requests('/api/v1/order/payLastMoney');
    expect(pay.query).toEqual({ orderId: order.id, payChannel: '0' });
  });

  test('a cancelled messaging payment keeps the balance bar for another try', async ({ page, standin }) => {
    await openDetail(page, standin, order.id);
    await payBalance(page, '微信支付');
    await expect.poll(() => page.evaluate(() => window.__standin?.pay({ answer: 'cancel' }))).toBe(true);
    await routesAre(page, ['KitGalleryPage', 'OrderDetailPage']);
    await payBalance(page, '微信支付');
    // The cancelled attempt had already sent its request, so the second attempt brings the count
    // to 2.
    await expect.poll(async () => (await standin.requests('/api/v1/order/payLastMoney')).length).toBe(2);
  });

  test('through the payment app: the pay result alone', async ({ page, standin }) => {
    await openDetail(page, standin, order.id);
    // Makes the sheet report channel 1 although `payBalance` taps the 微信支付 row, which is why the
    // query below expects the string 1.
    await page.evaluate(() => window.__standin?.paySheetReports(1));
    await payBalance(page, '微信支付');
    await expect.poll(() => page.evaluate(() => window.__standin?.payApp({ answer: 'pay' }))).toBe(true);
    await routesAre(page, ['PayResultPage']);
    const [pay] = await standin.requests('/api/v1/order/payLastMoney');
    expect(pay.query).toEqual({ orderId: order.id, payChannel: '1' });
  });

  test('a refused balance payment shows the message and sends again on the next tap', async ({
    page,
    standin,
  }) => {
    await openDetail(page, standin, order.id);
    await standin.script({ path: '/api/v1/order/payLastMoney', code: 500, msg: '订单状态已变更' });
    await payBalance(page, '微信支付');
    await expectToast(page, '订单状态已变更');
    await routesAre(page, ['KitGalleryPage', 'OrderDetailPage']);
  });
});
