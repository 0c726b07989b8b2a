// Shared steps of the wallet and card browser tests.
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { screen, settled } from './helpers';

/** From the signed-in app to one of the wallet's screens, opened above the kit gallery. */
export async function openMoneyScreen(page: Page, url: string, name: string): Promise<void> {
  await page.goto(`${url}/?section=money#gallery`);
  await page.getByRole('button', { name: `open ${name}` }).click();
  await expect(screen(page, name)).toBeVisible();
  await settled(page);
}

/** Fills the card form's text fields by their hints, then the region 北京市-北京市-东城区. */
export async function fillCardForm(page: Page, form: Locator, fields: [string, string][]): Promise<void> {
  for (const [name, value] of fields) await form.getByRole('textbox', { name, exact: true }).fill(value);
  await form.getByRole('button', { name: '地区' }).click();
  const picker = page.locator('.lh-route:not(.lh-leaving) [data-testid="lh-address-picker"]');
  for (const name of ['北京市', '北京市', '东城区']) {
    await picker.locator('.lh-region-row', { hasText: name }).first().click();
    await settled(page);
  }
}
