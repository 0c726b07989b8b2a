import type { Page } from '@playwright/test';

import { seededPhones } from '../dev-service/seed';
import { expect, test } from './fixtures';
import { expectToast, routesAre, screen, settled, sheetTakesTaps, shotWidths } from './helpers';
import { openMoneyScreen, tapTwice } from './money';

const patient = seededPhones.patient;
const withdraw = '/api/v1/userWallet/insert';

test.describe('the wallet', () => {
  test('shows the balance and the records page by page, with their names, signs and remarks', async ({
    page,
    signIn,
    standin,
  }) => {
    await signIn(patient);
    await openMoneyScreen(page, standin.url, 'WalletPage');
    await expect(page.getByTestId('wallet-balance')).toHaveText('1268.50');
    await shotWidths(page, 'wallet');

    await page.getByRole('button', { name: '交易明细' }).click();
    const records = screen(page, 'TransactionRecordPage').locator('.wl-record');
    // The first page holds 15 records, the pageSize in the queries checked below.
    await expect(records).toHaveCount(15);
    await expect(records.nth(0)).toContainText('充值');
    // Money coming in carries a plus sign and money going out a minus. The top-up has no remark
    // element at all, while the payment names its order.
    await expect(records.nth(0).locator('.wl-record-money')).toHaveText('+￥500.00');
    await expect(records.nth(0).locator('.wl-record-remark')).toHaveCount(0);
    await expect(records.nth(1).locator('.wl-record-money')).toHaveText('-￥398.00');
    await expect(records.nth(1).locator('.wl-record-remark')).toHaveText('支付订单：全天陪诊');
    // The browser reports the computed colour in rgb form, so the expected value has to be written
    // that way.
    await expect(records.nth(1).locator('.wl-record-remark')).toHaveCSS('color', 'rgb(255, 0, 0)');
    await expect(records.nth(5)).toContainText('推荐收入');
    await settled(page);
    await shotWidths(page, 'wallet-records');

    // Bringing the 15th record into view is what asks for the next page. It adds 3, making 18, and
    // last() then points to the 18th because the locator is looked up again.
    await records.last().scrollIntoViewIfNeeded();
    await expect(records).toHaveCount(18);
    await expect(records.last()).toContainText('提现');
    await expect(records.last().locator('.wl-record-money')).toHaveText('-￥100.00');
    const pages = (await standin.requests('/api/v1/userWallet/list')).map((r) => r.query);
    // The list is compared as a whole, so a page asked for twice, or a third request after the
    // short second page, would fail here.
    expect(pages).toEqual([
      { pageNum: '1', pageSize: '15', userType: '0' },
      { pageNum: '2', pageSize: '15', userType: '0' },
    ]);
  });

  test('an empty record list says so', async ({ page, signIn, standin }) => {
    // This account has no records, and the record screen is opened directly without passing
    // through the wallet.
    await signIn(seededPhones.noIdentity);
    await openMoneyScreen(page, standin.url, 'TransactionRecordPage');
    await expect(screen(page, 'TransactionRecordPage').getByText('暂无数据')).toBeVisible();
  });
});

test.describe('the recharge', () => {
  /** 充值, the amount, 确认, then 确定支付 on the pay-method sheet. */
  async function recharge(page: Page, amount: string) {
    // Without exact, the name would also match longer button names that contain 充值.
    await page.getByRole('button', { name: '充值', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: '请输入充值金额' });
    await dialog.getByRole('textbox', { name: '请输入' }).fill(amount);
    await settled(page);
    await shotWidths(page, 'wallet-recharge-amount');
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect(page.getByRole('radio', { name: '微信支付' })).toBeVisible();
    // The wallet cannot pay for its own top-up, so that method must be missing. The check follows
    // the visible 微信支付 option, when the sheet is known to be there.
    await expect(page.getByRole('radio', { name: '钱包支付' })).toHaveCount(0);
    await settled(page);
    await shotWidths(page, 'wallet-recharge-sheet');
    await sheetTakesTaps(page);
    // Ends with the tap. Whether the payment succeeds, is cancelled or is refused is left to the
    // calling test.
    await page.getByRole('button', { name: '确定支付' }).click();
  }

  test('paid in the messaging app, the balance loads again; a cancel changes nothing', async ({
    page,
    signIn,
    standin,
  }) => {
    await signIn(patient);
    await openMoneyScreen(page, standin.url, 'WalletPage');
    await expect(page.getByTestId('wallet-balance')).toHaveText('1268.50');
    await recharge(page, '0.5');
    // The payment may not be waiting for an answer yet when the tap returns, so the call is
    // repeated until it reports true.
    await expect.poll(() => page.evaluate(() => window.__standin!.pay({ answer: 'cancel' }))).toBe(true);
    await recharge(page, '100');
    await expect.poll(() => page.evaluate(() => window.__standin!.pay({ answer: 'pay' }))).toBe(true);
    // 1268.50 plus 100 gives 1368.50. Had the cancelled 0.5 been credited too, the balance would
    // read 1369.00.
    await expect(page.getByTestId('wallet-balance')).toHaveText('1368.50');
    const asked = (await standin.requests('/api/v1/userWallet/userAppRecharge')).map((r) => r.query);
    // The cancelled attempt is listed as well: the service is asked before the payment is
    // answered, so a cancel does not undo the request.
    expect(asked).toEqual([
      { money: '0.5', payChannel: '0' },
      { money: '100', payChannel: '0' },
    ]);
    await routesAre(page, ['KitGalleryPage', 'WalletPage']);
  });

  test('two taps 0 ms apart on the amount\'s "确认" open one pay sheet, which stays open', async ({
    page,
    signIn,
    standin,
  }) => {
    await signIn(patient);
    await openMoneyScreen(page, standin.url, 'WalletPage');
    await page.getByRole('button', { name: '充值', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: '请输入充值金额' });
    await dialog.getByRole('textbox', { name: '请输入' }).fill('100');
    await settled(page);
    // A gap of 0 ms puts the second tap before the dialog has had time to close, where it could
    // open a second sheet or fall through and close the first.
    await tapTwice(page, dialog.getByRole('button', { name: '确认' }), 0);
    const sheet = page.getByRole('dialog', { name: '充值到个人钱包' });
    await expect(sheet).toBeVisible();
    // A second sheet, or the closing of the first, needs time to show before the sheets and routes
    // are counted.
    await settled(page);
    await sheetTakesTaps(page);
    await expect(sheet).toHaveCount(1);
    // The sheet is a route of its own, and the amount dialog must be gone from the stack by now.
    await routesAre(page, ['KitGalleryPage', 'WalletPage', 'LhPaySheetView']);
    await sheet.getByRole('button', { name: '确定支付' }).click();
    await expect
      .poll(async () => (await standin.requests('/api/v1/userWallet/userAppRecharge')).length)
      .toBe(1);
  });

  test('an empty amount keeps the dialog open for another "确认"', async ({ page, signIn, standin }) => {
    await signIn(patient);
    await openMoneyScreen(page, standin.url, 'WalletPage');
    await page.getByRole('button', { name: '充值', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: '请输入充值金额' });
    await settled(page);
    // Confirmed with no amount typed. The dialog must survive this, since the same dialog is
    // filled and confirmed next.
    await dialog.getByRole('button', { name: '确认' }).click();
    await expectToast(page, '请输入充值金额');
    await dialog.getByRole('textbox', { name: '请输入' }).fill('20');
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect(page.getByRole('dialog', { name: '充值到个人钱包' })).toBeVisible();
  });

  test('a refused recharge shows the message and the wallet stays', async ({ page, signIn, standin }) => {
    await signIn(patient);
    await openMoneyScreen(page, standin.url, 'WalletPage');
    // The refusal is scripted before the recharge, so it answers the request that the helper's
    // last tap sends.
    await standin.script({ path: '/api/v1/userWallet/userAppRecharge', code: 500, msg: '充值通道维护中' });
    await recharge(page, '100');
    await expectToast(page, '充值通道维护中');
    // Both the amount dialog and the pay sheet must be gone, with the wallet still on top and its
    // balance untouched.
    await routesAre(page, ['KitGalleryPage', 'WalletPage']);
    await expect(page.getByTestId('wallet-balance')).toHaveText('1268.50');
  });
});

test.describe('the withdrawal', () => {
  test('starts on the default card, takes a picked one, checks the amount and pays out', async ({
    page,
    signIn,
    standin,
  }) => {
    await signIn(patient);
    await openMoneyScreen(page, standin.url, 'WalletPage');
    await expect(page.getByTestId('wallet-balance')).toHaveText('1268.50');
    await page.getByRole('button', { name: '提现', exact: true }).click();
    const form = screen(page, 'WithDrawPage');
    // The card is named by its bank and last four digits, so 6222020200112345678 appears as 5678.
    await expect(form.getByTestId('withdraw-card')).toHaveText('中国工商银行(尾号5678)');
    await expect(form).toContainText('当前可提现金额1268.50元,');
    await settled(page);
    await shotWidths(page, 'withdraw');

    // the card list shows each number by its last four digits only
    await form.getByRole('button', { name: '选择提现银行卡' }).click();
    const list = screen(page, 'BankCardManagerPage');
    // An array of texts checks the number of rows and their order too, which the pick by position
    // below depends on.
    await expect(list.locator('.bc-row-number')).toHaveText(['**** **** **** 5678', '**** **** **** 6789']);
    await expect(list.locator('.bc-badge')).toHaveCount(1);
    await expect(list.getByText('6222020200112345678')).toHaveCount(0);
    await settled(page);
    await shotWidths(page, 'bank-cards');
    // Positions count from 0, so this is the second card. The tap also closes the list and returns
    // to the form.
    await list.locator('.bc-row').nth(1).click();
    await routesAre(page, ['KitGalleryPage', 'WalletPage', 'WithDrawPage']);
    await expect(form.getByTestId('withdraw-card')).toHaveText('招商银行(尾号6789)');

    const amount = form.getByRole('textbox', { name: '请输入提现金额' });
    // Each value tests a different limit: 1268.51 is one cent more than available, abc is no
    // number, 1e2 would convert to 100 but is not a plain amount, and 0.001 is finer than a cent.
    for (const [typed, toast] of [
      ['1268.51', '金额不能大于可提现金额'],
      ['abc', '请输入正确的提现金额'],
      ['1e2', '请输入正确的提现金额'],
      ['0.001', '请输入正确的提现金额'],
    ]) {
      await amount.fill(typed);
      await form.getByRole('button', { name: '提交' }).click();
      await expectToast(page, toast);
    }
    // The bad amounts must be stopped on the form, before the service hears of them.
    expect(await standin.requests(withdraw)).toHaveLength(0);

    await form.getByRole('button', { name: '全部提现' }).click();
    await expect(amount).toHaveValue('1268.50');
    // Replaces the full amount just filled in, so that a balance remains to be checked afterwards.
    await amount.fill('100');
    await form.getByRole('button', { name: '提交' }).click();
    await expectToast(page, '提现申请提交成功');
    await routesAre(page, ['KitGalleryPage', 'WalletPage']);
    // 1268.50 less 100 leaves 1168.50, shown by the wallet that was open underneath the form.
    await expect(page.getByTestId('wallet-balance')).toHaveText('1168.50');
    const [sent] = await standin.requests(withdraw);
    // The amount travels as the text that was typed, while the type fields are numbers. bankId
    // belongs to the card picked from the list, not to the one the form started with.
    expect(sent.body).toEqual({
      channelType: 2,
      money: '100',
      type: 1,
      bankId: '321000000000000002',
      userType: 1,
    });
  });

  test('with nothing available, "全部提现" says so', async ({ page, signIn, standin }) => {
    await signIn(seededPhones.noIdentity);
    await openMoneyScreen(page, standin.url, 'WalletPage');
    await expect(page.getByTestId('wallet-balance')).toHaveText('0.00');
    await page.getByRole('button', { name: '提现', exact: true }).click();
    const form = screen(page, 'WithDrawPage');
    // This account has neither a card nor a balance, so both messages can be reached from one
    // form.
    await expect(form.getByTestId('withdraw-card')).toHaveText('暂未添加提现银行卡');
    await form.getByRole('button', { name: '全部提现' }).click();
    await expectToast(page, '暂无可提现金额');
    // No amount has been typed either, yet the message is about the card: a missing card is
    // reported ahead of a missing amount.
    await form.getByRole('button', { name: '提交' }).click();
    await expectToast(page, '请选择提现银行卡');
  });
});
