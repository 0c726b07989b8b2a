/*
 * Books through the quick-booking tab as a certified and an uncertified patient. The first tests
 * probe the form's own checks and the order in which they stop a payment; the last two fill the
 * form with the shared booking steps and pay, once from the wallet and once through the messaging
 * app. Both then read the order the standin received: the wallet's leads straight on to the pay
 * result, while the other is sent first, stays out of the order list until the payment is
 * answered, and leaves a cleared form behind.
 */
import type { Page } from '@playwright/test';

import { seedData, seededPhones, walletPassword } from '../dev-service/seed';
import {
  amount,
  chooseCategory,
  closeCoupons,
  fillBooking,
  picker,
  pickTimeAYearAhead,
} from './bookingSteps';
import { expect, readPrefs, test } from './fixtures';
import {
  expectToast,
  routesAre,
  screen,
  settled,
  sheetTakesTaps,
  shot,
  shotWidths,
  shownValue,
} from './helpers';

const certified = seededPhones.patient;
const seed = seedData(() => '');
/**
 * Looks an id up in the seed by a readable property; if nothing matches, reading the id throws, so
 * a changed seed fails loudly.
 */
const idOf = <T extends { id: string }>(list: T[], pick: (x: T) => boolean) => list.find(pick)!.id;
const uncertified = seededPhones.patientUncertified;

/** Signs in, closes the home's coupon dialog and opens the quick-booking tab. */
async function openQuickBooking(page: Page, signIn: (phone: string) => Promise<void>, phone: string) {
  await signIn(phone);
  await closeCoupons(page);
  await page.getByRole('tab', { name: '极速预约' }).click();
  const form = screen(page, 'RootPage');
  await expect(form.getByRole('heading', { name: '极速预约' })).toBeVisible();
  return form;
}

test.describe('quick booking', () => {
  test('a fresh screen pays 0 and asks for a product; categories, chips and the amount line', async ({
    page,
    signIn,
    standin,
  }) => {
    const form = await openQuickBooking(page, signIn, certified);
    await expect(amount(page)).toHaveText('支付:0元');
    await expect.poll(async () => (await standin.requests('/api/v1/product/productList')).length).toBe(1);
    await shotWidths(page, 'fast-subscribe');
    await form.getByRole('button', { name: '确认支付' }).click();
    await expectToast(page, '请选择服务产品');

    await chooseCategory(page, 0);
    await expect(shownValue(page, '服务类别')).toHaveAttribute('data-value', '陪同就诊');
    // The line's wording changes as well: with no category it reads "支付:0元", with one "支付合计：" and
    // the sum.
    await expect(amount(page)).toHaveText('支付合计：0元');
    const chips = page.getByRole('radiogroup', { name: '具体服务选择' }).getByRole('radio');
    await expect(chips).toHaveText(['全天陪诊', '半天陪诊', '协助预约入院', '异地就医规划']);
    await chips.filter({ hasText: '全天陪诊' }).click();
    await expect(amount(page)).toHaveText('支付合计：398元');
    await expect(chips.filter({ hasText: '全天陪诊' })).toHaveAttribute('aria-checked', 'true');
    // This product is paid by a deposit: the line changes from the total of 398 to "支付定金" and 200.
    await chips.filter({ hasText: '异地就医规划' }).click();
    await expect(amount(page)).toHaveText('支付定金：200元');
    await shotWidths(page, 'fast-subscribe-chips');

    // another category: its chips, no product kept, the picker opens on the row chosen last
    await chooseCategory(page, 1);
    await expect(chips).toHaveText(['预约CT检查', '预约核磁共振', '预约胃肠镜']);
    await expect(amount(page)).toHaveText('支付合计：0元');
    await page.getByRole('button', { name: '服务类别' }).click();
    // The index counts from 0, so 1 is the second category, chosen just above.
    await expect(picker(page).locator('[data-wheel="string"]')).toHaveAttribute('data-index', '1');
    await page.evaluate(() => window.__app?.back());
    await expect(picker(page)).toHaveCount(0);
    await form.getByRole('button', { name: '确认支付' }).click();
    await expectToast(page, '请选择服务产品');
    await chips.filter({ hasText: '预约CT检查' }).click();
    await form.getByRole('button', { name: '确认支付' }).click();
    await expectToast(page, '请选择服务地址');
  });

  test('the time must lie ahead; "自己" fills the account; the agreement', async ({ page, signIn }) => {
    const form = await openQuickBooking(page, signIn, certified);
    await page.getByRole('button', { name: '服务时间' }).click();
    await expect(picker(page)).toBeVisible();
    await settled(page);
    // The picker is confirmed without turning a wheel. The time it opens on does not lie ahead, so
    // it is refused and the row stays empty.
    await picker(page).getByRole('button', { name: '确定' }).click();
    await expectToast(page, '请选择正确的期望服务时间');
    await expect(shownValue(page, '服务时间')).toHaveAttribute('data-value', '');
    await pickTimeAYearAhead(page);

    await form.getByRole('button', { name: '自己', exact: true }).click();
    await expect(shownValue(page, '就诊人')).toHaveAttribute('data-value', '张明');
    // The phone is the number signed in with, and the route check after it shows that no patient
    // list was opened.
    await expect(form.getByPlaceholder('请输入就诊人联系电话')).toHaveValue(certified);
    await routesAre(page, ['RootPage']);

    await chooseCategory(page, 0);
    await page.getByRole('radio', { name: '全天陪诊' }).click();
    // The agreement starts out ticked, so this tap takes the tick away. The toast then comes
    // although no address is set: the agreement is checked before the address.
    await form.getByRole('button', { name: '我已阅读并同意' }).click();
    await form.getByRole('button', { name: '确认支付' }).click();
    await expectToast(page, '请阅读并同意服务协议。');
    await form.getByRole('link', { name: '《服务协议》' }).click();
    await routesAre(page, ['RootPage', 'WebContentPage']);
    await expect(page.getByRole('heading', { name: '服务协议' })).toBeVisible();
  });

  test('an uncertified patient gets "认证提示" whatever else is filled in', async ({ page, signIn }) => {
    const form = await openQuickBooking(page, signIn, uncertified);
    // The form is empty, yet the dialog comes instead of the product toast, so certification is
    // checked before the fields.
    await form.getByRole('button', { name: '确认支付' }).click();
    const dialog = page.getByRole('dialog', { name: '认证提示' });
    await expect(dialog).toContainText('您好,您的身份信息尚未完成认证,认证后方可正常下单。');
    await settled(page);
    await dialog.getByRole('button', { name: '暂不认证' }).click();
    await routesAre(page, ['RootPage']);

    await chooseCategory(page, 0);
    await page.getByRole('radio', { name: '全天陪诊' }).click();
    await form.getByPlaceholder('请输入服务科室').fill('心内科');
    await pickTimeAYearAhead(page);
    await form.getByRole('button', { name: '确认支付' }).click();
    await expect(dialog).toBeVisible();
    await settled(page);
    await shot(page, 'fast-subscribe-auth');
    await dialog.getByRole('button', { name: '立即认证' }).click();
    await routesAre(page, ['RootPage', 'UserAuthCommitPage']);
  });

  test('paid with the wallet: the order goes as the quick booking sends it and the pay result replaces the stack', async ({
    page,
    signIn,
    standin,
  }) => {
    const form = await openQuickBooking(page, signIn, certified);
    await fillBooking(page, form, '心内科');
    await page.getByRole('button', { name: '就诊人' }).click();
    await routesAre(page, ['RootPage', 'PatientsManagerPage']);
    await page.getByRole('button', { name: '张建国' }).click();
    await routesAre(page, ['RootPage']);
    await expect(shownValue(page, '就诊人')).toHaveAttribute('data-value', '张建国');
    await expect(form.getByPlaceholder('请输入就诊人联系电话')).toHaveValue('13911112222');
    await shotWidths(page, 'fast-subscribe-filled');

    await form.getByRole('button', { name: '确认支付' }).click();
    const sheet = page.getByRole('dialog', { name: '陪同就诊' });
    await expect(sheet).toContainText('398');
    await settled(page);
    await shot(page, 'fast-subscribe-pay-sheet');
    await sheetTakesTaps(page);
    await sheet.getByRole('radio', { name: '钱包支付' }).click();
    await sheet.getByRole('button', { name: '确定支付' }).click();
    await expect(page.getByRole('dialog', { name: '请输入支付密码' })).toBeVisible();
    await settled(page);
    await page.getByRole('button', { name: '输入支付密码' }).click();
    // Typed keys go to whatever has the focus, so the password box must have it first.
    await expect(page.getByRole('textbox', { name: '支付密码' })).toBeFocused();
    // No button follows: the last digit is enough to send the payment.
    await page.keyboard.type(walletPassword);
    // The result page stands alone on the stack; the booking is no longer beneath it.
    await routesAre(page, ['PayResultPage']);
    await expect(page.getByText('支付成功')).toBeVisible();

    const [order] = await standin.requests('/api/v1/order/add');
    // Comparing the JSON text also fixes the order of the keys and lets no extra one through. The
    // time is taken from the order after a check of its form, since it depends on the day of the
    // run. The payChannel is 4 for the wallet, where the messaging app's order below has 0.
    expect(JSON.stringify(order.body)).toBe(
      JSON.stringify({
        departmentName: '心内科',
        visitUserId: idOf(seed.patients, (p) => p.visitUsername === '张建国'),
        hospitalId: idOf(seed.hospitals, (h) => h.hospitalName === '北京协和医院'),
        payChannel: 4,
        payStatus: 0,
        productId: idOf(seed.products, (p) => p.productName === '全天陪诊'),
        remark: '',
        fastOrder: true,
        visitDatetime: await bookedTime(order.body),
        payType: 0,
      }),
    );
  });

  test('paid through the messaging app: "提交成功" clears what was booked; the order is listed once paid', async ({
    page,
    signIn,
    standin,
  }) => {
    const form = await openQuickBooking(page, signIn, certified);
    await fillBooking(page, form, '皮肤科');
    // With "自己" no patient record is named: the order below carries an empty visitUserId.
    await form.getByRole('button', { name: '自己', exact: true }).click();
    // Asks the server directly with the token the app has stored, so the count does not hang on
    // the page's own list. It starts at 0 only while no other order of this department is on the
    // first page of 15.
    const listed = async () => {
      const { accessToken } = await readPrefs(page);
      const res = await fetch(`${standin.url}/api/v1/order/list?pageNum=1&pageSize=15`, {
        headers: { Authorization: String(accessToken) },
      });
      const { data } = (await res.json()) as { data: { records: { departmentName?: string }[] } };
      return data.records.filter((r) => r.departmentName === '皮肤科').length;
    };

    await form.getByRole('button', { name: '确认支付' }).click();
    const sheet = page.getByRole('dialog', { name: '陪同就诊' });
    await expect(sheet).toBeVisible();
    await sheetTakesTaps(page);
    await sheet.getByRole('button', { name: '确定支付' }).click();
    await expect.poll(async () => (await standin.requests('/api/v1/order/add')).length).toBe(1);
    const [order] = await standin.requests('/api/v1/order/add');
    expect(order.body).toMatchObject({ payChannel: 0, visitUserId: '', fastOrder: true });
    // sent, not yet paid: not listed
    expect(await listed()).toBe(0);
    // The payment is answered through a hook on the page, tried again until it returns true,
    // because the app may not yet be waiting for an answer.
    await expect.poll(() => page.evaluate(() => window.__standin?.pay({ answer: 'pay' }))).toBe(true);

    await expect(page.getByTestId('lh-toast')).toHaveText('提交成功');
    await routesAre(page, ['RootPage']);
    await expect(page.getByRole('radio', { name: '全天陪诊' })).toHaveAttribute('aria-checked', 'false');
    for (const row of ['服务地址', '服务时间'])
      await expect(shownValue(page, row)).toHaveAttribute('data-value', '');
    await expect(form.getByPlaceholder('请输入服务科室')).toHaveValue('');
    // What was booked is cleared, but the patient stays, and the amount line keeps the 398 of the
    // order just sent.
    await expect(shownValue(page, '就诊人')).toHaveAttribute('data-value', '张明');
    await expect(amount(page)).toHaveText('支付合计：398元');
    expect(await listed()).toBe(1);
    await shotWidths(page, 'fast-subscribe-paid');

    await page.evaluate(() => window.__app?.back());
    // The sum still on show does not let a second payment through: the product was cleared, so the
    // product check stops it.
    await form.getByRole('button', { name: '确认支付' }).click();
    await expectToast(page, '请选择服务产品');
  });
});

/** The time the order carries, checked for its form ("YYYY-MM-DD HH:mm"). */
async function bookedTime(body: unknown): Promise<string> {
  // The body arrives untyped; a missing time fails at the match below rather than being turned
  // into the text "undefined".
  const time = (body as { visitDatetime?: unknown }).visitDatetime;
  expect(time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  return String(time);
}
