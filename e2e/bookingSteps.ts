// Steps the booking specs share: the home's coupon dialog and the kit's pickers.
import type { Page } from '@playwright/test';

import { expect, type Standin } from './fixtures';
import { routesAre, screen, settled, shownValue } from './helpers';
import { touchSession } from './touch';

export const couponDialog = (page: Page) => page.getByRole('button', { name: '查看优惠券' });

/** Makes the next patient home find no usable coupon, so no coupon dialog comes over the tabs. */
export async function withoutCouponDialog(standin: Standin): Promise<void> {
  await standin.script({ path: '/api/v1/coupon/listAll', code: 200, data: { records: [] } });
}

/** The patient home's first loads answer as if the stored token were good: no category, no coupon. */
export async function homeLoadsAnswered(standin: Standin): Promise<void> {
  await standin.script({ path: '/api/v1/service/list', code: 200, data: [] });
  await withoutCouponDialog(standin);
}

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

/** The quick-booking form's amount line. */
export const amount = (page: Page) => page.getByTestId('fs-amount');

/** Chooses the category at `row` of the picker (0 is where it opens). */
export async function chooseCategory(page: Page, rows: number) {
  await page.getByRole('button', { name: '服务类别' }).click();
  await expect(picker(page)).toBeVisible();
  if (rows !== 0) await dragWheel(page, 'string', rows);
  else await settled(page);
  await picker(page).getByRole('button', { name: '确定' }).click();
  await expect(picker(page)).toHaveCount(0);
}

/** A wished time a year ahead. */
export async function pickTimeAYearAhead(page: Page) {
  await page.getByRole('button', { name: '服务时间' }).click();
  await dragWheel(page, 'year', 1);
  await picker(page).getByRole('button', { name: '确定' }).click();
  await expect(shownValue(page, '服务时间')).toHaveAttribute('data-value', /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
}

/** The booked part of the form: hospital, department, time, category and the all-day product. */
export async function fillBooking(page: Page, form: ReturnType<typeof screen>, department: string) {
  await page.getByRole('button', { name: '服务地址' }).click();
  await routesAre(page, ['RootPage', 'HospitalManagerPage']);
  await page.getByRole('button', { name: '北京协和医院' }).click();
  await routesAre(page, ['RootPage']);
  await expect(shownValue(page, '服务地址')).toHaveAttribute('data-value', '北京协和医院');
  await form.getByPlaceholder('请输入服务科室').fill(department);
  await pickTimeAYearAhead(page);
  await chooseCategory(page, 0);
  await page.getByRole('radio', { name: '全天陪诊' }).click();
  await expect(amount(page)).toHaveText('支付合计：398元');
}
