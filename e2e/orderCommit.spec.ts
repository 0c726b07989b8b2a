import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { closeCoupons, dragWheel, picker } from './bookingSteps';
import { expect, type Standin, test } from './fixtures';
import { expectToast, routesAre, screen, settled, sheetTakesTaps, shotWidths, shownValue } from './helpers';
import { tapTwice } from './money';
import {
  expectRow,
  listedOrderIds,
  openCommit,
  patientPhone,
  payInSheet,
  seededProduct,
  typePayPassword,
} from './orderSteps';

const form = (page: Page) => screen(page, 'OrderCommitPage');
/** Fills what the confirmation checks: hospital, patient (with its phone), a time tomorrow, gender, department. */
async function fillForm(page: Page, below = ['KitGalleryPage']) {
  const f = form(page);
  // `below` names the routes under the confirmation. Each chooser has to close back to exactly
  // this stack, so a caller that did not come from the gallery must pass its own list.
  const back = [...below, 'OrderCommitPage'];
  await f.getByRole('button', { name: '服务地址' }).click();
  await settled(page);
  await screen(page, 'HospitalManagerPage').getByText('北京协和医院').click();
  await routesAre(page, back);
  await f.getByLabel('请输入就诊科室').fill('心内科');
  await f.getByRole('button', { name: '就诊人' }).click();
  await settled(page);
  await screen(page, 'PatientsManagerPage').getByRole('button', { name: '刘秀兰' }).click();
  await routesAre(page, back);
  // The phone is not typed here: choosing the patient fills it in, and waiting for the value shows
  // that the choice has reached the form.
  await expect(f.getByLabel('请输入联系电话')).toHaveValue('13911113333');

  // now, as the picker opens on it, is no longer ahead once confirmed
  await f.getByRole('button', { name: '期望就诊时间' }).click();
  await picker(page).getByRole('button', { name: '确定' }).click();
  await expectToast(page, '请选择正确的期望就诊时间');
  // The refused time is not kept, so the row is still empty and the picker has to be opened a
  // second time.
  await expectRow(f, '期望就诊时间', '');
  await f.getByRole('button', { name: '期望就诊时间' }).click();
  // One step on the day wheel puts the time about a day ahead, so the minutes a slow run takes
  // cannot push it into the past.
  await dragWheel(page, 'day', 1);
  await picker(page).getByRole('button', { name: '确定' }).click();
  // The value depends on the clock, so only its shape is checked: a four-digit year, two-digit
  // month and day, a space, then hours and minutes.
  await expect(shownValue(f, '期望就诊时间')).toHaveAttribute(
    'data-value',
    /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/,
  );

  await f.getByRole('button', { name: '性别' }).click();
  // Two steps on the wheel land on 女, which the order body later carries as `serviceGender` 2.
  await dragWheel(page, 'string', 2);
  await picker(page).getByRole('button', { name: '确定' }).click();
  await expectRow(f, '性别', '女');
  await f.getByLabel('如您有特殊注意事项,请在此填写').fill('老人行动不便，请备轮椅');
}

/** "确认支付", then the channel in the pay-method sheet and "确定支付". */
async function payWith(page: Page, channel: '钱包支付' | '微信支付') {
  // The messaging channel goes from here straight to the order request. The wallet first opens the
  // password sheet, so callers paying by wallet must follow with `typePayPassword`, or dismiss
  // that sheet.
  await page.getByRole('button', { name: '确认支付' }).click();
  await payInSheet(page, channel);
}

/** The full-price product's confirmation, filled. */
async function filledForm(page: Page, standin: Standin) {
  await openCommit(page, standin, seededProduct('全天陪诊').id);
  await fillForm(page);
}

const lastOrder = async (standin: Standin) => {
  const adds = await standin.requests('/api/v1/order/add');
  // With no order recorded the index is -1 and reading `body` throws, so callers first wait for
  // the pay result or for the request count.
  return adds[adds.length - 1].body as Record<string, unknown>;
};

test.describe('the order confirmation', () => {
  test('a full-price product: header, total, and the first check on an untouched form', async ({
    page,
    standin,
  }) => {
    const product = seededProduct('全天陪诊');
    await openCommit(page, standin, product.id);
    const f = form(page);
    // Seeded prices are in hundredths of a yuan. A price of 39800 reads ￥398 in the header, which
    // prints the bare quotient, and 398.00 in the total, which keeps two decimals.
    const price = (product.price / 100).toFixed(2);
    await expect(f.getByText(`￥${product.price / 100}`)).toBeVisible();
    await expect(page.getByText(`合计:${price}元`)).toBeVisible();
    await expect(f.getByRole('button', { name: '优惠券' })).toBeVisible();
    await expect(f.getByText('本人收件地址')).toHaveCount(0);
    await shotWidths(page, 'orderCommit-full');
    await page.getByRole('button', { name: '确认支付' }).click();
    await expectToast(page, '请选择服务医院');
    // Read after the toast, when the check has already stopped the confirmation, so an empty list
    // means the tap sent no order.
    expect(await standin.requests('/api/v1/order/add')).toEqual([]);
  });

  test('a deposit product: the deposit in the header and the total, no coupon row', async ({
    page,
    standin,
  }) => {
    const product = seededProduct('预约胃肠镜');
    await openCommit(page, standin, product.id);
    const f = form(page);
    // What is due now is `firstMoney` rather than `price`, so the header and the total are both
    // worked out from it.
    await expect(f.getByText(`定金：￥${product.firstMoney / 100}`)).toBeVisible();
    await expect(page.getByText(`合计:${(product.firstMoney / 100).toFixed(2)}元`)).toBeVisible();
    await expect(f.getByRole('button', { name: '优惠券' })).toHaveCount(0);
    await shotWidths(page, 'orderCommit-deposit');
  });

  test('booked from the product detail with a coupon, paid with the wallet: the pay result alone', async ({
    page,
    standin,
    signIn,
  }) => {
    const product = seededProduct('全天陪诊');
    // This booking comes through the home page and the product detail, so these two routes lie
    // under the form where the other tests have the gallery.
    const below = ['RootPage', 'ServiceDetailPage'];
    await signIn(patientPhone);
    await closeCoupons(page);
    await page.getByTestId('home-hot').getByRole('button', { name: product.productName }).click();
    await settled(page);
    await screen(page, 'ServiceDetailPage').getByRole('button', { name: '预约服务' }).click();
    await routesAre(page, [...below, 'OrderCommitPage']);
    await settled(page);
    await fillForm(page, below);
    await form(page).getByRole('button', { name: '优惠券' }).click();
    await settled(page);
    await screen(page, 'CouponChoosePage').getByRole('button', { name: '全天陪诊满300减50' }).click();
    await routesAre(page, [...below, 'OrderCommitPage']);
    await expectRow(form(page), '优惠券', '全天陪诊满300减50');
    // Once a coupon is priced in, the total drops its decimals: 348 here, with 50 taken off,
    // against the two-decimal form shown before. A text of 348.00 would not match.
    await expect(page.getByText('合计:348元')).toBeVisible();
    await expect(page.getByText('已优惠:50元')).toBeVisible();
    // Takes the first pricing request. Its coupon id is kept for comparison with the order sent at
    // the end.
    const [price] = await standin.requests('/api/v1/order/handleOrderPrice');
    expect(price.body).toEqual({
      buyCount: 1,
      couponId: expect.any(String),
      orderType: 0,
      productId: product.id,
    });
    await shotWidths(page, 'orderCommit-filled');
    // a dismissed pay-password sheet sends nothing
    await payWith(page, '钱包支付');
    await expect(page.getByRole('dialog', { name: '请输入支付密码' })).toBeVisible();
    // The sheet has to finish opening before the back press, so that the press dismisses a sheet
    // that is fully there.
    await settled(page);
    await page.evaluate(() => window.__app?.back());
    await routesAre(page, [...below, 'OrderCommitPage']);
    expect(await standin.requests('/api/v1/order/add')).toEqual([]);

    // Dismissing the password ends the whole attempt, so the channel is chosen again before the
    // password sheet returns.
    await payWith(page, '钱包支付');
    await typePayPassword(page);
    await routesAre(page, ['PayResultPage']);
    await expect(page.getByText('支付成功')).toBeVisible();
    const body = await lastOrder(standin);
    // Comparing arrays also compares order, so this fixes the names and the sequence of the
    // fields. Adding, dropping or moving one in the request fails here.
    expect(Object.keys(body)).toEqual([
      'departmentName',
      'hospitalId',
      'payChannel',
      'payStatus',
      'productId',
      'remark',
      'fastOrder',
      'serviceGender',
      'visitDatetime',
      'visitUserId',
      'visitUserPhoneNo',
      'orderPicUrls',
      'cityId',
      'areaId',
      'provinceId',
      'sendAddress',
      'receivePhone',
      'receiveUserName',
      'payType',
      'couponId',
    ]);
    // The coupon that was priced must be the one ordered, or the amount shown would belong to a
    // different discount.
    expect(body.couponId).toBe((price.body as { couponId: string }).couponId);
    // `payChannel` 4 is the wallet. The address and picture fields are sent as empty strings for a
    // product that is not mailed, rather than left out. Fields not listed, such as `hospitalId`
    // and `visitDatetime`, are not compared.
    expect(body).toMatchObject({
      departmentName: '心内科',
      payChannel: 4,
      payStatus: 0,
      productId: product.id,
      remark: '老人行动不便，请备轮椅',
      fastOrder: false,
      serviceGender: 2,
      visitUserPhoneNo: '13911113333',
      orderPicUrls: '',
      sendAddress: '',
      provinceId: '',
      payType: 0,
    });
    // The new order makes 21, so this count rests on the seed listing 20 orders for the patient.
    expect(await listedOrderIds(standin)).toHaveLength(21);
  });

  test('paid through the messaging app: the pay result above the form, the order listed once paid', async ({
    page,
    standin,
  }) => {
    await filledForm(page, standin);
    await payWith(page, '微信支付');
    await expect.poll(() => page.evaluate(() => window.__standin?.pay({ answer: 'pay' }))).toBe(true);
    // Here the result is pushed above the form, while a wallet or payment-app order leaves the
    // result as the only route.
    await routesAre(page, ['KitGalleryPage', 'OrderCommitPage', 'PayResultPage']);
    await expect(page.getByText('支付成功')).toBeVisible();
    expect((await lastOrder(standin)).payChannel).toBe(0);
    expect(await standin.paidList()).toHaveLength(1);
    // Polled, because the result page can show before the list has caught up with the payment.
    await expect.poll(async () => (await listedOrderIds(standin)).length).toBe(21);
  });

  test('a cancelled messaging payment leaves the form as it was; confirming again asks for another order', async ({
    page,
    standin,
  }) => {
    await filledForm(page, standin);
    await payWith(page, '微信支付');
    await expect.poll(() => page.evaluate(() => window.__standin?.pay({ answer: 'cancel' }))).toBe(true);
    await routesAre(page, ['KitGalleryPage', 'OrderCommitPage']);
    await expectRow(form(page), '服务地址', '北京协和医院');
    await payWith(page, '微信支付');
    // The first order was requested before its payment was cancelled, so one request from each
    // attempt gives 2. The form does not reuse the earlier order.
    await expect.poll(async () => (await standin.requests('/api/v1/order/add')).length).toBe(2);
  });

  test('paid through the payment app: the order string, then the pay result alone', async ({
    page,
    standin,
  }) => {
    await filledForm(page, standin);
    // `payWith` still taps the 微信支付 row, but the sheet now reports channel 1, which is what the
    // order carries as `payChannel`. It must be set before the sheet is confirmed.
    await page.evaluate(() => window.__standin?.paySheetReports(1));
    await payWith(page, '微信支付');
    await expect.poll(() => page.evaluate(() => window.__standin?.payApp({ answer: 'pay' }))).toBe(true);
    await routesAre(page, ['PayResultPage']);
    await expect(page.getByText('支付成功')).toBeVisible();
    expect((await lastOrder(standin)).payChannel).toBe(1);
    expect(await standin.paidList()).toHaveLength(1);
    await expect.poll(async () => (await listedOrderIds(standin)).length).toBe(21);
  });

  test('the payment app missing: the toast and no order', async ({ page, standin }) => {
    await filledForm(page, standin);
    await page.evaluate(() => {
      window.__standin?.paySheetReports(1);
      window.__standin?.setPayAppInstalled(false);
    });
    await payWith(page, '微信支付');
    await expectToast(page, '当前手机未安装支付宝，请选择其他支付方式');
    // The app is looked for before the order goes out, so a missing app leaves no unpaid order
    // behind.
    expect(await standin.requests('/api/v1/order/add')).toEqual([]);
  });

  test('a wallet order still answering when back is pressed ends on the pay result, ordered once', async ({
    page,
    standin,
  }) => {
    await filledForm(page, standin);
    // Holds back one answer for five seconds, which leaves time to press back while the order is
    // still open.
    await standin.script({ path: '/api/v1/order/add', delayMs: 5000, times: 1 });
    await payWith(page, '钱包支付');
    await typePayPassword(page);
    await expect(page.getByText('正在提交...')).toBeVisible();
    // the back press leaves the confirmation while the order is under way
    await page.evaluate(() => window.__app?.back());
    await routesAre(page, ['KitGalleryPage']);
    // The wait has to outlast the five-second delay scripted above, hence ten seconds.
    await expect(page.getByText('支付成功')).toBeVisible({ timeout: 10_000 });
    await routesAre(page, ['PayResultPage']);
    // Leaving the form neither cancels the order nor sends it again.
    expect(await standin.requests('/api/v1/order/add')).toHaveLength(1);
    expect(await listedOrderIds(standin)).toHaveLength(21);
  });

  test('two taps 150 ms apart on "确认支付" open the sheet and pay nothing until "确定支付"', async ({
    page,
    standin,
  }) => {
    await filledForm(page, standin);
    await tapTwice(page, page.getByRole('button', { name: '确认支付' }), 150);
    const sheet = page.getByRole('dialog', { name: '全天陪诊' });
    await expect(sheet).toBeVisible();
    // Being visible once is not enough: a second tap that hit the opening sheet could still be
    // closing it, so visibility is checked again after things settle.
    await settled(page);
    await expect(sheet).toBeVisible();
    expect(await standin.requests('/api/v1/order/add')).toEqual([]);
    await sheetTakesTaps(page);
    await sheet.getByRole('button', { name: '确定支付' }).click();
    await expect.poll(async () => (await standin.requests('/api/v1/order/add')).length).toBe(1);
    // No channel row was tapped, so 0 is what the sheet has selected when it opens.
    expect((await lastOrder(standin)).payChannel).toBe(0);
  });

  test('a refused order shows the message and keeps the form', async ({ page, standin }) => {
    await filledForm(page, standin);
    await standin.script({ path: '/api/v1/order/add', code: 500, msg: '该时段已约满' });
    await payWith(page, '微信支付');
    await expectToast(page, '该时段已约满');
    await routesAre(page, ['KitGalleryPage', 'OrderCommitPage']);
    await expect(form(page).getByLabel('请输入就诊科室')).toHaveValue('心内科');
  });

  test('an express product: the mailing card and the photos; a removed photo is never sent', async ({
    page,
    standin,
  }) => {
    await page.context().grantPermissions(['camera']);
    const product = seededProduct('代办取药');
    await openCommit(page, standin, product.id);
    await fillForm(page);
    const f = form(page);
    await f.getByRole('button', { name: '收件地址' }).click();
    // A closing route stays in the page while it animates out. Excluding `lh-leaving` keeps the
    // locator on the live picker and lets the count of zero below hold as soon as it starts to
    // close.
    const region = page.locator('.lh-route:not(.lh-leaving) [data-testid="lh-address-picker"]');
    const row = (name: string) => region.locator('.lh-region-row', { hasText: name }).first();
    await row('北京市').click();
    // The same name is tapped twice on purpose: first as the province, then as the city under it.
    // They are sent as 110000 and 110100.
    await row('北京市').click();
    await row('朝阳区').click();
    await expect(region).toHaveCount(0);
    await expectRow(f, '收件地址', '北京市-北京市-朝阳区');
    await f.getByLabel('请输入收件具体地址').fill('望京西园三区312号楼');
    await f.getByLabel('请输入收件人姓名').fill('刘秀兰');
    await f.getByLabel('请输入收件人手机号').fill('13911113333');

    // two photos go up together; one removed, the other goes up again alone
    const grid = f.getByTestId('lh-asset-picker');
    await pickPhotos(page, ['a.png', 'b.png']);
    await expect(grid.locator('[data-asset]')).toHaveCount(2);
    await expect.poll(async () => (await standin.requests(uploadPath)).length).toBe(1);
    await shotWidths(page, 'orderCommit-express');
    // The first tile is `a.png`, so `b.png` is what remains for the second upload.
    await grid.getByRole('button', { name: '删除' }).first().click();
    await expect.poll(async () => (await standin.requests(uploadPath)).length).toBe(2);
    const uploads = await standin.requests(uploadPath);
    expect(uploads.map((u) => u.parts?.map((p) => p.filename))).toEqual([['a.png', 'b.png'], ['b.png']]);

    // a failed upload of a third photo says why and keeps only what did upload
    await standin.script({ path: uploadPath, code: 500, msg: '图片上传失败' });
    await pickPhotos(page, ['c.png']);
    await expectToast(page, '图片上传失败');

    await payWith(page, '微信支付');
    // The order goes out before the payment is answered, so its body can be read without paying.
    await expect.poll(async () => (await standin.requests('/api/v1/order/add')).length).toBe(1);
    const body = await lastOrder(standin);
    expect(body).toMatchObject({
      provinceId: '110000',
      cityId: '110100',
      areaId: '110105',
      sendAddress: '望京西园三区312号楼',
      receiveUserName: '刘秀兰',
      receivePhone: '13911113333',
    });
    // only b's second upload is in the list
    expect(body.orderPicUrls).toMatch(/^\[[^,]+\]$/);
  });
});

/**
 * Declared after the tests that use it. That works because test bodies run once the module has
 * loaded; reading it directly in the `describe` callback would throw.
 */
const uploadPath = '/api/v1/user/oss/files/MultiUploads';
const images = join(import.meta.dirname, '..', 'assets', 'images');

/** The grid's add tile, "相册", and the files chosen in the album. */
async function pickPhotos(page: Page, names: string[]) {
  const grid = form(page).getByTestId('lh-asset-picker');
  // `tap` needs a browser context with touch enabled; Playwright rejects it otherwise.
  await grid.getByLabel('添加图片').tap();
  const sheet = page.locator('.lh-route:not(.lh-leaving)[data-route="TqBottomSheetView"]');
  await expect(sheet.getByText('请选择')).toBeVisible();
  await settled(page);
  // The wait is set up before the tap and awaited after it, since a chooser that opened earlier
  // would be missed.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: '相册' }).tap();
  // The files share the bytes of one placeholder image and differ only in name, which is how the
  // upload checks tell them apart.
  await (
    await chooser
  ).setFiles(
    names.map((name) => ({
      name,
      mimeType: 'image/png',
      buffer: readFileSync(join(images, 'ic_placeholder.png')),
    })),
  );
}
