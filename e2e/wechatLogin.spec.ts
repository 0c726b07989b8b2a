import type { Page, Request } from '@playwright/test';

import { seededPhones, smsCode } from '../dev-service/seed';
import {
  codeButton,
  countdownSeconds,
  expectNoCodeWithoutPhone,
  expectOnly,
  openFromLogin,
  tickAgreement,
} from './account';
import { expect, readPrefs, routeNames, test } from './fixtures';
import { expectNoToast, expectToast, settled, shot } from './helpers';

/**
 * What the sheet is told to answer. Without a state the answer belongs to the request that opened
 * the sheet; giving one makes it an answer to some other request.
 */
type Choice = {
  answer: 'agree' | 'refuse' | 'cancel';
  account?: 'patient' | 'nurse' | 'unknown' | '420';
  state?: string;
};

const authSheet = (page: Page) => page.getByRole('dialog', { name: '微信授权' });

/** Taps "微信登录" and waits for the messaging app's sheet. */
async function startWeChatLogin(page: Page) {
  await page.getByRole('button', { name: '微信登录' }).click();
  await expect(authSheet(page)).toBeVisible();
}

async function answer(page: Page, choice: Choice) {
  expect(await page.evaluate((c) => window.__standin?.authorise(c), choice)).toBe(true);
}

/**
 * Matches by prefix, so an empty result rules out a login under any path below it, whichever role
 * it is for.
 */
const weChatLogins = (standin: { requests(f: RegExp): Promise<unknown[]> }) =>
  standin.requests(/^\/api\/v1\/app\/login\//);

test.describe('WeChat login', () => {
  test.beforeEach(async ({ page, openApp }) => {
    await openFromLogin(page, openApp, 'WeChat');
  });

  for (const [choice, message] of [
    ['refuse', '用户拒绝授权'],
    ['cancel', '用户取消授权'],
  ] as const) {
    test(`${choice} → "${message}" and no request`, async ({ page, standin }) => {
      await startWeChatLogin(page);
      await answer(page, { answer: choice, account: 'patient' });
      await expect(authSheet(page)).toHaveCount(0);
      await expectToast(page, message);
      // Read after the toast, when the app has already dealt with the answer; an earlier read
      // could be empty merely because nothing had happened yet.
      expect(await weChatLogins(standin)).toEqual([]);
    });
  }

  test('the person at the sheet chooses the care worker and agrees: the nurse shell opens', async ({
    page,
    standin,
  }) => {
    await startWeChatLogin(page);
    await settled(page);
    await shot(page, 'wechat-sheet');
    await authSheet(page).getByRole('radio', { name: /护工/ }).click();
    await authSheet(page).getByRole('button', { name: '同意' }).click();
    await expectOnly(page, 'NsRootPage');
    const [login] = (await weChatLogins(standin)) as { path: string }[];
    expect(login.path).toBe('/api/v1/app/login/wx-nurse');
    const prefs = await readPrefs(page);
    expect(prefs).toMatchObject({ isLogin: true, role: 2, phone: seededPhones.nurse });
    expect(prefs.unionId).toBeTruthy();
    // the login screen's listener went with it
    await expect.poll(() => page.evaluate(() => window.__app?.messagingListeners())).toBe(0);
  });

  test('the bound patient logs in to the patient shell; a tap outside the sheet is a cancel', async ({
    page,
  }) => {
    await startWeChatLogin(page);
    await settled(page);
    // A point near the top of the screen, above the sheet. Opening the sheet again afterwards also
    // shows that a cancel leaves the login button working.
    await page.mouse.click(200, 60);
    await expectToast(page, '用户取消授权');
    await startWeChatLogin(page);
    await answer(page, { answer: 'agree', account: 'patient' });
    await expectOnly(page, 'RootPage');
    expect(await readPrefs(page)).toMatchObject({ role: 0, phone: seededPhones.patient });
  });

  test('an answer to another request (its state differs) is ignored as if it never came', async ({
    page,
    standin,
  }) => {
    await startWeChatLogin(page);
    await answer(page, { answer: 'agree', account: 'patient', state: 'forged-state' });
    await expect(authSheet(page)).toHaveCount(0);
    // An ignored answer leaves no event to wait for, so the test gives the app 100 ms in which a
    // wrong toast, request or route could appear before checking that none did.
    await page.evaluate(() => new Promise((r) => setTimeout(r, 100)));
    await expectNoToast(page);
    expect(await weChatLogins(standin)).toEqual([]);
    expect(await routeNames(page)).toEqual(['LoginPage']);
    // a new request with its own state still goes through
    await startWeChatLogin(page);
    await answer(page, { answer: 'agree', account: 'patient' });
    await expectOnly(page, 'RootPage');
  });

  for (const account of ['unknown', '420'] as const) {
    test(`the service answers ${account === 'unknown' ? 410 : 420}: the binding screen asks the user info with the service's token and openid`, async ({
      page,
    }) => {
      // Both waits start before the login does: a wait begun after the answer could miss traffic
      // that had already passed.
      const loginAnswer = page.waitForResponse((r) => r.url().includes('/api/v1/app/login/'));
      const userInfo = page.waitForRequest((r) => r.url().includes('/sns/userinfo'));
      await startWeChatLogin(page);
      await answer(page, { answer: 'agree', account });
      const body = (await (await loginAnswer).json()) as {
        code: number;
        data: { accessToken: string; openid: string };
      };
      expect(body.code).toBe(account === 'unknown' ? 410 : 420);
      await expect(page.locator('[data-route="BindPhonePage"]')).toBeVisible();
      expect(await routeNames(page)).toEqual(['LoginPage', 'BindPhonePage']);
      const url = new URL((await userInfo).url());
      expect(url.pathname).toBe('/sns/userinfo');
      // Compares the whole set of parameters, so an extra one fails as well as a wrong one. The
      // expected values come from the login answer itself, which ties the two requests together.
      expect(Object.fromEntries(url.searchParams)).toEqual({
        access_token: body.data.accessToken,
        openid: body.data.openid,
      });
    });
  }

  test('a 410 without its token is the parse failure, not a binding screen', async ({ page, standin }) => {
    // Replaces the login answer with one that has an openid but no accessToken, so the 410 code
    // alone must not be enough to open the binding screen.
    await standin.script({
      path: '/api/v1/app/login/*',
      code: 410,
      msg: '该微信尚未绑定手机号',
      data: { openid: 'o-1' },
    });
    await startWeChatLogin(page);
    await answer(page, { answer: 'agree', account: 'unknown' });
    await expectToast(page, '数据解析错误！');
    expect(await routeNames(page)).toEqual(['LoginPage']);
  });

  test('another refusal of the service shows its message', async ({ page, standin }) => {
    // The patient account would otherwise log in, so the scripted answer is what causes the
    // refusal.
    await standin.script({ path: '/api/v1/app/login/*', code: 500, msg: '微信授权失败，请重试' });
    await startWeChatLogin(page);
    await answer(page, { answer: 'agree', account: 'patient' });
    await expectToast(page, '微信授权失败，请重试');
  });
});

test.describe('phone binding', () => {
  // Shared by the tests of this group and refilled for each one by the setup below.
  const consoleLines: string[] = [];
  let userInfo: Request;

  test.beforeEach(async ({ page, openApp }) => {
    // Emptied in place because the array outlives a single test; lines left from an earlier one
    // would otherwise be counted in the log check.
    consoleLines.length = 0;
    page.on('console', (m) => consoleLines.push(m.text()));
    await openFromLogin(page, openApp, 'WeChat');
    const asked = page.waitForRequest((r) => r.url().includes('/sns/userinfo'));
    const answered = page.waitForResponse((r) => r.url().includes('/sns/userinfo'));
    await startWeChatLogin(page);
    await answer(page, { answer: 'agree', account: 'unknown' });
    await expect(screen(page)).toBeVisible();
    userInfo = await asked;
    // The form is used only after the profile has been answered, since the binding body carries
    // the nickname, gender and picture from it.
    await answered;
    await settled(page);
  });

  // Declared after the setup that uses it, which works because the hook runs only once the whole
  // group has been declared.
  const screen = (page: Page) => page.locator('[data-route="BindPhonePage"]');
  const field = (page: Page, hint: string) => screen(page).getByPlaceholder(hint, { exact: true });
  const bindButton = (page: Page) => screen(page).getByRole('button', { name: '立即绑定' });

  type Form = { phone?: string; code?: string; password?: string; repeat?: string };
  // Fields left out are cleared, not skipped, so a case does not inherit what the previous one
  // typed. The last case of the check list depends on this: its password must be empty after
  // "abcd1234" was filled in before it.
  async function fillForm(page: Page, form: Form) {
    await field(page, '请输入手机号').fill(form.phone ?? '');
    await field(page, '验证码').fill(form.code ?? '');
    await field(page, '请输入密码(8-20位)').fill(form.password ?? '');
    await field(page, '请重新输入密码').fill(form.repeat ?? '');
  }

  test('checks in order; an empty password skips the password checks', async ({ page, standin }) => {
    await shot(page, 'bind-phone');
    // Each case gets one check further than the one before, up to the agreement. "138" passes
    // because the form only asks for some phone, and "abc1234" fails with 7 characters. The last
    // case has a repeat but no password, and still reaches the agreement message.
    const cases: [Form, string][] = [
      [{}, '请输入手机号'],
      [{ phone: '138' }, '请输入验证码'],
      [{ phone: '138', code: '1', password: 'abc1234' }, '密码最少8位,最多20位'],
      [{ phone: '138', code: '1', password: 'abcd1234' }, '请确认密码'],
      [{ phone: '138', code: '1', password: 'abcd1234', repeat: 'abcd12345' }, '两次密码不一致'],
      [
        { phone: '138', code: '1', password: 'abcd1234', repeat: 'abcd1234' },
        '请阅读并同意用户协议与隐私政策',
      ],
      [{ phone: '138', code: '1', repeat: 'xyz' }, '请阅读并同意用户协议与隐私政策'],
    ];
    for (const [form, message] of cases) {
      await fillForm(page, form);
      await bindButton(page).click();
      await expectToast(page, message);
    }
    expect(await standin.requests('/api/v1/auth/appUserOpenIdBand')).toEqual([]);
    // the password fields keep letters and digits only, at most 20
    await field(page, '请输入密码(8-20位)').fill('');
    await field(page, '请输入密码(8-20位)').click();
    // Typed key by key into the focused field. The space, dash and dot are dropped, leaving 4
    // letters and 19 digits; the cut at 20 characters keeps the letters and the first 16 digits.
    await page.keyboard.type('ab c-d.1234567890123456789');
    await expect(field(page, '请输入密码(8-20位)')).toHaveValue('abcd1234567890123456');
  });

  test('the binding body carries the WeChat profile as its types stand; success opens the shell', async ({
    page,
    standin,
  }) => {
    // The token and openid this login was granted, taken from the address of the user info
    // request.
    const grant = Object.fromEntries(new URL(userInfo.url()).searchParams);
    await fillForm(page, { phone: seededPhones.patientUncertified, code: smsCode, repeat: 'abc' });
    await tickAgreement(page, 'BindPhonePage');
    await bindButton(page).click();
    await expectOnly(page, 'RootPage');
    await expect(page.getByText('登录成功')).toBeVisible();
    const [sent] = await standin.requests('/api/v1/auth/appUserOpenIdBand');
    // An exact comparison, so an unexpected field fails too. The openid travels as wechatCode,
    // gender stays a number, and the lone repeat "abc" is sent beside an empty password, since no
    // password check stopped it.
    expect(sent.body).toEqual({
      phoneNo: seededPhones.patientUncertified,
      smsCode,
      nickName: '微信用户小岚',
      gender: 2,
      passwordOfNewUser: '',
      confirmPasswordOfNewUser: 'abc',
      recommendCode: '',
      wechatCode: grant.openid,
      cover: expect.stringContaining('wx-avatar'),
      platformType: 'xm',
    });
    const prefs = await readPrefs(page);
    expect(prefs).toMatchObject({ isLogin: true, role: 0, phone: seededPhones.patientUncertified });
    // the user-info address, with its token, went to no log
    expect(consoleLines.length).toBeGreaterThan(0);
    expect(consoleLines.filter((l) => l.includes(grant.access_token) || l.includes('/sns/userinfo'))).toEqual(
      [],
    );
  });

  test('a new phone with a password makes a new account that has to choose its identity', async ({
    page,
    standin,
  }) => {
    await fillForm(page, { phone: '13512340000', code: smsCode, password: 'abcd1234', repeat: 'abcd1234' });
    await tickAgreement(page, 'BindPhonePage');
    await bindButton(page).click();
    await expectOnly(page, 'RoleChoosePage');
    const [sent] = await standin.requests('/api/v1/auth/appUserOpenIdBand');
    expect(sent.body).toMatchObject({ passwordOfNewUser: 'abcd1234', confirmPasswordOfNewUser: 'abcd1234' });
  });

  test('a refused binding keeps the form', async ({ page }) => {
    // The code is wrong but not empty, so the form's own checks let it through and the refusal
    // comes from the service.
    await fillForm(page, { phone: seededPhones.patientUncertified, code: '000000' });
    await tickAgreement(page, 'BindPhonePage');
    await bindButton(page).click();
    await expectToast(page, '验证码错误');
    await expect(field(page, '请输入手机号')).toHaveValue(seededPhones.patientUncertified);
    await expect(screen(page)).toBeVisible();
  });

  test('the code button: no phone, no count; any phone counts at once, even when refused, and again while counting', async ({
    page,
    standin,
  }) => {
    const form = screen(page);
    await expectNoCodeWithoutPhone(page, form);
    await field(page, '请输入手机号').fill('138');
    const refused = page.waitForResponse((r) => r.url().includes('/api/v1/user/sms/bandInfo/'));
    await codeButton(form).click();
    // The count starts from the tap and does not depend on the answer, which for "138" is a
    // refusal.
    await expect(codeButton(form)).toHaveText('重新获取(60s)');
    // the refusal shows nothing
    await refused;
    await page.evaluate(() => new Promise((r) => setTimeout(r, 50)));
    await expectNoToast(page);
    await field(page, '请输入手机号').fill(seededPhones.patientUncertified);
    // Waiting until 58 makes the check after the second tap meaningful: a count that had started
    // over would read 60 or 59 there, while one that carried on reads 58 or less.
    await expect(codeButton(form)).toHaveText('重新获取(58s)', { timeout: 6000 });
    await codeButton(form).click();
    await expectToast(page, '发送成功');
    expect(await countdownSeconds(form)).toBeLessThanOrEqual(58);
    const sent = await standin.requests(/^\/api\/v1\/user\/sms\/bandInfo\//);
    // Exactly two requests in this order: the attempt without a phone sent none, and the tap
    // during the count did send one.
    expect(sent.map((r) => r.path)).toEqual([
      '/api/v1/user/sms/bandInfo/138',
      `/api/v1/user/sms/bandInfo/${seededPhones.patientUncertified}`,
    ]);
  });
});
