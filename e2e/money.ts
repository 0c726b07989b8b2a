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

/**
 * Two taps at the centre of `target`, `gapMs` apart (0: back to back), as a hurried finger makes
 * them; the second lands on whatever lies there by then.
 */
export async function tapTwice(page: Page, target: Locator, gapMs: number): Promise<void> {
  // the first tap must reach the target, not a picker still fading out above it
  await target.click({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  if (gapMs === 0) {
    await page.mouse.click(x, y, { clickCount: 2 });
    return;
  }
  await page.mouse.click(x, y);
  // the gap between the two taps is what is tested
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
}
