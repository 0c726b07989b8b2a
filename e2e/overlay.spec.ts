/*
 * Checks in the gallery's toast section that a toast shields the screen below it, and that going
 * back closes a toast first and leaves the app only from the bare root. Each test loads the page
 * anew and waits for window.__app before it acts.
 */
import { expect, routeNames, test } from './fixtures';

test.describe('toasts in the browser', () => {
  test.beforeEach(async ({ page, standin }) => {
    await page.goto(`${standin.url}/?section=toasts#gallery`);
    await page.waitForFunction(() => Boolean(window.__app));
  });

  test('a toast takes the taps meant for the screen below', async ({ page }) => {
    const button = page.getByRole('button', { name: 'showToast' });
    await button.click();
    await expect(page.getByTestId('lh-toast')).toHaveCount(1);
    const box = (await button.boundingBox())!;
    // A locator click would wait for the covered button to become reachable, so the tap goes to
    // its coordinates. If it got through, a second toast could appear.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByTestId('lh-toast')).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('toast.png') });
  });

  test('the browser back button closes the toast and stays in the app', async ({ page }) => {
    await page.getByRole('button', { name: 'showSuccess' }).click();
    await expect(page.getByTestId('lh-toast')).toHaveCount(1);
    await page.goBack();
    await expect(page.getByTestId('lh-toast')).toHaveCount(0);
    expect(await routeNames(page)).toEqual(['KitGalleryPage']);
    expect(await page.evaluate(() => window.__app?.exited)).toBe(false);
  });

  test('a back press at the root leaves the app', async ({ page }) => {
    await page.evaluate(() => window.__app?.back());
    await expect.poll(() => page.evaluate(() => window.__app?.exited)).toBe(true);
    await expect(page.locator('#root')).toBeEmpty();
  });
});
