/*
 * Rates a finished order through the evaluation form and checks what is sent. Both tests open the
 * detail of an order with status 4 and go on to the form from there; one submits, the other leaves
 * by the back button. Scores are set by tapping at a measured place on a bar, and the recorded
 * request must carry their average.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { routesAre, screen, settled, shotWidths } from './helpers';
import { openDetail, patientOrder } from './orderSteps';

/** Taps a rating bar at the given number of stars from its left edge (0.25 is a quarter star). */
async function rate(page: Page, bar: string, stars: number) {
  const group = screen(page, 'EvaluateCommitPage').getByRole('radiogroup', { name: bar });
  // boundingBox gives null for a bar that isn't rendered, so the form has to be on screen before
  // this runs.
  const box = (await group.boundingBox())!;
  // Five stars span the width: on a bar 200 pixels wide, 3.25 stars is a tap at 130.
  await group.tap({ position: { x: (box.width * stars) / 5, y: box.height / 2 } });
}

/**
 * Counts every radio up to the score, not just the chosen one, at two per star.
 */
const checkedStars = (page: Page, bar: string) =>
  screen(page, 'EvaluateCommitPage')
    .getByRole('radiogroup', { name: bar })
    .locator('[aria-checked="true"]')
    .count();

test('a finished order is rated from its detail; the detail stays as it was', async ({ page, standin }) => {
  const order = patientOrder((o) => o.orderStatus === 4);
  await openDetail(page, standin, order.id);
  await screen(page, 'OrderDetailPage').getByRole('button', { name: '立即评价' }).click();
  await routesAre(page, ['KitGalleryPage', 'OrderDetailPage', 'EvaluateCommitPage']);
  await settled(page);
  const form = screen(page, 'EvaluateCommitPage');
  await expect(form.getByText(order.productName)).toBeVisible();
  await expect(form.getByText(`就诊时间：${order.visitDatetime}`)).toBeVisible();
  await shotWidths(page, 'evaluate');

  const area = form.getByLabel('请输入评价,最多200字');
  await area.fill('很'.repeat(130));
  // The field cuts the text at 125 characters, so 5 of the 130 are lost.
  await expect(area).toHaveValue('很'.repeat(125));
  await area.fill('陪诊师很耐心，全程安排妥当。');
  await rate(page, '服务评分', 3.25); // 3.5
  await rate(page, '沟通评分', 0.1); // below one star: stays at one
  await rate(page, '形象评分', 4.75); // 5
  // half stars count as their own radio, so 3.5 stars check seven
  expect(await checkedStars(page, '服务评分')).toBe(7);
  expect(await checkedStars(page, '沟通评分')).toBe(2);

  await form.getByRole('button', { name: '提交评价' }).click();
  await routesAre(page, ['KitGalleryPage', 'OrderDetailPage']);
  const [sent] = await standin.requests('/api/v1/userComment/add');
  // The score is the plain mean, 9.5 / 3 or about 3.17, sent without rounding.
  expect(sent.body).toEqual({
    commentContent: '陪诊师很耐心，全程安排妥当。',
    commentOrderId: order.id,
    commentScore: (3.5 + 1 + 5) / 3,
  });
  // the detail neither waited nor loaded again
  await expect(screen(page, 'OrderDetailPage').getByRole('button', { name: '立即评价' })).toBeVisible();
  // The single request is the one made when the detail was first opened.
  expect(await standin.requests(`/api/v1/order/detail/${order.id}`)).toHaveLength(1);
});

test('leaving by the back chevron sends nothing', async ({ page, standin }) => {
  const order = patientOrder((o) => o.orderStatus === 4);
  await openDetail(page, standin, order.id);
  await screen(page, 'OrderDetailPage').getByRole('button', { name: '立即评价' }).click();
  await settled(page);
  await screen(page, 'EvaluateCommitPage').getByRole('button', { name: '返回' }).click();
  await routesAre(page, ['KitGalleryPage', 'OrderDetailPage']);
  // Read only after the form has closed, so a request sent on leaving would be caught.
  expect(await standin.requests('/api/v1/userComment/add')).toEqual([]);
});
