// Shared steps of the account-road browser tests.
import type { Locator, Page } from '@playwright/test';

import { seededPhones } from '../dev-service/seed';
import { expect } from './fixtures';
import { expectToast, routesAre, settled } from './helpers';

/** The seeded accounts and the shell a login opens for each. */
export const seeded = {
  patient: { phone: seededPhones.patient, shell: 'RootPage' },
  escort: { phone: seededPhones.escort, shell: 'PzRootPage' },
  nurse: { phone: seededPhones.nurse, shell: 'NsRootPage' },
  noIdentity: { phone: seededPhones.noIdentity, shell: 'RoleChoosePage' },
} as const;

export type AccountRoad = 'LoginPwdPage' | 'RegisterPage' | 'WeChat';

/** Starts at the login screen and takes one of its ways in ("微信登录" stays on it). */
export async function openFromLogin(
  page: Page,
  openApp: (prefs?: Record<string, string | number | boolean>) => Promise<void>,
  road: AccountRoad,
): Promise<void> {
  await openApp({ isAcceptRule: true });
  await expect(page.locator('[data-route="LoginPage"]')).toBeVisible();
  if (road === 'WeChat') return;
  await goFromLogin(page, road);
}

/** From the login screen to the password login or the registration. */
export async function goFromLogin(page: Page, screen: 'LoginPwdPage' | 'RegisterPage'): Promise<void> {
  const login = page.locator('[data-route="LoginPage"]');
  if (screen === 'LoginPwdPage') await login.getByRole('button', { name: '密码登录' }).click();
  else await login.getByRole('button', { name: '立即注册' }).click();
  await expect(page.locator(`[data-route="${screen}"]`)).toBeVisible();
  // the slide-in has ended before the first tap
  await settled(page);
}

/** The only route left once a login has replaced the stack. */
export const expectOnly = (page: Page, route: string) => routesAre(page, [route]);

/** Ticks the agreement of the given screen (the login screen below has its own). */
export async function tickAgreement(page: Page, screen: string): Promise<void> {
  await page.locator(`[data-route="${screen}"]`).getByText('我同意', { exact: true }).click();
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
