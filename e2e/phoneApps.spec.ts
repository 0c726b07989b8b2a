import type { Page } from '@playwright/test';

import { seedAccounts } from '../dev-service/seed';
import { expect, loginPrefs, seedPrefs, type Standin, test } from './fixtures';
import { sheetTakesTaps, shotWidths } from './helpers';

// The messaging app's and the payment app's stand-ins, driven from the kit gallery's section
// that pays a recharge of a signed-in patient as the screens do.

const patientPhone = seedAccounts(() => '')[0].phone;

async function openPhoneApps(page: Page, standin: Standin) {
  // The login preferences go in before the page is opened, so the app finds the patient signed in
  // when it starts. The wait for window.__standin at the end lets the tests use it without
  // checking for it.
  await seedPrefs(page, await loginPrefs(standin.url, patientPhone));
  await page.goto(`${standin.url}/?section=phone-apps#gallery`);
  await page.waitForFunction(() => Boolean(window.__standin));
}

const answers = (page: Page) => page.getByTestId('phone-app-answers').locator('li');
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });

/**
 * Maps each recharge button to the name of the sheet it opens; its keys are also the only buttons
 * startRecharge accepts.
 */
const payments = { 微信充值: '微信支付', 支付宝充值: '支付宝' } as const;

/** Opens the section, starts a recharge and waits for the paying app's sheet. */
async function startRecharge(page: Page, standin: Standin, button: keyof typeof payments) {
  await openPhoneApps(page, standin);
  await page.getByRole('button', { name: button }).click();
  await expect(sheet(page, payments[button])).toBeVisible();
}

/** Another answer after the one looked at: a second copy of it would have come by then. */
async function nothingMoreAfter(page: Page, lines: string[]) {
  await page.getByRole('button', { name: '支付宝已安装？' }).click();
  // The array must match line by line, so a repeated answer would show up between the known lines
  // and the new one.
  await expect(answers(page)).toHaveText([...lines, 'payment app installed true']);
}

test.describe('messaging pay through its stand-in', () => {
  // 0 stands for paid, -2 for cancelled and -1 for failed. Each row becomes a test of its own.
  for (const [text, errCode] of [
    ['支付', 0],
    ['取消', -2],
    ['失败', -1],
  ] as const) {
    test(`${text}: error code ${errCode} reaches the caller once; only a paid one is listed`, async ({
      page,
      standin,
    }) => {
      await startRecharge(page, standin, '微信充值');
      const note = await sheet(page, '微信支付')
        .getByText(/^预支付交易 /)
        .textContent();
      // What remains is the prepay id, under which the service is expected to list the payment.
      const prepayid = note!.replace('预支付交易 ', '');
      if (errCode === 0) await shotWidths(page, 'phone-apps-messaging-pay');
      await sheet(page, '微信支付').getByRole('button', { name: text }).click();
      // The sheet must be gone after any of the three answers, a failure included.
      await expect(sheet(page, '微信支付')).toHaveCount(0);
      const lines = ['messaging started true', `messaging pay ${errCode}`];
      await expect(answers(page)).toHaveText(lines);
      await nothingMoreAfter(page, lines);
      const paid = await standin.paidList();
      // Only code 0 leaves an entry; after a cancel or a failure the list has to be empty.
      expect(paid).toEqual(
        errCode === 0 ? [{ key: prepayid, payment: expect.objectContaining({ kind: 'recharge' }) }] : [],
      );
    });
  }

  test('the browser tests answer it through window.__standin', async ({ page, standin }) => {
    await openPhoneApps(page, standin);
    // With no payment waiting there is nothing to answer and the call returns false. The same call
    // returns true below, once the sheet is open.
    expect(await page.evaluate(() => window.__standin!.pay({ answer: 'pay' }))).toBe(false);
    await page.getByRole('button', { name: '微信充值' }).click();
    await expect(sheet(page, '微信支付')).toBeVisible();
    expect(await page.evaluate(() => window.__standin!.pay({ answer: 'pay' }))).toBe(true);
    await expect(answers(page)).toHaveText(['messaging started true', 'messaging pay 0']);
    expect(await standin.paidList()).toHaveLength(1);
  });
});

test.describe('the payment app through its stand-in', () => {
  test('支付: the map with 9000 reaches the caller once and the payment is listed', async ({
    page,
    standin,
  }) => {
    await startRecharge(page, standin, '支付宝充值');
    await expect(sheet(page, '支付宝')).toContainText('￥0.01');
    await shotWidths(page, 'phone-apps-payment-app');
    await sheet(page, '支付宝').getByRole('button', { name: '支付' }).click();
    await expect(answers(page)).toHaveCount(1);
    const line = (await answers(page).first().textContent())!;
    // The line is a fixed prefix followed by JSON, and its result field is again JSON in a string,
    // hence the second parse. The out_trade_no inside is the key of the paid entry.
    const map = JSON.parse(line.replace('payment app ', '')) as { resultStatus: string; result: string };
    expect(map.resultStatus).toBe('9000');
    const response = (JSON.parse(map.result) as { alipay_trade_app_pay_response: { out_trade_no: string } })
      .alipay_trade_app_pay_response;
    await nothingMoreAfter(page, [line]);
    expect(await standin.paidList()).toEqual([
      { key: response.out_trade_no, payment: expect.objectContaining({ kind: 'recharge' }) },
    ]);
  });

  test('取消 (here through window.__standin): 6001, nothing listed; "installed" can be switched off', async ({
    page,
    standin,
  }) => {
    await startRecharge(page, standin, '支付宝充值');
    expect(await page.evaluate(() => window.__standin!.payApp({ answer: 'cancel' }))).toBe(true);
    // Compared as text, so the order of the fields counts: resultStatus, memo, result. A cancelled
    // payment has an empty result.
    const line = `payment app ${JSON.stringify({ resultStatus: '6001', memo: '用户中途取消', result: '' })}`;
    await expect(answers(page)).toHaveText([line]);
    await nothingMoreAfter(page, [line]);
    expect(await standin.paidList()).toEqual([]);
    await page.evaluate(() => window.__standin!.setPayAppInstalled(false));
    await page.getByRole('button', { name: '支付宝已安装？' }).click();
    // Looks at the last line because the earlier question has already left an answer of true in
    // the list.
    await expect(answers(page).last()).toHaveText('payment app installed false');
  });
});

test('the pay-method sheet reports the payment app when the tests ask for it', async ({ page, standin }) => {
  await openPhoneApps(page, standin);
  // Set before the sheet opens. The sheet offers just the wallet and the messaging app, so a tap
  // alone could not select the payment app; the confirm then reports the 1 set here.
  await page.evaluate(() => window.__standin!.paySheetReports(1));
  await page.getByRole('button', { name: '选择支付方式' }).click();
  await expect(page.getByRole('radio')).toHaveText(['钱包支付', '微信支付']);
  await sheetTakesTaps(page);
  await page.getByRole('button', { name: '确定支付' }).click();
  await expect(answers(page)).toHaveText(['pay sheet 1']);
});

test('a share is recorded with its title, description, pictures and scene', async ({ page, standin }) => {
  await openPhoneApps(page, standin);
  await page.getByRole('button', { name: '分享海报' }).click();
  await expect(answers(page)).toHaveText(['share reached true']);
  // An exact list, so a share recorded twice would fail. The poster's path serves as both picture
  // and thumbnail.
  expect(await page.evaluate(() => window.__standin!.shares)).toEqual([
    {
      title: '推广有礼,我的推广码:GALLERY',
      description: '现在推广新用户,好礼拿不停',
      image: '/documents/posters/recommend_share.png',
      thumbnail: '/documents/posters/recommend_share.png',
      scene: 'session',
    },
  ]);
});
