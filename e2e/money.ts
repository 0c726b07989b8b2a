// Shared steps of the wallet and card browser tests.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { screen, settled } from './helpers';

/** From the signed-in app to one of the wallet's screens, opened above the kit gallery. */
export async function openMoneyScreen(page: Page, url: string, name: string): Promise<void> {
  await page.goto(`${url}/?section=money#gallery`);
  await page.getByRole('button', { name: `open ${name}` }).click();
  await expect(screen(page, name)).toBeVisible();
  await settled(page);
}
