// Steps of the code login that several account specs take.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { routesAre } from './helpers';

export const getCodeButton = (page: Page) => page.getByRole('button', { name: '获取验证码' });

/** On the login screen: types the phone, ticks the agreement and asks for the code. */
export async function requestCode(page: Page, phone: string): Promise<void> {
  await page.getByLabel('手机号').fill(phone);
  await page.getByRole('button', { name: '我同意' }).click();
  await getCodeButton(page).click();
}

/** From the login screen to the code screen (after the 2-second "发送成功"). */
export async function reachCodeEntry(page: Page, phone: string): Promise<void> {
  await requestCode(page, phone);
  await expect(page.getByTestId('lh-toast')).toHaveText('发送成功');
  await routesAre(page, ['ValidateCodePage']);
}

export async function typeCode(page: Page, code: string): Promise<void> {
  const field = page.getByLabel('验证码');
  await field.click();
  await field.pressSequentially(code);
}

export const pinCells = (page: Page) => page.getByTestId('pin-cell').allTextContents();
