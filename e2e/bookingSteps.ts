// Steps the booking specs share: the home's coupon dialog and the kit's pickers.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { settled } from './helpers';
import { touchSession } from './touch';

export const couponDialog = (page: Page) => page.getByRole('button', { name: '查看优惠券' });

/** Waits for the home's coupon dialog and closes it with its icon. */
export async function closeCoupons(page: Page): Promise<void> {
  await expect(couponDialog(page)).toBeVisible();
  await settled(page);
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(couponDialog(page)).toHaveCount(0);
}

/** The open picker sheet, not one fading out. */
export const picker = (page: Page) => page.locator('.lh-route:not(.lh-leaving) [data-testid="lh-picker"]');

/** Drags one wheel of the open picker by whole rows (up: later rows), slowly so it does not fling. */
export async function dragWheel(page: Page, key: string, rows: number): Promise<void> {
  const wheel = picker(page).locator(`[data-wheel^="${key}"]`);
  await wheel.evaluate((el) =>
    Promise.all((el.closest('.lh-sheet')?.getAnimations() ?? []).map((a) => a.finished.catch(() => {}))),
  );
  const box = (await wheel.boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const touch = await touchSession(page);
  await touch.drag(from, { x: from.x, y: from.y - rows * 50 }, { steps: Math.max(5, Math.abs(rows) * 5) });
  await touch.detach();
}
