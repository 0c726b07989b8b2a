// The wallet's road: on a fresh phone a user sets the pay password, recharges, adds a card and
// withdraws to it.
import type { Page } from '@playwright/test';
import { md5 } from 'js-md5';

import { seedData, smsCode } from '../dev-service/seed';
import { expect, readPrefs, test } from './fixtures';
import { expectToast, routesAre, screen, settled, sheetTakesTaps, shotWidths } from './helpers';
import { fillCardForm } from './money';
import { freshLogin, openFromMine, tapBack } from './roadSteps';

/**
 * The account and card data below are built when the module loads, so every value taken from the
 * seed has to exist before the test starts.
 */
const seed = seedData((name) => name);
/**
 * The road needs an account with identity 0 and authStatus 3. If the seed had none, reading
 * `user.userName` for the card below would throw while the file loads.
 */
const user = seed.accounts.find((a) => a.identity === 0 && a.authStatus === 3)!;
/**
 * Wallet amounts in the seed are in cents and the screen shows yuan with two decimals: 10000
 * becomes "100.00".
 */
const yuan = (cents: number) => (cents / 100).toFixed(2);
const newPin = '246810';
/**
 * The entries go to the form in the order written here. The number has to end in 4321, because the
 * card row and the withdrawal's card text are both found by that tail.
 */
const card = {
  请输入开户银行: '中国银行',
  请输入银行卡号: '6216600000004321',
  请输入开户行详细地址: '北京市东城区东直门支行',
  请输入开户人姓名: user.userName,
  请输入开户身份证号码: '110101199001010011',
  请输入联系方式: user.phone,
};

test('a user sets the pay password, recharges, adds a card and withdraws to it', async ({
  page,
  standin,
}) => {
  // a long road: three times the usual time
  test.slow();
  await freshLogin(page, standin, user.phone, 0);

  // the pay password, from the settings
  await openFromMine(page, 'RootPage', '设置', 'SettingsPage');
  await screen(page, 'SettingsPage').getByRole('button', { name: '支付密码设置' }).click();
  const pin = screen(page, 'PayPasswordPage');
  await settled(page);
  // The code is typed only after the toast reports that the request for it succeeded.
  await pin.getByRole('button', { name: '获取验证码' }).click();
  await expectToast(page, '发送成功');
  await pin.getByRole('textbox', { name: '验证码' }).fill(smsCode);
  await pin.getByRole('textbox', { name: '密   码' }).fill(newPin);
  await pin.getByRole('textbox', { name: '确认密码' }).fill(newPin);
  await pin.getByRole('button', { name: '立即设置' }).click();
  await expectToast(page, '设置成功');
  await routesAre(page, ['RootPage', 'SettingsPage']);
  const [set] = await standin.requests('/api/v1/userWallet/setWalletPassword');
  // The body carries a double hash instead of the digits: the outer MD5 is taken over the hex text
  // of the inner one.
  expect(set.body).toMatchObject({ walletPwd: md5(md5(newPin)) });

  // a recharge of 100 through the messaging app
  await tapBack(page, 'SettingsPage');
  await routesAre(page, ['RootPage']);
  await openFromMine(page, 'RootPage', '我的钱包', 'WalletPage');
  const balance = page.getByTestId('wallet-balance');
  // Waiting for the starting balance gives the later sums a known base.
  await expect(balance).toHaveText(yuan(user.wallet));
  await page.getByRole('button', { name: '充值', exact: true }).click();
  const amount = page.getByRole('dialog', { name: '请输入充值金额' });
  await amount.getByRole('textbox', { name: '请输入' }).fill('100');
  await amount.getByRole('button', { name: '确认' }).click();
  await sheetTakesTaps(page);
  await page.getByRole('button', { name: '确定支付' }).click();
  // The expression gives undefined while there is no `__standin`, so it is polled until a pay
  // request has been answered and true comes back.
  await expect.poll(() => page.evaluate(() => window.__standin?.pay({ answer: 'pay' }))).toBe(true);
  // The 100 typed in yuan is 10000 in cents.
  await expect(balance).toHaveText(yuan(user.wallet + 10000));

  // a new card, added from the withdrawal's card choice and picked there
  await page.getByRole('button', { name: '提现', exact: true }).click();
  const withdraw = screen(page, 'WithDrawPage');
  await settled(page);
  await withdraw.getByRole('button', { name: '选择提现银行卡' }).click();
  const cards = screen(page, 'BankCardManagerPage');
  // `count()` reads once without waiting. Without a visible first row it could run before the list
  // has loaded and give too low a number.
  await expect(cards.locator('.bc-row').first()).toBeVisible();
  const before = await cards.locator('.bc-row').count();
  await settled(page);
  await cards.getByRole('button', { name: '添加银行卡' }).click();
  const form = screen(page, 'BankCardEditPage');
  await settled(page);
  await fillCardForm(page, form, Object.entries(card));
  await form.getByRole('button', { name: '提交' }).click();
  await expectToast(page, '提交成功');
  await routesAre(page, ['RootPage', 'WalletPage', 'WithDrawPage', 'BankCardManagerPage']);
  await expect(cards.locator('.bc-row')).toHaveCount(before + 1);
  await settled(page);
  // A click needs exactly one match, so no other row may contain 4321.
  await cards.locator('.bc-row').filter({ hasText: '4321' }).click();
  await routesAre(page, ['RootPage', 'WalletPage', 'WithDrawPage']);
  await expect(withdraw.getByTestId('withdraw-card')).toHaveText('中国银行(尾号4321)');

  // the withdrawal to it
  await withdraw.getByRole('textbox', { name: '请输入提现金额' }).fill('300');
  await shotWidths(page, 'road-wallet-withdraw');
  await withdraw.getByRole('button', { name: '提交' }).click();
  await expectToast(page, '提现申请提交成功');
  await routesAre(page, ['RootPage', 'WalletPage']);
  // From the seeded wallet, plus 10000 recharged, minus 30000 for the 300 withdrawn: the balance
  // ends 200 yuan below its start.
  await expect(balance).toHaveText(yuan(user.wallet + 10000 - 30000));
  const [added] = await standin.requests('/api/v1/userBankCard/insert');
  expect(added.body).toMatchObject({ bankNum: card.请输入银行卡号 });
  const [sent] = await standin.requests('/api/v1/userWallet/insert');
  // The amount travels as the typed text in yuan, not in cents, and `bankId` must be the id the
  // service gave the new card.
  expect(sent.body).toMatchObject({ money: '300', type: 1, bankId: await cardId(page, standin.url) });
});

/** The service's id of the card added above, read from the card list with the app's own login. */
async function cardId(page: Page, url: string): Promise<string> {
  // The token comes from the page's store, so this works only while the user is still logged in.
  const { accessToken } = await readPrefs(page);
  const res = await fetch(`${url}/api/v1/userBankCard/list`, {
    headers: { authorization: String(accessToken) },
  });
  const { data } = (await res.json()) as { data: { id: string; bankNum: string }[] };
  // The match is on the full card number, and a list without it fails here on reading `id`.
  return data.find((c) => c.bankNum === card.请输入银行卡号)!.id;
}
