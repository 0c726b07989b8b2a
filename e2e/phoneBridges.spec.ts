import type { Page } from '@playwright/test';

import { expect, routeNames, test } from './fixtures';
import { settled } from './helpers';

const launched = (page: Page) => page.evaluate(() => window.__standin?.launched ?? []);
/**
 * Takes the text between the first brackets of a button's label: "callSerT (123)" gives "123". A
 * label without brackets makes it throw.
 */
const numberOn = async (page: Page, name: RegExp) =>
  /\(([^)]+)\)/.exec((await page.getByRole('button', { name }).textContent()) ?? '')![1];

test.beforeEach(async ({ page, standin }) => {
  await page.goto(`${standin.url}/?section=phone-bridges#gallery`);
  await expect(page.getByRole('button', { name: /^callSerT/ })).toBeVisible();
});

test('the customer-service lines go to the dialler and the app’s page stays', async ({ page }) => {
  const appUrl = page.url();
  const first = await numberOn(page, /^callSerT/);
  const second = await numberOn(page, /^callSerf/);
  // With equal numbers the check below could not tell whether the two buttons were mixed up.
  expect(first).not.toBe(second);
  await page.getByRole('button', { name: /^callSerT/ }).click();
  await page.getByRole('button', { name: /^callSerf/ }).click();
  await expect.poll(() => launched(page)).toEqual([`tel:${first}`, `tel:${second}`]);
  await settled(page);
  expect(page.url()).toBe(appUrl);
  expect(await routeNames(page)).toEqual(['KitGalleryPage']);
  await expect(page.getByRole('button', { name: /^callSerT/ })).toBeVisible();
});

test('the download page opens in a tab of its own; an address of another kind is refused', async ({
  page,
}) => {
  const appUrl = page.url();
  // The wait starts before the click; started afterwards, it could miss the tab's opening.
  const tab = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'download page' }).click();
  expect((await tab).url()).toContain('/pages/download.html');
  expect(page.url()).toBe(appUrl);
  await page.getByRole('button', { name: /javascript/ }).click();
  await expect(page.getByTestId('gallery-result')).toHaveText('javascript:alert(1) → false');
  // Still the download page alone: the refused address was not launched.
  expect(await launched(page)).toEqual([expect.stringContaining('/pages/download.html')]);
});

test('the icon style a bar asks for reaches the status bar', async ({ page }) => {
  const theme = page.locator('meta[name="theme-color"]');
  await page.getByRole('button', { name: 'status bar: light icons' }).click();
  await expect(page.getByTestId('gallery-status-bar')).toHaveText('light');
  // Light icons go with a black theme colour and dark icons with a white one, so they stay
  // readable.
  await expect(theme).toHaveAttribute('content', '#000000');
  await page.getByRole('button', { name: 'status bar: dark icons' }).click();
  await expect(theme).toHaveAttribute('content', '#ffffff');
});
