/*
 * Follows a pay password from being set by SMS code to being used for a wallet payment, to show
 * that the new one replaces the old in the service and not just on the form. The first test passes
 * through the form's checks, sets the password, then pays a seeded order with the old PIN refused
 * and the new one accepted. The second covers an account without a phone, where no code can be
 * requested.
 */
import { md5 } from 'js-md5';

import { seededPhones, smsCode, walletPassword } from '../dev-service/seed';
import { expect, test } from './fixtures';
import { expectToast, routesAre, screen, settled, shotWidths } from './helpers';
import { openMoneyScreen } from './money';
import { openDetail, patientOrder, payInSheet } from './orderSteps';

const patient = seededPhones.patient;
/**
 * Must have six digits and differ from the seeded walletPassword, or the sheet would not refuse
 * the old one below.
 */
const newPassword = '246810';

test.describe('the pay password', () => {
  test('a new one set through the SMS code pays an order from the wallet; the old one no longer does', async ({
    page,
    signIn,
    standin,
  }) => {
    await signIn(patient);
    await openMoneyScreen(page, standin.url, 'PayPasswordPage');
    const form = screen(page, 'PayPasswordPage');
    await shotWidths(page, 'pay-password-set');
    await form.getByRole('button', { name: '获取验证码' }).click();
    await expectToast(page, '发送成功');
    await expect(form.getByRole('button', { name: /重新获取\(\d+s\)/ })).toBeVisible();
    expect(await standin.requests('/api/v1/user/sms/setWalletPwd')).toHaveLength(1);

    await form.getByRole('textbox', { name: '验证码' }).fill(smsCode);
    // The spaces belong to the label and keep this field apart from 确认密码.
    const password = form.getByRole('textbox', { name: '密   码' });
    // digits only, at most six: what the pay-password sheet takes
    await password.pressSequentially('12a-456');
    await expect(password).toHaveValue('12456');
    await form.getByRole('button', { name: '立即设置' }).click();
    await expectToast(page, '请输入6位支付密码');
    await password.fill(newPassword);
    // Six digits as well, differing in the last, so the length check passes and the comparison is
    // what refuses it.
    await form.getByRole('textbox', { name: '确认密码' }).fill('246811');
    await form.getByRole('button', { name: '立即设置' }).click();
    await expectToast(page, '两次密码不一致');
    await form.getByRole('textbox', { name: '确认密码' }).fill(newPassword);
    await form.getByRole('button', { name: '立即设置' }).click();
    await expectToast(page, '设置成功');
    await routesAre(page, ['KitGalleryPage']);
    const [set] = await standin.requests('/api/v1/userWallet/setWalletPassword');
    // Both password fields carry the same double MD5 of the new password; the old password is not
    // part of the request.
    expect(set.body).toEqual({
      smsCode,
      walletPwd: md5(md5(newPassword)),
      newWalletPwd: md5(md5(newPassword)),
    });

    // a wallet payment of an order: the pay-password sheet refuses the old password, takes the new one
    const order = patientOrder((o) => o.orderStatus === 5 && o.productName === '术后居家护理');
    await openDetail(page, standin, order.id);
    const detail = screen(page, 'OrderDetailPage');
    // the coupon brings the balance within the seeded wallet
    await detail.getByRole('button', { name: '优惠券' }).click();
    await settled(page);
    await screen(page, 'CouponChoosePage').getByRole('button', { name: '陪诊服务8.5折' }).click();
    await routesAre(page, ['KitGalleryPage', 'OrderDetailPage']);
    await detail.getByRole('button', { name: '确认支付' }).click();
    await payInSheet(page, '钱包支付');
    await expect(page.getByRole('dialog', { name: '请输入支付密码' })).toBeVisible();
    await settled(page);
    await page.getByRole('button', { name: '输入支付密码' }).click();
    await expect(page.getByRole('textbox', { name: '支付密码', exact: true })).toBeFocused();
    await page.keyboard.type(walletPassword);
    await expectToast(page, '支付密码错误');
    // The refused PIN stays in the cells and has to be deleted first.
    for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace');
    await page.keyboard.type(newPassword);
    // The result screen is the only route left, so neither the order nor the gallery lies beneath
    // it.
    await routesAre(page, ['PayResultPage']);
    const checks = (await standin.requests('/api/v1/userWallet/checkWalletPwd')).map((r) => r.body);
    // The order matters: the old password was tried first, then the new one, each once.
    expect(checks).toEqual([{ walletPwd: md5(md5(walletPassword)) }, { walletPwd: md5(md5(newPassword)) }]);
    const [pay] = await standin.requests('/api/v1/order/payLastMoney');
    // Channel 4 is what the choice 钱包支付 sends. toMatchObject leaves room for further query fields.
    expect(pay.query).toMatchObject({ orderId: order.id, payChannel: '4' });
    await openMoneyScreen(page, standin.url, 'WalletPage');
    await expect(page.getByTestId('wallet-balance')).toHaveText('95.50');
  });

  test('without a stored phone the code button says so and does not count', async ({
    page,
    openApp,
    standin,
  }) => {
    // Writes the preferences directly in place of a normal sign-in, which gives a logged-in state
    // with no phone.
    await openApp({ isAcceptRule: true, isLogin: true, accessToken: 'none', role: 0, phone: '' });
    await openMoneyScreen(page, standin.url, 'PayPasswordPage');
    const form = screen(page, 'PayPasswordPage');
    await form.getByRole('button', { name: '获取验证码' }).click();
    await expectToast(page, '尚未绑定手机号');
    // The button still has its first label, so no countdown has begun.
    await expect(form.getByRole('button', { name: '获取验证码' })).toBeVisible();
    expect(await standin.requests('/api/v1/user/sms/setWalletPwd')).toHaveLength(0);
  });
});
