/*
 * Exercises the gallery's wheel pickers and region picker through touch, mouse and buttons, and
 * reads what they report from the gallery-result line. The wheel tests share a frozen clock, which
 * fixes both the opening position and the expected text; one of them replaces that time before
 * loading the page. dragWheel turns a number of rows into a finger movement once the sheet has
 * come to rest. The region tests walk three levels by clicking rows, first on named regions with a
 * step back, then on the first row of each level of the service's tree.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { settled } from './helpers';
import { touchSession } from './touch';

// screenshots to look at; test-results is emptied by every run
const shots = 'reports/screens/kit-pickers';

/**
 * Waiting for the section's own element means the buttons pressed next belong to a gallery that
 * has rendered the requested section.
 */
async function openSection(page: Page, url: string, section: string) {
  await page.goto(`${url}/?section=${section}#gallery`);
  await expect(page.locator(`[data-gallery-section="${section}"]`)).toBeVisible();
}

// The open sheet, not one fading out.
const sheet = (page: Page, id: string) => page.locator(`.lh-route:not(.lh-leaving) [data-testid="${id}"]`);
/**
 * The key is matched as a prefix because a day wheel's name carries its year and month, as in
 * day-2025-2. Plain names such as minute match the same way.
 */
const wheel = (page: Page, key: string) => sheet(page, 'lh-picker').locator(`[data-wheel^="${key}"]`);
const result = (page: Page) => page.getByTestId('gallery-result');

/** Drags a wheel by touch, `rows` rows up (negative: down), slowly so that it does not fling. */
async function dragWheel(page: Page, key: string, rows: number) {
  // the sheet takes no touch where it is meant to be until it has slid in
  await wheel(page, key).evaluate((el) =>
    Promise.all((el.closest('.lh-sheet')?.getAnimations() ?? []).map((a) => a.finished)),
  );
  // Measured after the slide-in has finished. A box taken earlier would give a point the wheel has
  // already left by the time the finger goes down.
  const box = (await wheel(page, key).boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const touch = await touchSession(page);
  // A row is taken as 50 px. Moving 15 rows drags 750 px up in 75 steps, and one row drags 50 px
  // in 5 steps, so whole rows advance 10 px per step. With -1 the end point lies 50 px lower and
  // the step count stays 5.
  await touch.drag(from, { x: from.x, y: from.y - rows * 50 }, { steps: Math.max(5, Math.abs(rows) * 5) });
  await touch.detach();
}

test.describe('date and list pickers', () => {
  test.beforeEach(async ({ page }) => {
    // Only the date is frozen; timers keep running, so animations and waits still progress. The
    // expected texts are the +08:00 wall time, so the page has to run at that offset.
    await page.clock.setFixedTime(new Date('2024-05-06T14:30:27+08:00'));
  });

  test('YMD_AP_HM opens on now with the half-day columns and reports after closing', async ({
    page,
    standin,
  }) => {
    await openSection(page, standin.url, 'pickers');
    await page.getByRole('button', { name: 'YMD_AP_HM' }).click();
    const picker = sheet(page, 'lh-picker');
    await expect(picker).toBeVisible();
    await expect(picker.getByText('请选择')).toBeVisible();
    const active = (key: string) => wheel(page, key).locator('.adm-picker-view-column-item-active');
    await expect(active('year')).toHaveText('2024年');
    await expect(active('month')).toHaveText('5月');
    await expect(active('day')).toHaveText('6日');
    await expect(active('halfDay')).toHaveText('下午');
    await expect(active('hour12')).toHaveText('02');
    await expect(active('minute')).toHaveText('30');
    // the wheels' spin to their values is a script animation, which settled cannot see
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/date-ymd-ap-hm.png` });
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(picker).toHaveCount(0);
    // The brackets hold zero-based wheel indices: 2024 is 0, May is 4, the 6th is 5, 下午 is 1, hour
    // 02 is 1 and minute 30 is 30. No wheel was moved, so the 27 seconds of the clock survive.
    await expect(result(page)).toHaveText('2024-05-06 14:30:27 [0,4,5,1,1,30]');
  });

  test('moving the minute wheel by touch zeroes the seconds', async ({ page, standin }) => {
    await openSection(page, standin.url, 'pickers');
    await page.getByRole('button', { name: 'YMD_AP_HM' }).click();
    const minute = wheel(page, 'minute');
    await expect(minute.locator('.adm-picker-view-column-item-active')).toHaveText('30');
    await dragWheel(page, 'minute', 15);
    // Waiting for index 45 (30 plus the 15 rows dragged) lets the wheel land before 确定 is pressed,
    // so the confirmation does not catch it on the way.
    await expect(minute).toHaveAttribute('data-index', '45');
    await sheet(page, 'lh-picker').getByRole('button', { name: '确定' }).click();
    await expect(result(page)).toHaveText('2024-05-06 14:45:00 [0,4,5,1,1,45]');
  });

  test('Jan 31 then February lands on the last day of February', async ({ page, standin }) => {
    // Overrides the time set in beforeEach and has to run before the page loads, because the
    // picker opens on the current date.
    await page.clock.setFixedTime(new Date('2025-01-31T09:00:00+08:00'));
    await openSection(page, standin.url, 'pickers');
    // Without exact, the name YMD would also match the YMD_AP_HM button, since role names are
    // matched as substrings by default.
    await page.getByRole('button', { name: 'YMD', exact: true }).click();
    await dragWheel(page, 'month', 1);
    await expect(wheel(page, 'day-2025-2').locator('.adm-picker-view-column-item-active')).toHaveText('28日');
    await expect(wheel(page, 'day-2025-2').locator('.adm-picker-view-column-item')).toHaveCount(28);
    await sheet(page, 'lh-picker').getByRole('button', { name: '确定' }).click();
    // February 2025 has 28 days, so the 31st is pulled back to the 28th, index 27. The year index
    // is 1 because the year wheel begins at 2024.
    await expect(result(page)).toHaveText('2025-02-28 09:00:00 [1,1,27]');
  });

  test('the list picker opens on its selected row; 取消 and a tap outside report nothing', async ({
    page,
    standin,
  }) => {
    await openSection(page, standin.url, 'pickers');
    const open = () => page.getByRole('button', { name: 'showStringPicker' }).click();
    await open();
    const picker = sheet(page, 'lh-picker');
    await expect(picker.getByText('请选择性别')).toBeVisible();
    await expect(wheel(page, 'string').locator('.adm-picker-view-column-item-active')).toHaveText('女');
    await picker.getByRole('button', { name: '取消' }).click();
    await expect(picker).toHaveCount(0);
    await open();
    await page.mouse.click(200, 100);
    await expect(picker).toHaveCount(0);
    // a downward drag on its header closes it too
    await open();
    await wheel(page, 'string').evaluate((el) =>
      Promise.all((el.closest('.lh-sheet')?.getAnimations() ?? []).map((a) => a.finished)),
    );
    const title = (await picker.getByText('请选择性别').boundingBox())!;
    const touch = await touchSession(page);
    // Starts on the title, not on a wheel, and moves 245 px down. The same distance on a wheel
    // would turn its rows.
    await touch.drag({ x: title.x, y: title.y + 5 }, { x: title.x, y: title.y + 250 }, { holdMs: 0 });
    await touch.detach();
    await expect(picker).toHaveCount(0);
    // Checked once after three dismissals: the cancel button, the tap outside and the header drag.
    // A report from any of them would still be standing here.
    await expect(result(page)).toHaveText('');
    await open();
    // One row down moves the selection from 女 to the row before it, 男 at index 1, which shows that
    // a confirmed choice does reach the result line.
    await dragWheel(page, 'string', -1);
    await expect(wheel(page, 'string')).toHaveAttribute('data-index', '1');
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(result(page)).toHaveText('男 1');
  });
});

test('the region picker walks province, city and district, and goes back by its tabs', async ({
  page,
  standin,
}) => {
  await openSection(page, standin.url, 'region-picker');
  await page.getByRole('button', { name: 'LhAddressPicker.show' }).click();
  const picker = sheet(page, 'lh-address-picker');
  const tabs = picker.getByRole('tab');
  const row = (name: string) => picker.locator('.lh-region-row', { hasText: name }).first();
  await expect(tabs).toHaveText(['请选择', '', '']);
  await row('河北省').click();
  await expect(tabs).toHaveText(['河北省', '请选择', '']);
  await row('唐山市').click();
  await expect(tabs).toHaveText(['河北省', '唐山市', '请选择']);
  await settled(page);
  await page.screenshot({ path: `${shots}/region-district.png` });
  await tabs.nth(0).click();
  await expect(picker.locator('.lh-region-row.lh-selected')).toHaveText('河北省');
  await page.screenshot({ path: `${shots}/region-back-to-province.png` });
  // Choosing another province must discard the old city: 唐山市 disappears from the tabs and the
  // third tab is empty again.
  await row('北京市').click();
  await expect(tabs).toHaveText(['北京市', '请选择', '']);
  // Province and city share this name. The tabs check above proves that the list has moved on to
  // cities, so this click does not hit the province row a second time.
  await row('北京市').click();
  await row('海淀区').click();
  // Picking the district closes the sheet by itself; there is no confirm step at the last level.
  await expect(picker).toHaveCount(0);
  await expect(result(page)).toHaveText('北京市(110000) 北京市(110100) 海淀区(110106)');
});

test('the region picker over the service’s tree, read as AddressResult records', async ({
  page,
  standin,
}) => {
  await openSection(page, standin.url, 'region-picker');
  await page.getByRole('button', { name: 'the service’s region tree'.replace('’', "'") }).click();
  const picker = sheet(page, 'lh-address-picker');
  await expect(picker).toBeVisible();
  const names: string[] = [];
  for (const level of [0, 1, 2]) {
    // The level must have changed before the first row is read. Otherwise the row of the previous
    // level could be recorded and clicked again.
    await expect(picker.locator('.lh-region-list')).toHaveAttribute('data-level', String(level));
    const first = picker.locator('.lh-region-row').first();
    names.push((await first.textContent()) ?? '');
    await first.click();
  }
  await expect(picker).toHaveCount(0);
  await expect(result(page)).toHaveText(
    new RegExp(`^${names[0]}\\(\\d+\\) ${names[1]}\\(\\d+\\) ${names[2]}\\(\\d+\\)$`),
  );
  // One request covers the whole walk: the three levels come from a single loaded tree, with no
  // further call per level.
  expect((await standin.requests('/api/v1/region/list')).length).toBe(1);
});
