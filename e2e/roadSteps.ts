// The first steps every road takes: a fresh phone, the consent, a code login on the screens.
import type { Page } from '@playwright/test';

import { smsCode } from '../dev-service/seed';
import { reachCodeEntry, typeCode } from './accountSteps';
import { closeCoupons } from './bookingSteps';
import { expect, readPrefs, type Standin } from './fixtures';
import { routesAre, screen, settled } from './helpers';

/** The shell each identity's login opens. */
const shellOf: Record<number, string> = { 0: 'RootPage', 1: 'PzRootPage', 2: 'NsRootPage' };

/** Opens the app with an empty store: the consent screen and its dialog. */
export async function coldStart(page: Page, standin: Standin): Promise<void> {
  await page.goto(`${standin.url}/`);
  await page.waitForFunction(() => Boolean(window.__app));
}

export const consentDialog = (page: Page) => page.getByRole('dialog', { name: '提示' });

/**
 * From an empty store through the consent and the SMS-code login into the account's shell (for a
 * patient, past the home's coupon dialog).
 */
export async function freshLogin(page: Page, standin: Standin, phone: string, role: number): Promise<void> {
  await coldStart(page, standin);
  expect(await readPrefs(page)).toEqual({});
  await consentDialog(page).getByRole('button', { name: '我同意' }).click();
  await routesAre(page, ['LoginPage']);
  await settled(page);
  await reachCodeEntry(page, phone);
  await typeCode(page, smsCode);
  await routesAre(page, [shellOf[role]]);
  if (role === 0) await closeCoupons(page);
  await settled(page);
}

/** A shell's bottom-bar tab. */
export const shellTab = (page: Page, name: string) =>
  page.locator('.lh-shell-bar').getByRole('tab', { name });

/** Taps a screen's own back button once its slide-in has ended. */
export async function tapBack(page: Page, name: string): Promise<void> {
  await settled(page);
  await screen(page, name).getByRole('button', { name: '返回' }).first().click();
}

/** On the shell: the "我的" tab once its user record has landed, then one of its entries. */
export async function openFromMine(page: Page, shell: string, entry: string, opens: string) {
  await shellTab(page, '我的').click();
  await expect(screen(page, shell).getByTestId('mine-nickname')).not.toBeEmpty();
  await settled(page);
  await screen(page, shell).getByRole('button', { name: entry, exact: true }).click();
  await expect(screen(page, opens)).toBeVisible();
  await settled(page);
}
