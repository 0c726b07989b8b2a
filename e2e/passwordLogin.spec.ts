/*
 * Covers logging in with a password and resetting a forgotten one, from the first field check to
 * the state stored afterwards. Both groups start on the login page through openFromLogin; the
 * reset group then opens the sheet, so its tests begin at the phone step. Login tests judge the
 * outcome by the recorded requests, the routes and the stored preferences. Reset tests follow
 * data-reset-page, which runs 0, 1, 2 for phone, code and new password. The full reset ends by
 * logging in with the new password, which ties the two groups together.
 */
import type { Page } from '@playwright/test';

import { loginPassword, seededPhones, smsCode } from '../dev-service/seed';
import { expectOnly, openFromLogin, seeded, tickAgreement } from './account';
import { expect, readPrefs, test } from './fixtures';
import { expectNoToast, expectToast, routesAre, settled, shot } from './helpers';

/**
 * LoginPage stays below this route in the stack, so the fields and the button are looked up inside
 * this one.
 */
const screen = (page: Page) => page.locator('[data-route="LoginPwdPage"]');
const phoneField = (page: Page) => screen(page).getByPlaceholder('手机号', { exact: true });
/**
 * Playwright matches placeholders by substring unless told otherwise, and longer hints such as
 * 请输入密码 contain this one.
 */
const passwordField = (page: Page) => screen(page).getByPlaceholder('密码', { exact: true });
const loginButton = (page: Page) => screen(page).getByRole('button', { name: '登录', exact: true });

test.describe('password login', () => {
  test.beforeEach(async ({ page, openApp }) => {
    await openFromLogin(page, openApp, 'LoginPwdPage');
  });

  test('checks phone, password, then the agreement, and sends nothing until all pass', async ({
    page,
    standin,
  }) => {
    await shot(page, 'login-pwd');
    // The pale colour shows that texts are missing, but the button still takes taps and answers
    // with the first failed check.
    await expect(loginButton(page)).toHaveCSS('background-color', 'rgb(249, 221, 203)');
    await loginButton(page).click();
    await expectToast(page, '请输入手机号');
    await phoneField(page).fill(seededPhones.patient);
    await loginButton(page).click();
    await expectToast(page, '请输入密码');
    await passwordField(page).fill(loginPassword);
    // both texts in: orange, whatever the agreement says
    await expect(loginButton(page)).toHaveCSS('background-color', 'rgb(255, 128, 80)');
    // Puts the focus in a field on purpose, so that BODY as the active element below shows that
    // the tap took it away.
    await passwordField(page).focus();
    await loginButton(page).click();
    await expectToast(page, '请阅读并同意用户协议与隐私政策');
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('BODY');
    // Covers all three refused taps above, as the record is read only after the last of them.
    expect(await standin.requests('/api/v1/auth/appUserPwdLogin')).toEqual([]);
  });

  test('the fields drop what their rules refuse', async ({ page }) => {
    await phoneField(page).click();
    // Typed key by key so the field's rules see each character. Without the space and the dash, 12
    // digits remain; the field stops at 11 and drops the final 2.
    await page.keyboard.type('138 0000-00012');
    await expect(phoneField(page)).toHaveValue(seededPhones.patient);
    await passwordField(page).click();
    // The dash, the space and the é are dropped and the dot stays. That leaves 22 characters, of
    // which the field keeps 20, so the closing 78 is lost.
    await page.keyboard.type('ab-c1 2.3é456789012345678');
    await expect(passwordField(page)).toHaveValue('abc12.34567890123456');
    // hidden at first; the eye shows it
    await expect(passwordField(page)).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: '显示密码' }).click();
    await expect(passwordField(page)).toHaveAttribute('type', 'text');
    await shot(page, 'login-pwd-typed');
  });

  test('a refused login shows the service message; a short phone is sent as typed', async ({
    page,
    standin,
  }) => {
    // The agreement is ticked first, as otherwise both taps would end at its toast and never reach
    // the service.
    await tickAgreement(page, 'LoginPwdPage');
    await phoneField(page).fill(seededPhones.patient);
    await passwordField(page).fill('wrong123');
    await loginButton(page).click();
    await expectToast(page, '账号或密码错误');
    // Seven digits pass the page's own check, which asks only for some text; the format is refused
    // by the service.
    await phoneField(page).fill('1380000');
    await loginButton(page).click();
    await expectToast(page, '手机号格式不正确');
    const sent = await standin.requests('/api/v1/auth/appUserPwdLogin');
    // The exact list shows that each tap sent one request, in order, and that the password field
    // kept its text after the first refusal.
    expect(sent.map((r) => r.body)).toEqual([
      { phoneNo: seededPhones.patient, password: 'wrong123' },
      { phoneNo: '1380000', password: 'wrong123' },
    ]);
    expect((await readPrefs(page)).isLogin).toBeFalsy();
  });

  test('a login answer without "data" logs nobody in', async ({ page, standin }) => {
    // The raw body replaces the whole answer: the code says success, but there is no account data
    // to store.
    await standin.script({ path: '/api/v1/auth/appUserPwdLogin', raw: '{"code":200,"msg":"登录成功"}' });
    await phoneField(page).fill(seededPhones.patient);
    await passwordField(page).fill(loginPassword);
    await tickAgreement(page, 'LoginPwdPage');
    await loginButton(page).click();
    await expectToast(page, '数据解析错误！');
    await routesAre(page, ['LoginPage', 'LoginPwdPage']);
    const prefs = await readPrefs(page);
    expect(prefs.isLogin).toBeFalsy();
    expect(prefs.accessToken).toBeFalsy();
  });

  // One test for each seeded account, since the account decides which shell must be the only route
  // left after login.
  for (const [who, account] of Object.entries(seeded)) {
    test(`the ${who} logs in and gets ${account.shell}`, async ({ page }) => {
      await phoneField(page).fill(account.phone);
      await passwordField(page).fill(loginPassword);
      await tickAgreement(page, 'LoginPwdPage');
      await loginButton(page).click();
      await expectOnly(page, account.shell);
      await expect(page.getByText('登录成功')).toBeVisible();
      const prefs = await readPrefs(page);
      expect(prefs.isLogin).toBe(true);
      expect(prefs.phone).toBe(account.phone);
    });
  }
});

const sheet = (page: Page) => page.getByRole('dialog', { name: '忘记密码' });
const next = (page: Page) => sheet(page).getByRole('button', { name: '下一步' });
/**
 * The fields of other steps can be found while they are not the current one, so the step is read
 * from this attribute and not from which fields exist.
 */
const sheetPage = (page: Page) => sheet(page).locator('[data-reset-page]');

async function openResetSheet(page: Page) {
  await page.getByText('立即找回').click();
  await expect(sheet(page)).toBeVisible();
  await settled(page);
}

test.describe('password reset', () => {
  test.beforeEach(async ({ page, openApp }) => {
    await openFromLogin(page, openApp, 'LoginPwdPage');
    await openResetSheet(page);
  });

  test('the whole road: code, six digits, the new password twice; then it logs in', async ({
    page,
    standin,
  }) => {
    await shot(page, 'reset-phone');
    await next(page).click();
    await expectToast(page, '请输入手机号');
    const phone = sheet(page).getByPlaceholder('手机号');
    // Ten digits, one short. Unlike the login form, this step checks the number itself and sends
    // nothing.
    await phone.fill('1380000000');
    await next(page).click();
    await expectToast(page, '请输入正确的手机号');
    // The phone number is part of the path, so a pattern is used to catch a request for any
    // number.
    expect(await standin.requests(/^\/api\/v1\/user\/sms\/resetPwd\//)).toEqual([]);

    // a double tap while the request runs sends it once
    await standin.script({ path: `/api/v1/user/sms/resetPwd/${seededPhones.patient}`, delayMs: 400 });
    await phone.fill(seededPhones.patient);
    await next(page).dblclick();
    await expect(page.getByText('获取成功')).toBeVisible();
    // Counted once the success text is up, when the delayed request has been answered and both
    // taps are long past.
    expect(await standin.requests(/^\/api\/v1\/user\/sms\/resetPwd\//)).toHaveLength(1);
    await expectToast(page, '获取成功');
    await expect(sheetPage(page)).toHaveAttribute('data-reset-page', '1');
    await expect(sheet(page).getByText('输入六位验证码')).toBeInViewport();
    const codeField = sheet(page).getByLabel('验证码');
    await expect(codeField).toBeFocused();
    await shot(page, 'reset-code');

    await next(page).click();
    await expectToast(page, '请输入验证码');
    await codeField.click();
    await page.keyboard.type('12');
    await next(page).click();
    await expectToast(page, '请输入正确的验证码');
    // Counts requests of every kind before the code is complete, for comparison once the next step
    // is open. The code is not checked with the service on the way there.
    const before = (await standin.requests()).length;
    await codeField.click();
    // These four join the 12 typed before to make 123456; the sixth digit is what moves the sheet
    // on.
    await page.keyboard.type('3456');
    // six digits move on by themselves; nothing is sent on the way
    await expect(sheetPage(page)).toHaveAttribute('data-reset-page', '2');
    const submit = sheet(page).getByRole('button', { name: '提交' });
    await expect(submit).toBeVisible();
    const password = sheet(page).getByPlaceholder('请输入密码');
    const repeat = sheet(page).getByPlaceholder('重新输入密码');
    await expect(password).toBeFocused();
    expect(await standin.requests()).toHaveLength(before);
    // both start visible; each eye hides its own
    await expect(password).toHaveAttribute('type', 'text');
    await expect(repeat).toHaveAttribute('type', 'text');
    // Both fields have an eye with this name; the first belongs to the new password, and the
    // second must stay visible.
    await sheet(page).getByRole('button', { name: '隐藏密码' }).first().click();
    await expect(password).toHaveAttribute('type', 'password');
    await expect(repeat).toHaveAttribute('type', 'text');

    await submit.click();
    await expectToast(page, '请输入密码');
    await password.fill('newpass88');
    await submit.click();
    await expectToast(page, '请输入确认密码');
    await repeat.fill('newpass89');
    await submit.click();
    await expectToast(page, '密码输入不一致');
    // The empty, half-filled and differing passwords were all stopped in the sheet.
    expect(await standin.requests('/api/v1/user/resetPwd')).toEqual([]);
    await repeat.fill('newpass88');
    await shot(page, 'reset-password');
    await submit.click();
    await expect(sheet(page)).toHaveCount(0);
    await expectToast(page, '设置成功');
    const [reset] = await standin.requests('/api/v1/user/resetPwd');
    // The code travels together with both passwords in this one request, so this is where a wrong
    // code is found out.
    expect(reset.body).toEqual({
      phoneNo: seededPhones.patient,
      smsCode,
      newPassword: 'newpass88',
      confirmNewPassword: 'newpass88',
    });

    await phoneField(page).fill(seededPhones.patient);
    await passwordField(page).fill('newpass88');
    await tickAgreement(page, 'LoginPwdPage');
    await loginButton(page).click();
    await expectOnly(page, 'RootPage');
  });

  test('a refused reset keeps page three as it is; closing starts over empty', async ({ page }) => {
    await sheet(page).getByPlaceholder('手机号').fill(seededPhones.patient);
    await next(page).click();
    await expectToast(page, '获取成功');
    await sheet(page).getByLabel('验证码').click();
    // Any six digits open the last step; this code is refused only when the form is submitted.
    await page.keyboard.type('000000');
    const password = sheet(page).getByPlaceholder('请输入密码');
    await expect(password).toBeFocused();
    await password.fill('newpass88');
    await sheet(page).getByPlaceholder('重新输入密码').fill('newpass88');
    await sheet(page).getByRole('button', { name: '提交' }).click();
    await expectToast(page, '验证码错误');
    await expect(sheetPage(page)).toHaveAttribute('data-reset-page', '2');
    await expect(password).toHaveValue('newpass88');

    await page.evaluate(() => window.__app?.back());
    await expect(sheet(page)).toHaveCount(0);
    await openResetSheet(page);
    // The sheet is built afresh: neither the step reached nor the typed texts survive closing.
    await expect(sheetPage(page)).toHaveAttribute('data-reset-page', '0');
    await expect(sheet(page).getByPlaceholder('手机号')).toHaveValue('');
    await expect(sheet(page).getByPlaceholder('请输入密码')).toHaveValue('');
  });

  test('an unknown number is refused with the service message and stays on page one', async ({ page }) => {
    await sheet(page).getByPlaceholder('手机号').fill('13811112222');
    await next(page).click();
    await expectToast(page, '该手机号未注册');
    await expect(sheetPage(page)).toHaveAttribute('data-reset-page', '0');
    // the busy flag is down again: another tap sends again
    await next(page).click();
    await expectToast(page, '该手机号未注册');
  });

  test('closed while the code request runs: its answer shows nothing', async ({ page, standin }) => {
    // The delay keeps the request running long enough for the sheet to be closed before the answer
    // comes.
    await standin.script({ path: `/api/v1/user/sms/resetPwd/${seededPhones.patient}`, delayMs: 500 });
    await sheet(page).getByPlaceholder('手机号').fill(seededPhones.patient);
    // The wait is set up before the tap, so that the answer cannot slip by unseen.
    const answered = page.waitForResponse((r) => r.url().includes('/api/v1/user/sms/resetPwd/'));
    await next(page).click();
    // the loading card leaves the back press to the navigator
    await page.evaluate(() => window.__app?.back());
    await expect(sheet(page)).toHaveCount(0);
    await answered;
    // Gives the page a moment to act on the answer; checked at once, a late toast would be missed.
    await page.evaluate(() => new Promise((r) => setTimeout(r, 50)));
    await expectNoToast(page);
    await expect(page.locator('[data-route="LoginPwdPage"]')).toBeVisible();
  });
});
