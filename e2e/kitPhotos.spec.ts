/*
 * Drives the photo parts of the kit gallery in a real page: picking files into a grid that holds
 * four, paging and zooming in the full-screen viewer, and the camera permission flow. Each test
 * loads its own gallery section from the standin's url, works the controls by role or label and
 * reads the outcome from visible text or from the open routes. pickThrough joins a row of the
 * choice sheet to the file chooser it raises and hands that chooser back, so a test can inspect
 * how the input was set up. Screenshots are written to disk and compared with nothing.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { expect, routeNames, test } from './fixtures';
import { settled } from './helpers';
import { touchSession } from './touch';

// screenshots to look at; test-results is emptied by every run
const shots = 'reports/screens/kit-photos';
const images = join(import.meta.dirname, '..', 'assets', 'images');
/**
 * The name is independent of the file, so two uploads can share the same bytes. a.png and c.png
 * below both come from ic_empty.png, and the result line tells them apart by name alone.
 */
const png = (name: string, file: string) => ({
  name,
  mimeType: 'image/png',
  buffer: readFileSync(join(images, file)),
});

const open = (page: Page, url: string, section: string) => page.goto(`${url}/?section=${section}#gallery`);
const grid = (page: Page) => page.getByTestId('lh-asset-picker');
/**
 * A route that is already leaving stays in the DOM for a while. Leaving it out keeps the locator
 * on one element when a sheet is opened again soon after the last one closed.
 */
const sheet = (page: Page) => page.locator('.lh-route:not(.lh-leaving)[data-route="TqBottomSheetView"]');
const browser = (page: Page) => page.locator('.lh-route:not(.lh-leaving) [data-testid="lh-photo-browser"]');

/** Taps the add tile and a row of the "请选择" sheet, answering the file chooser with `files`. */
async function pickThrough(page: Page, row: '拍摄' | '相册', files: ReturnType<typeof png>[]) {
  await grid(page).getByLabel('添加图片').tap();
  await expect(sheet(page).getByText('请选择')).toBeVisible();
  await settled(page);
  // The wait starts before the tap and is not awaited yet. Awaiting it here would block the tap
  // that raises the chooser, and starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await sheet(page).getByRole('button', { name: row }).tap();
  const fc = await chooser;
  await fc.setFiles(files);
  return fc;
}

test('photos picked through the file input appear in the grid and in the viewer', async ({
  page,
  standin,
}) => {
  await page.context().grantPermissions(['camera']);
  await open(page, standin.url, 'photos');
  await expect(grid(page).getByLabel('添加图片')).toBeVisible();

  const album = await pickThrough(page, '相册', [
    png('a.png', 'common/empty/ic_empty.png'),
    png('b.png', 'common/empty/ic_netErr.png'),
  ]);
  expect(album.isMultiple()).toBe(true);
  await expect(grid(page).locator('[data-asset]')).toHaveCount(2);
  await expect(page.getByTestId('gallery-result')).toHaveText('a.png, b.png');

  const shot = await pickThrough(page, '拍摄', [png('shot.png', 'selectPhoto_add.png')]);
  // Two places are still free at this point, so the single-file input comes from the camera row
  // and not from the room left in the grid.
  expect(shot.isMultiple()).toBe(false);
  expect(await shot.element().getAttribute('capture')).toBe('environment');
  await expect(page.getByTestId('gallery-result')).toHaveText('a.png, b.png, shot.png');

  // with one photo left the album lets one file be chosen
  const last = await pickThrough(page, '相册', [png('c.png', 'common/empty/ic_empty.png')]);
  expect(last.isMultiple()).toBe(false);
  await expect(grid(page).locator('[data-asset]')).toHaveCount(4);
  await expect(grid(page).getByLabel('添加图片')).toHaveCount(0);
  await expect(page.getByTestId('gallery-result')).toHaveText('a.png, b.png, shot.png, c.png');
  await page.screenshot({ path: `${shots}/grid-full.png` });

  // nth is zero-based, so this removes b.png, the second of four. Three photos remain, one below
  // the limit, and the add tile must come back.
  await grid(page).getByLabel('删除').nth(1).tap();
  await expect(page.getByTestId('gallery-result')).toHaveText('a.png, shot.png, c.png');
  await expect(grid(page).getByLabel('添加图片')).toBeVisible();

  await grid(page).getByAltText('shot.png').tap();
  await expect(browser(page)).toBeVisible();
  // After the deletion shot.png has index 1 among three photos. The counter is one-based and reads
  // 2/3, while data-index below stays zero-based.
  await expect(page.getByTestId('lh-photo-counter')).toHaveText('2/3');
  const current = browser(page).locator('img[data-index="1"]');
  // naturalWidth is 0 until an image has decoded, so this retrying check waits for the picked
  // file's own pixels and not just for an img element.
  await expect(current).toHaveJSProperty('naturalWidth', 240);
  await settled(page);
  await page.screenshot({ path: `${shots}/viewer-picked.png` });
  await browser(page).tap({ position: { x: 200, y: 300 } });
  await expect(browser(page)).toHaveCount(0);
});

test('the photo browser pages by swipe, zooms by pinch and closes on a tap', async ({ page, standin }) => {
  await open(page, standin.url, 'photos');
  await page.getByRole('button', { name: 'LhPhotoBrowser.show (3)' }).click();
  await expect(browser(page)).toBeVisible();
  await expect(page.getByTestId('lh-photo-counter')).toHaveText('1/3');
  await expect(browser(page).locator('.lh-photo-dot')).toHaveCount(3);
  await expect(browser(page).locator('.lh-photo-dot.lh-current')).toHaveCount(1);
  await settled(page);
  await page.screenshot({ path: `${shots}/browser-three.png` });

  const box = (await browser(page).boundingBox())!;
  // The touch points leave out box.x and box.y, so they hold for a viewer that starts at the
  // viewport's top left corner.
  const centre = { x: box.width / 2, y: box.height / 2 };
  const touch = await touchSession(page);
  await touch.drag({ x: box.width - 40, y: centre.y }, { x: 40, y: centre.y }, { holdMs: 0 });
  await expect(page.getByTestId('lh-photo-counter')).toHaveText('2/3');

  await touch.pinch(centre, 100, 260);
  // The a component of the computed matrix is the horizontal scale, and it is 1 when no transform
  // is set. The pinch goes from 100 to 260, a ratio of 2.6, so the bound of 1.5 leaves room for a
  // smaller resulting zoom.
  const scale = await browser(page)
    .locator('img[data-index="1"]')
    .evaluate((img) => new DOMMatrix(getComputedStyle(img).transform).a);
  expect(scale).toBeGreaterThan(1.5);
  // the pinch did not close it
  await expect(browser(page)).toBeVisible();
  await touch.detach();
  await browser(page).tap({ position: { x: 100, y: 200 } });
  await expect(browser(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'LhPhotoBrowser.show (1)' }).click();
  await expect(browser(page)).toBeVisible();
  // A count of 0 also holds before anything has opened. The visibility check above has to come
  // first for these two absences to mean anything.
  await expect(page.getByTestId('lh-photo-counter')).toHaveCount(0);
  await expect(browser(page).locator('.lh-photo-dot')).toHaveCount(0);
});

test('the permission road: the card while the system asks, the settings dialog 200 ms after a refusal', async ({
  page,
  standin,
}) => {
  await open(page, standin.url, 'permissions');
  await page.getByTestId('status').selectOption('denied');
  await page.getByTestId('answer').selectOption('denied');
  await page.getByRole('button', { name: 'LhPermissionUtils.camera()' }).click();
  const card = page.getByRole('dialog', { name: '相机权限说明' });
  await expect(card).toBeVisible();
  await expect(card).toContainText('需要通过相机拍摄所需图片,并对图片进行相册存储');
  await page.screenshot({ path: `${shots}/camera-card.png` });
  const dialog = page.getByRole('dialog', { name: '提示' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('需要通过相机拍摄图片,您当前暂无相机权限，请前往设置开启权限');
  await expect(card).toHaveCount(0);
  // The line gives the outcome and then the calls in order: the status was queried first, and
  // because it was denied a request followed, which was denied as well.
  await expect(page.getByTestId('gallery-result')).toHaveText(
    'camera: false — status:camera, request:camera',
  );
  await settled(page);
  await page.screenshot({ path: `${shots}/settings-dialog.png` });
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(dialog).toHaveCount(0);
  // the real settings adapter answers false in a browser; nothing else happens and the road works again
  await expect(page.getByTestId('gallery-settings')).toHaveText('settings page: false');
  expect(await routeNames(page)).toEqual(['KitGalleryPage']);
  // Locators are resolved anew at each use, so card and dialog now match the second round. The
  // earlier refusal must not make the flow skip the explanation card.
  await page.getByRole('button', { name: 'LhPermissionUtils.camera()' }).click();
  await expect(card).toBeVisible();
  await expect(dialog).toBeVisible();
});
