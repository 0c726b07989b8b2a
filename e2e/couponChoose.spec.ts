/*
 * Drives the coupon choice in the gallery, where it is opened as a single piece with a product id
 * and, in one test, an order id. The standin fixture records the queries the screen sends and can
 * be given answers in advance; the gallery's result text shows what the screen hands back. The
 * tests follow that path from query to cards to returned record, then the ways that bring no
 * record: back, an empty list and a failed refresh.
 */
import type { Page } from '@playwright/test';

import { seededPhones } from '../dev-service/seed';
import { expect, routeNames, test } from './fixtures';
import { expectToast, screen, settled, shotWidths } from './helpers';
import { galleryResult, openPiece, openPieces } from './pieces';
import { touchSession } from './touch';

const patient = seededPhones.patient;
// 全天陪诊, a class "A" product
const productId = '313800000000000101';
const usable = '/api/v1/coupon/listUsable';

const cards = (page: Page) => screen(page, 'CouponChoosePage').getByTestId('coupon-card');
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });

test.describe('the coupon choice', () => {
  test('lists the usable coupons of the product; a tap returns the whole record', async ({
    page,
    standin,
  }) => {
    await openPieces(page, standin, patient, { productId });
    await openPiece(page, 'CouponChoosePage');
    await expect(card(page, '尊享0.88折券')).toBeVisible();
    // The exact match also shows that no order id goes along when the screen was opened without
    // one.
    const [asked] = await standin.requests(usable);
    expect(asked.query).toEqual({ productId });

    // the discount's tenths with a point: the point moves, nothing is divided
    await expect(card(page, '尊享0.88折券')).toContainText('0.88折');
    await expect(card(page, '尊享0.88折券')).toContainText('来源: 个人购买');
    await expect(card(page, '陪诊服务8.5折')).toContainText('打折券');
    await expect(card(page, '陪诊服务8.5折')).toContainText('8.5折');
    await expect(card(page, '陪诊服务8.5折')).toContainText('来源: 平台福利');
    const fullReduction = card(page, '新人专享满200减20');
    await expect(fullReduction).toContainText('满减券');
    await expect(fullReduction.locator('.cp-amount')).toHaveText('20');
    // a missing channel counts as 平台福利; no product, no applicable-product line
    await expect(fullReduction).toContainText('来源: 平台福利');
    await expect(fullReduction).not.toContainText('适用产品');
    await expect(fullReduction).toContainText(/有效期:\d{4}-\d{2}-\d{2}~\d{4}-\d{2}-\d{2}/);
    await expect(card(page, '全天陪诊满300减50')).toContainText('适用产品 : 全天陪诊');
    await shotWidths(page, 'coupon-choose');

    await card(page, '尊享0.88折券').click();
    // The record returns with its raw amount: "8.8" here, for the card that showed 0.88折.
    await expect(galleryResult(page)).toContainText('"couponMoney":"8.8"');
    await expect(galleryResult(page)).toContainText('"id":"319000000000000201"');
    await expect(galleryResult(page)).toContainText('"couponType":4');
    // The route names are read once, with no retry, so the closing screen must have settled first.
    await settled(page);
    expect(await routeNames(page)).toEqual(['KitGalleryPage']);
  });

  test('from an order it sends the order id too; back returns nothing', async ({ page, standin }) => {
    await openPieces(page, standin, patient, { productId, orderId: '315000000000000018' });
    await openPiece(page, 'CouponChoosePage');
    // No card is awaited here, so the request may still be on its way; polling gives it time.
    await expect
      .poll(async () => (await standin.requests(usable)).map((r) => r.query))
      .toEqual([{ productId, orderId: '315000000000000018' }]);
    await page.evaluate(() => window.__app?.back());
    await expect(galleryResult(page)).toHaveText('nothing');
  });

  test('no usable coupon shows 暂无可用优惠券; a failure shows the message and a pull asks again', async ({
    page,
    standin,
  }) => {
    // The answers are used up in order: the opening takes the empty list, the first pull the
    // failure, and the second pull gets the standin's own coupons.
    await standin.script(
      { path: usable, code: 200, data: [] },
      { path: usable, code: 500, msg: '服务繁忙，请稍后再试' },
    );
    await openPieces(page, standin, patient, { productId });
    await openPiece(page, 'CouponChoosePage');
    await expect(screen(page, 'CouponChoosePage')).toContainText('暂无可用优惠券');
    await shotWidths(page, 'coupon-choose-empty');

    // The box is measured anew for each pull, and the finger moves straight down by 180 px, from
    // 40 to 220 below its top edge.
    const pull = async () => {
      const box = (await page.getByTestId('lh-refresh').boundingBox())!;
      const touch = await touchSession(page);
      await touch.drag(
        { x: box.x + box.width / 2, y: box.y + 40 },
        { x: box.x + box.width / 2, y: box.y + 220 },
      );
      await touch.detach();
    };
    await pull();
    await expectToast(page, '服务繁忙，请稍后再试');
    await expect(screen(page, 'CouponChoosePage')).toContainText('暂无可用优惠券');
    await pull();
    await expect(card(page, '尊享0.88折券')).toBeVisible();
    // One request from the opening and one from each of the two pulls.
    expect(await standin.requests(usable)).toHaveLength(3);
  });
});
