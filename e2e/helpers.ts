// The generic browser steps every spec shares.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';

import { expect, routeNames } from './fixtures';

const shots = process.env.SCREEN_SHOTS_DIR;

/** Waits until the slide-ins have ended and the page has had a frame (instead of fixed sleeps). */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.race([
      Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))).then(
        () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))),
      ),
      // endless animations (spinners) are not waited for
      new Promise((r) => setTimeout(r, 1000)),
    ]),
  );
}

/** Waits until the open pay-method sheet takes taps (it ignores those of its first 400 ms). */
export async function sheetTakesTaps(page: Page): Promise<void> {
  await expect(page.locator('[role="dialog"] [aria-busy="true"]')).toHaveCount(0);
}

/** Saves a screenshot when SCREEN_SHOTS_DIR is set (for looking at the screens), once settled. */
export async function shot(page: Page, name: string): Promise<void> {
  if (!shots) return;
  // Under a held clock (page.clock paused) the page's own timers never fire, so settling is given
  // the time it would otherwise cap itself at, counted outside the page.
  await Promise.race([settled(page), page.waitForTimeout(1500)]);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/** Two taps on the element `gapMs` apart, timed in the page: a quick double tap. */
export async function tapTwice(target: Locator, gapMs: number): Promise<void> {
  await target.evaluate(
    (el, gap) =>
      new Promise<void>((resolve) => {
        (el as HTMLElement).click();
        setTimeout(() => {
          (el as HTMLElement).click();
          resolve();
        }, gap);
      }),
    gapMs,
  );
}

/** The route names, bottom first, come to be `names`. */
export const routesAre = (page: Page, names: string[]) =>
  expect.poll(() => routeNames(page), { timeout: 8_000 }).toEqual(names);

/** The top route's element. */
export const screen = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();

/** Screenshots of the page at the small (320) and large (430) phone widths, then back. */
export async function shotWidths(page: Page, name: string): Promise<void> {
  const size = page.viewportSize();
  for (const width of [320, 430]) {
    await page.setViewportSize({ width, height: size?.height ?? 800 });
    await settled(page);
    await shot(page, `${name}-${width}`);
  }
  if (size) await page.setViewportSize(size);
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

/** A small PNG file (one of the app's pictures) for a file chooser, under `name`. */
export const pngFile = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: readFileSync(join(import.meta.dirname, '..', 'assets', 'images', 'ic_placeholder.png')),
});

/** The value a kit row titled `title` shows as text ('' in its `data-value` while its hint shows). */
export const shownValue = (scope: Locator | Page, title: string) =>
  scope.locator(`[data-cell="${title}"] [data-value]`).first();
