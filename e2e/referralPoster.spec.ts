import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';

import { seedData, seededPhones } from '../dev-service/seed';
import { expect, loginPrefs, type PrefSeed, test } from './fixtures';
import { expectToast, screen, settled, shotWidths } from './helpers';
import { openMine } from './mineSteps';

const seed = seedData((name) => name);
const invited = seed.accounts.find((a) => a.phone === seededPhones.patientUncertified)!;
const inviter = seed.accounts.find((a) => a.phone === seededPhones.patient)!;
// an account whose referrer is set already
const referred = seed.accounts.find((a) => a.recommendUserId !== '')!;
/**
 * An ES module has no `require`, so one is created here to resolve the package to a file path, the
 * form `addScriptTag` needs.
 */
const jsqrPath = createRequire(import.meta.url).resolve('jsqr');
const posterPath = '/documents/posters/recommend_share.png';

/** Signs the account in and opens "邀请好友" from its "我的" tab (`prefs` go over the stored login). */
async function open(
  page: Page,
  openApp: (prefs: PrefSeed) => Promise<void>,
  url: string,
  who = invited,
  prefs: PrefSeed = {},
) {
  // The later spread wins: a key in `prefs` replaces the one from the login, which is how a test
  // blanks `reccode` while staying signed in.
  await openApp({ ...(await loginPrefs(url, who.phone)), ...prefs });
  const shell = who.identity === 1 ? 'PzRootPage' : 'RootPage';
  await openMine(page, shell);
  // the tab hands the poster the status of the user record it loads: let that answer land
  await page.waitForLoadState('networkidle');
  await screen(page, shell).getByRole('button', { name: '邀请好友', exact: true }).click();
  await expect(screen(page, 'RecSharePage')).toBeVisible();
  await settled(page);
  return screen(page, 'RecSharePage');
}

/** The download page's address in this run's local build. */
const downloadPageUrl = (page: Page) =>
  page.evaluate(
    () =>
      `${(window as unknown as { __standinOrigins: { outside: string } }).__standinOrigins.outside}/pages/download.html`,
  );

/** The poster file as the app wrote it: its size and what a QR reader finds in it. */
async function readPoster(page: Page) {
  // Loading the script puts `jsQR` on the page's window. The function passed to `evaluate` runs in
  // the browser and cannot reach this module's imports, so the reader has to exist there first.
  await page.addScriptTag({ path: jsqrPath });
  return page.evaluate(async (path) => {
    // Walks the browser's origin-private file system. The path splits into `documents`, `posters`
    // and the file name, with `filter(Boolean)` dropping the empty piece before the leading slash.
    // Handles are requested without `create`, so a file that was not written makes the call reject
    // instead of yielding an empty one.
    let dir = await navigator.storage.getDirectory();
    const parts = path.split('/').filter(Boolean);
    const name = parts.pop()!;
    for (const p of parts) dir = await dir.getDirectoryHandle(p);
    const blob = await (await dir.getFileHandle(name)).getFile();
    // Spread into an ordinary array so that the bytes come back from the page in a form `toEqual`
    // can compare with a list of numbers.
    const head = [...new Uint8Array(await blob.slice(0, 8).arrayBuffer())];
    const bitmap = await createImageBitmap(blob);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(bitmap, 0, 0);
    const pixels = ctx.getImageData(0, 0, bitmap.width, bitmap.height);
    type Reader = (d: Uint8ClampedArray, w: number, h: number) => { data: string } | null;
    const read = (window as unknown as { jsQR: Reader }).jsQR;
    const { width, height } = bitmap;
    // Pixels are stored row by row as four bytes, alpha last. In a picture 1080 wide, point (540,
    // 3) is at (3 * 1080 + 540) * 4 + 3 = 15123. Rounding matters because half of an odd size is
    // no whole index and would read `undefined`.
    const alpha = (x: number, y: number) => pixels.data[(Math.round(y) * width + Math.round(x)) * 4 + 3];
    return {
      head,
      width,
      height,
      // the card reaches every edge of the picture: opaque just inside the middle of each side
      edges: [
        alpha(width / 2, 3),
        alpha(width / 2, height - 4),
        alpha(3, height / 2),
        alpha(width - 4, height / 2),
      ],
      qr: read(pixels.data, pixels.width, pixels.height)?.data,
    };
  }, posterPath);
}

const shares = (page: Page) => page.evaluate(() => window.__standin!.shares);

test.describe('the referral poster', () => {
  test("shows the poster with the own code and the friend's-code entry", async ({
    page,
    standin,
    openApp,
  }) => {
    const rec = await open(page, openApp, standin.url);
    const poster = rec.getByTestId('rec-share-poster');
    await expect(poster.getByText('岚禾陪诊APP')).toBeVisible();
    await expect(poster.getByText('使用方法')).toBeVisible();
    await expect(poster.getByText('1、扫描下方二维码下载‘岚禾陪诊’APP。', { exact: false })).toBeVisible();
    await expect(poster.getByText('4、个人中心我的认证中完成相关认证。', { exact: false })).toBeVisible();
    await expect(poster.getByRole('img', { name: 'qr code' })).toBeVisible();
    await expect(poster).toContainText(`推荐码:${invited.reccode}`);
    await expect(poster.getByText('www.lanhe-health.example')).toBeVisible();
    await expect(rec.getByText('我受邀的推荐码:')).toBeVisible();
    await expect(rec.getByPlaceholder('您可在此输入您受邀请的邀请码')).toBeVisible();
    await shotWidths(page, 'rec-share');
  });

  test('shares the captured poster; its QR code reads back the download page at three widths', async ({
    page,
    standin,
    openApp,
  }) => {
    await open(page, openApp, standin.url, referred);
    const expected = await downloadPageUrl(page);
    // The share log grows through the loop, so round `i` waits for `i + 1` entries. Waiting before
    // `readPoster` is essential: each width writes to the same path, and an early read could pick
    // up the previous width's picture.
    for (const [i, width] of [360, 390, 430].entries()) {
      await page.setViewportSize({ width, height: 900 });
      await settled(page);
      const box = (await screen(page, 'RecSharePage').getByTestId('rec-share-poster').boundingBox())!;
      await screen(page, 'RecSharePage').getByRole('button', { name: '分享' }).click();
      await expect.poll(async () => (await shares(page)).length).toBe(i + 1);
      const poster = await readPoster(page);
      // The eight bytes that begin every PNG file.
      expect(poster.head).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      // three device pixels per logical one (the capture measures whole logical pixels)
      expect(Math.abs(poster.width - box.width * 3)).toBeLessThanOrEqual(3);
      // The tolerance of 3 is one logical pixel. A box 500.4 high gives 1501.2, and a capture of
      // 500 or 501 whole pixels gives 1500 or 1503, both within it.
      expect(Math.abs(poster.height - box.height * 3)).toBeLessThanOrEqual(3);
      expect(poster.edges).toEqual([255, 255, 255, 255]);
      expect(poster.qr).toBe(expected);
    }
    expect((await shares(page)).at(-1)).toEqual({
      title: `推广有礼,我的推广码:${referred.reccode}`,
      description: '现在推广新用户,好礼拿不停',
      image: posterPath,
      thumbnail: posterPath,
      scene: 'session',
    });
  });

  // A count of 0 is also met by a screen that has not rendered yet, so these checks rely on `open`
  // having waited for the poster screen to show and settle.
  test('an account with a referrer is offered no code entry', async ({ page, standin, openApp }) => {
    const rec = await open(page, openApp, standin.url, referred);
    await expect(rec.getByText('我受邀的推荐码:')).toHaveCount(0);
    await expect(rec.getByRole('button', { name: '确定' })).toHaveCount(0);
  });

  test('the entry refuses the own code and an empty one without asking the service', async ({
    page,
    standin,
    openApp,
  }) => {
    const rec = await open(page, openApp, standin.url);
    await rec.getByRole('button', { name: '确定' }).click();
    await expectToast(page, '请输入您受邀的邀请码');
    await rec.getByPlaceholder('您可在此输入您受邀请的邀请码').fill(invited.reccode);
    await rec.getByRole('button', { name: '确定' }).click();
    await expectToast(page, '自己的邀请码不能给自己使用');
    // Read after both toasts, when both refusals have been handled, so an empty list covers the
    // two attempts together.
    expect(await standin.requests(/setRecommendUser/)).toEqual([]);
  });

  test('the own code in other letters goes to the service, whose refusal keeps the entry', async ({
    page,
    standin,
    openApp,
  }) => {
    const rec = await open(page, openApp, standin.url);
    const field = rec.getByPlaceholder('您可在此输入您受邀请的邀请码');
    // The app's own-code check compares letters exactly, so the lower-case form passes it and the
    // refusal has to come from the service. This needs a seeded code containing a capital letter.
    await field.fill(invited.reccode.toLowerCase());
    await rec.getByRole('button', { name: '确定' }).click();
    await expectToast(page, '推荐码不存在');
    await expect(field).toHaveValue(invited.reccode.toLowerCase());
    expect((await standin.requests(/setRecommendUser/)).map((r) => r.path)).toEqual([
      `/api/v1/user/setRecommendUser/${invited.reccode.toLowerCase()}`,
    ]);
  });

  // The input holds characters that would change the address if sent raw: the slashes would split
  // the segment, `..` would climb a level and `?` would start a query. Encoded, the space becomes
  // %20, the slash %2F and the question mark %3F, while the dots stay.
  test('the code travels as one path segment', async ({ page, standin, openApp }) => {
    const rec = await open(page, openApp, standin.url);
    await rec.getByPlaceholder('您可在此输入您受邀请的邀请码').fill('RC 1/../x?y');
    await rec.getByRole('button', { name: '确定' }).click();
    await expectToast(page, '推荐码不存在');
    expect((await standin.requests(/setRecommendUser/)).map((r) => r.path)).toEqual([
      '/api/v1/user/setRecommendUser/RC%201%2F..%2Fx%3Fy',
    ]);
  });

  test("a friend's code is set once and the entry goes", async ({ page, standin, openApp }) => {
    const rec = await open(page, openApp, standin.url);
    await rec.getByPlaceholder('您可在此输入您受邀请的邀请码').fill(inviter.reccode);
    await rec.getByRole('button', { name: '确定' }).click();
    await expectToast(page, '设置成功');
    await expect(rec.getByText('我受邀的推荐码:')).toHaveCount(0);
    expect((await standin.requests(/setRecommendUser/)).map((r) => r.path)).toEqual([
      `/api/v1/user/setRecommendUser/${inviter.reccode}`,
    ]);
  });

  test('without an own code the poster shows the label alone and any code goes out', async ({
    page,
    standin,
    openApp,
  }) => {
    const rec = await open(page, openApp, standin.url, invited, { reccode: '' });
    // `toHaveText` with a string compares the whole text, so anything printed after the label
    // fails here.
    await expect(rec.locator('.rs-code')).toHaveText('推荐码:');
    await rec.getByPlaceholder('您可在此输入您受邀请的邀请码').fill(inviter.reccode);
    await rec.getByRole('button', { name: '确定' }).click();
    await expectToast(page, '设置成功');
  });
});
