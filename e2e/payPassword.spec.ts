/*
 * Tests the sheet that asks for the pay password, opened from the kit gallery, which prints the
 * value the sheet returns. A full PIN is sent for checking without a confirm button: a refusal
 * leaves the sheet open, a match closes it with a result. The recorded check requests show what
 * was sent and that closing the sheet sends nothing.
 */
import { md5 } from 'js-md5';

import { seededPhones, walletPassword, walletPasswordDoubleMd5 } from '../dev-service/seed';
import { expect, routeNames, test } from './fixtures';
import { expectToast, settled, shotWidths } from './helpers';
import { galleryResult, openPiece, openPieces } from './pieces';

const patient = seededPhones.patient;
const checkPath = '/api/v1/userWallet/checkWalletPwd';

test.describe('the pay-password sheet', () => {
  test('a wrong PIN shows the service message and stays; the right one closes with the check', async ({
    page,
    standin,
  }) => {
    await openPieces(page, standin, patient);
    await openPiece(page, 'showValidateSheet');
    const sheet = page.getByRole('dialog', { name: '请输入支付密码' });
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('请输入支付密码');
    // the focus is on the sheet itself: the keyboard waits for a tap on the cells
    await expect(sheet).toBeFocused();
    await expect(page.getByRole('textbox', { name: '支付密码' })).not.toBeFocused();
    await shotWidths(page, 'pay-password-empty');

    await page.getByRole('button', { name: '输入支付密码' }).click();
    await expect(page.getByRole('textbox', { name: '支付密码' })).toBeFocused();
    await page.keyboard.type('654321');
    await expectToast(page, '支付密码错误');
    await expect(sheet).toBeVisible();
    await expect(page.locator('[data-testid="pay-pin-cell"][data-filled="true"]')).toHaveCount(6);
    await shotWidths(page, 'pay-password-filled');

    // The six wrong digits stay in the cells after the refusal, so each has to be deleted before
    // the right PIN can be typed.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.type(walletPassword);
    await expect(galleryResult(page)).toHaveText('{"check":true}');
    await settled(page);
    expect(await routeNames(page)).toEqual(['KitGalleryPage']);
    const checks = await standin.requests(checkPath);
    // The PIN is hashed twice, the second time over the hex text of the first digest. One body per
    // complete PIN shows that the deletions triggered no check.
    expect(checks.map((r) => r.body)).toEqual([
      { walletPwd: md5(md5('654321')) },
      { walletPwd: walletPasswordDoubleMd5 },
    ]);
  });

  test('a tap above the sheet closes it without a check', async ({ page, standin }) => {
    await openPieces(page, standin, patient);
    await openPiece(page, 'showValidateSheet');
    // The point must lie above the sheet; a taller sheet that reached y 80 would take the tap
    // itself.
    await page.mouse.click(200, 80);
    await expect(galleryResult(page)).toHaveText('nothing');
    expect(await standin.requests(checkPath)).toEqual([]);
  });

  test('cells are a sixth of the width less 100', async ({ page, standin }) => {
    await page.setViewportSize({ width: 400, height: 800 });
    await openPieces(page, standin, patient);
    await openPiece(page, 'showValidateSheet');
    // At a width of 400 a cell is (400 - 100) / 6 = 50 px. Precision 0 accepts a difference below
    // half a pixel.
    const box = await page.getByTestId('pay-pin-cell').first().boundingBox();
    expect(box?.width).toBeCloseTo(50, 0);
    expect(box?.height).toBeCloseTo(50, 0);
  });
});
