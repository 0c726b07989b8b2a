// Opens the gallery's section of the booking pieces, signed in as a seeded account.
import type { Page } from '@playwright/test';

import { expect, loginPrefs, seedPrefs, type Standin } from './fixtures';
import { settled } from './helpers';

export async function openPieces(
  page: Page,
  standin: Standin,
  phone: string,
  params: Record<string, string> = {},
): Promise<void> {
  await seedPrefs(page, await loginPrefs(standin.url, phone));
  const search = new URLSearchParams({ section: 'pieces', ...params });
  await page.goto(`${standin.url}/?${search}#gallery`);
  await expect(page.locator('[data-gallery-section="pieces"]')).toBeVisible();
}

/** Taps one of the section's openers and waits for the screen to slide in. */
export async function openPiece(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
  await settled(page);
}

export const galleryResult = (page: Page) => page.getByTestId('gallery-result');
