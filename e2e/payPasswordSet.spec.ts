import { md5 } from 'js-md5';
import { smsCode, walletPassword } from '../dev-service/seed';
import { expect, readPrefs, routeNames, test } from './fixtures';
import { expectToast, routesAre, screen, settled, shotWidths } from './helpers';
import { openMoneyScreen } from './money';
import { galleryResult, openPiece } from './pieces';

const patient = '13800000001';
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
    const password = form.getByRole('textbox', { name: '密   码' });
    // digits only, at most six: what the pay-password sheet takes
    await password.pressSequentially('12a-456');
    await expect(password).toHaveValue('12456');
    await form.getByRole('button', { name: '立即设置' }).click();
    await expectToast(page, '请输入6位支付密码');
    await password.fill(newPassword);
    await form.getByRole('textbox', { name: '确认密码' }).fill('246811');
    await form.getByRole('button', { name: '立即设置' }).click();
    await expectToast(page, '两次密码不一致');
    await form.getByRole('textbox', { name: '确认密码' }).fill(newPassword);
    await form.getByRole('button', { name: '立即设置' }).click();
    await expectToast(page, '设置成功');
    await routesAre(page, ['KitGalleryPage']);
    const [set] = await standin.requests('/api/v1/userWallet/setWalletPassword');
    expect(set.body).toEqual({
      smsCode,
      walletPwd: md5(md5(newPassword)),
      newWalletPwd: md5(md5(newPassword)),
    });

    // the payment's pay-password sheet refuses the old password and takes the new one
    await page.goto(`${standin.url}/?section=pieces#gallery`);
    await openPiece(page, 'showValidateSheet');
    await page.getByRole('button', { name: '输入支付密码' }).click();
    await expect(page.getByRole('textbox', { name: '支付密码', exact: true })).toBeFocused();
    await page.keyboard.type(walletPassword);
    await expectToast(page, '支付密码错误');
    for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace');
    await page.keyboard.type(newPassword);
    await expect(galleryResult(page)).toHaveText('{"check":true}');
    await settled(page);
    expect(await routeNames(page)).toEqual(['KitGalleryPage']);

    // with the check done, the service takes a wallet payment of an order
    const { accessToken } = await readPrefs(page);
    const res = await fetch(`${standin.url}/api/v1/order/add`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: String(accessToken) },
      body: JSON.stringify({
        productId: '313800000000000101',
        payChannel: 4,
        hospitalId: '316000000000000001',
        departmentName: '心内科',
        visitDatetime: '2030-01-10 09:00:00',
        visitUserPhoneNo: patient,
      }),
    });
    expect(await res.json()).toMatchObject({ code: 200, msg: '支付成功' });
    await openMoneyScreen(page, standin.url, 'WalletPage');
    await expect(page.getByTestId('wallet-balance')).toHaveText('870.50');
  });

  test('without a stored phone the code button says so and does not count', async ({
    page,
    openApp,
    standin,
  }) => {
    await openApp({ isAcceptRule: true, isLogin: true, accessToken: 'none', role: 0, phone: '' });
    await openMoneyScreen(page, standin.url, 'PayPasswordPage');
    const form = screen(page, 'PayPasswordPage');
    await form.getByRole('button', { name: '获取验证码' }).click();
    await expectToast(page, '尚未绑定手机号');
    await expect(form.getByRole('button', { name: '获取验证码' })).toBeVisible();
    expect(await standin.requests('/api/v1/user/sms/setWalletPwd')).toHaveLength(0);
  });
});
