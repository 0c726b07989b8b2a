// Shared steps of the account-road browser tests.
import type { Locator, Page } from '@playwright/test';
import { expect, routeNames, test } from './fixtures';

export const smsCode = '123456';
export const seededPassword = 'abc12345';

/** The seeded accounts and the shell a login opens for each. */
export const seeded = {
  patient: { phone: '13800000001', shell: 'RootPage' },
  escort: { phone: '13900000001', shell: 'PzRootPage' },
  nurse: { phone: '13700000001', shell: 'NsRootPage' },
  noIdentity: { phone: '13600000001', shell: 'RoleChoosePage' },
} as const;

export type AccountScreen = 'LoginPwdPage' | 'RegisterPage' | 'WeChatLoginProbe';

/** Starts at the login screen and opens one of its ways in. */
export async function openFromLogin(
  page: Page,
  openApp: (prefs?: Record<string, string | number | boolean>) => Promise<void>,
  screen: AccountScreen,
): Promise<void> {
  await openApp({ isAcceptRule: true });
  await expect(page.locator('[data-route="LoginPage"]')).toBeAttached();
  await page.evaluate((name) => window.__app?.openAccountScreen(name), screen);
  await expect(page.locator(`[data-route="${screen}"]`)).toBeVisible();
  // the slide-in has ended before the first tap
  await page.waitForTimeout(350);
}

const toast = (page: Page) => page.getByTestId('lh-toast');

/** The toast shows the text; then it is closed with a back press so the next tap reaches the screen. */
export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(toast(page)).toHaveText(text);
  await page.evaluate(() => window.__app?.back());
  await expect(toast(page)).toHaveCount(0);
}

export async function expectNoToast(page: Page): Promise<void> {
  await expect(toast(page)).toHaveCount(0);
}

/** The only route left once a login has replaced the stack. */
export async function expectOnly(page: Page, route: string): Promise<void> {
  await expect.poll(() => routeNames(page)).toEqual([route]);
}

export async function tickAgreement(page: Page): Promise<void> {
  await page.getByText('我同意', { exact: true }).click();
}

/** A screenshot with the test's other output (SHOTS_DIR, when set, keeps a copy by name). */
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  if (process.env.SHOTS_DIR) await page.screenshot({ path: `${process.env.SHOTS_DIR}/${name}.png` });
}

/** The count-down button of a form, idle or counting. */
export const codeButton = (form: Locator) => form.getByRole('button', { name: /获取验证码|重新获取/ });

/** The seconds the count-down button shows. */
export async function countdownSeconds(form: Locator): Promise<number> {
  return Number(/\((\d+)s\)/.exec((await codeButton(form).textContent()) ?? '')?.[1]);
}

/** Without a phone the code button only says so, and does not count. */
export async function expectNoCodeWithoutPhone(page: Page, form: Locator): Promise<void> {
  await codeButton(form).click();
  await expectToast(page, '请输入手机号');
  await expect(codeButton(form)).toHaveText('获取验证码');
}
