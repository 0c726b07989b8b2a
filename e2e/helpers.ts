// The generic browser steps every spec shares.
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { shot } from './accountSteps';

export { routesAre, shot } from './accountSteps';
export { expectNoToast, expectToast } from './account';

/** Waits until the slide-ins have ended and the page has had a frame (instead of fixed sleeps). */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.race([
      Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))).then(
        () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))),
      ),
      new Promise((r) => setTimeout(r, 1000)),
    ]),
  );
}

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

/** A small PNG file (one of the app's pictures) for a file chooser, under `name`. */
export const pngFile = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: readFileSync(join(import.meta.dirname, '..', 'assets', 'images', 'ic_placeholder.png')),
});
