import type { Page } from '@playwright/test';

import { seededPhones, smsCode } from '../dev-service/seed';
import {
  codeButton,
  countdownSeconds,
  expectNoCodeWithoutPhone,
  expectOnly,
  goFromLogin,
  openFromLogin,
  tickAgreement,
} from './account';
import { expect, readPrefs, test } from './fixtures';
import { expectToast, shot } from './helpers';

const screen = (page: Page) => page.locator('[data-route="RegisterPage"]');
/**
 * Exact matching keeps a short hint such as "验证码" from also finding a field whose longer hint
 * contains it.
 */
const field = (page: Page, hint: string) => screen(page).getByPlaceholder(hint, { exact: true });
const registerButton = (page: Page) => screen(page).getByRole('button', { name: '立即注册' });

type Form = { nickname?: string; phone?: string; code?: string; password?: string; repeat?: string };

/**
 * A field missing from `form` is filled with an empty string, not skipped. That clears what an
 * earlier call typed, so the cases of a loop do not leak into one another.
 */
async function fillForm(page: Page, form: Form) {
  const hints: [keyof Form, string][] = [
    ['nickname', '请输入昵称'],
    ['phone', '请输入手机号'],
    ['code', '验证码'],
    ['password', '请输入密码(8-20位)'],
    ['repeat', '请重新输入密码'],
  ];
  for (const [key, hint] of hints) await field(page, hint).fill(form[key] ?? '');
}

/**
 * The base for valid input; tests override single fields by spreading it. The password is 8 + 8 +
 * 4 = 20 characters, the upper limit named in the field's hint.
 */
const full: Required<Form> = {
  nickname: '小禾',
  phone: '13512345678',
  code: smsCode,
  // the longest password the rules take: the password login must take it as well
  password: 'abcd1234efgh5678ijkl',
  repeat: 'abcd1234efgh5678ijkl',
};

test.describe('registration', () => {
  test.beforeEach(async ({ page, openApp }) => {
    await openFromLogin(page, openApp, 'RegisterPage');
  });

  test('checks the fields in order, then the agreement, and sends nothing until all pass', async ({
    page,
    standin,
  }) => {
    await shot(page, 'register');
    // Each row passes the checks of the rows above and stops at the next one, so the order of rows
    // is the order of checks. Phone "135" and code "1" get through because the form only wants
    // them non-empty, while "abc1234" fails with 7 characters where "abcd1234" passes with 8.
    const cases: [Form, string][] = [
      [{}, '请输入昵称'],
      [{ nickname: '小禾' }, '请输入手机号'],
      [{ nickname: '小禾', phone: '135' }, '请输入验证码'],
      [{ nickname: '小禾', phone: '135', code: '1' }, '请输入密码'],
      [{ nickname: '小禾', phone: '135', code: '1', password: 'abc1234' }, '密码最少8位,最多20位'],
      [{ nickname: '小禾', phone: '135', code: '1', password: 'abcd1234' }, '请确认密码'],
      [
        { nickname: '小禾', phone: '135', code: '1', password: 'abcd1234', repeat: 'abcd1235' },
        '两次密码不一致',
      ],
      [full, '请阅读并同意隐私政策与用户协议'],
    ];
    for (const [form, message] of cases) {
      await fillForm(page, form);
      // Puts the focus in a field before the press; otherwise the check after the loop that the
      // focus is back on the body would prove nothing.
      await field(page, '请重新输入密码').focus();
      await registerButton(page).click();
      await expectToast(page, message);
    }
    // the last check comes after the keyboard has closed
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('BODY');
    expect(await standin.requests('/api/v1/auth/appUserRegister')).toEqual([]);
  });

  test('the agreement flips with its picture; "我同意" twice leaves it unticked', async ({ page }) => {
    const tick = screen(page).getByRole('button', { name: '我同意' });
    await tickAgreement(page, 'RegisterPage');
    await expect(tick).toHaveAttribute('aria-pressed', 'true');
    await expect(tick.locator('img')).toHaveAttribute('src', /check/);
    await tickAgreement(page, 'RegisterPage');
    await expect(tick).toHaveAttribute('aria-pressed', 'false');
    await expect(tick.locator('img')).toHaveAttribute('src', /uncheck/);
  });

  test('the code button: no phone, no count; then it counts at once and a press while counting sends again', async ({
    page,
    standin,
  }) => {
    const form = screen(page);
    await expectNoCodeWithoutPhone(page, form);
    expect(await standin.requests(/^\/api\/v1\/user\/sms\/register\//)).toEqual([]);

    // a short number is sent as typed; the service refuses it, the count goes on
    await field(page, '请输入手机号').fill('135');
    await codeButton(form).click();
    // The count is expected at its full 60 before the service's refusal is looked for, as it
    // starts with the press and not with the answer.
    await expect(codeButton(form)).toHaveText('重新获取(60s)');
    await expectToast(page, '手机号格式不正确');
    await field(page, '请输入手机号').fill(full.phone);
    // Lets about three seconds run off. With the count down to 57, a second press that restarted
    // it would show a number above 57, which the check further down rules out.
    await expect(codeButton(form)).toHaveText('重新获取(57s)', { timeout: 6000 });
    await codeButton(form).click();
    await expect
      .poll(async () => (await standin.requests(/^\/api\/v1\/user\/sms\/register\//)).length)
      .toBe(2);
    expect(await countdownSeconds(form)).toBeLessThanOrEqual(57);
    await expectToast(page, '发送成功');
    const sent = await standin.requests(/^\/api\/v1\/user\/sms\/register\//);
    expect(sent.map((r) => [r.method, r.path])).toEqual([
      ['POST', '/api/v1/user/sms/register/135'],
      ['POST', `/api/v1/user/sms/register/${full.phone}`],
    ]);
    await shot(page, 'register-counting');
  });

  // Makes one test per gender. `as const` keeps the pairs as literal tuples, so `choice` can be
  // compared with the label and `gender` goes into the expected body as a string.
  for (const [choice, gender] of [
    ['untouched', '0'],
    ['女', '1'],
  ] as const) {
    test(`success with the gender ${choice} sends "gender" "${gender}", returns to the login screen and stores nothing`, async ({
      page,
      standin,
    }) => {
      if (choice === '女') {
        await screen(page).getByRole('button', { name: '女', exact: true }).click();
        await expect(
          screen(page).getByRole('button', { name: '女', exact: true }).locator('img'),
        ).toHaveAttribute('src', /girl_p/);
        await expect(
          screen(page).getByRole('button', { name: '男', exact: true }).locator('img'),
        ).toHaveAttribute('src', /boy_d/);
        await shot(page, 'register-female');
      }
      await fillForm(page, full);
      await tickAgreement(page, 'RegisterPage');
      await registerButton(page).click();
      await expectOnly(page, 'LoginPage');
      await expect(page.getByTestId('lh-toast')).toHaveText('注册成功');
      const [sent] = await standin.requests('/api/v1/auth/appUserRegister');
      // `toEqual` compares the whole body, so an added or renamed field fails as well as a wrong
      // value.
      expect(sent.body).toEqual({
        phoneNo: full.phone,
        smsCode,
        nickName: full.nickname,
        gender,
        passwordOfNewUser: full.password,
        confirmPasswordOfNewUser: full.repeat,
        platformType: 'xm',
      });
      // The preferences are read before the login below, which would store an account of its own.
      // `toBeFalsy` accepts a key that is absent as well as one that is empty or false.
      const prefs = await readPrefs(page);
      expect(prefs.isLogin).toBeFalsy();
      expect(prefs.accessToken).toBeFalsy();
      expect(prefs.phone).toBeFalsy();

      // the new account logs in with its password; it has no identity yet
      await page.evaluate(() => window.__app?.back());
      await goFromLogin(page, 'LoginPwdPage');
      const login = page.locator('[data-route="LoginPwdPage"]');
      await login.getByPlaceholder('手机号', { exact: true }).fill(full.phone);
      await login.getByPlaceholder('密码', { exact: true }).fill(full.password);
      // Confirms that the field kept all 20 characters; a shortened password would otherwise
      // surface only as a failed login.
      await expect(login.getByPlaceholder('密码', { exact: true })).toHaveValue(full.password);
      await login.getByText('我同意', { exact: true }).click();
      await login.getByRole('button', { name: '登录', exact: true }).click();
      await expectOnly(page, 'RoleChoosePage');
    });
  }

  test('a refused registration keeps the form', async ({ page }) => {
    // Only the phone differs from the valid form, so the refusal can come from nothing but the
    // number being taken by a seeded account.
    await fillForm(page, { ...full, phone: seededPhones.patient });
    await tickAgreement(page, 'RegisterPage');
    await registerButton(page).click();
    await expectToast(page, '该手机号已注册');
    await expect(field(page, '请输入手机号')).toHaveValue(seededPhones.patient);
    await expect(field(page, '请输入昵称')).toHaveValue(full.nickname);
    await expect(screen(page)).toBeVisible();
  });
});
