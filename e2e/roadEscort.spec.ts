// The escort's road: logged in on a fresh phone, a waiting order started, reported on and ended.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { seedData } from '../dev-service/seed';
import { expect, test } from './fixtures';
import { routesAre, screen, settled, shotWidths } from './helpers';
import { freshLogin, shellTab, tapBack } from './roadSteps';

const seed = seedData((name) => name);
const escort = seed.accounts.find((a) => a.identity === 1)!;
/**
 * Picks the newest waiting order of this escort: comparing `b` with `a` sorts the creation times
 * in descending order. `filter` returns a new array, so the sort leaves `seed.orders` as it was.
 */
const firstWaiting = seed.orders
  .filter((o) => o.serviceUserId === escort.id && o.orderStatus === 1)
  .sort((a, b) => b.createdAt.localeCompare(a.createdAt))[0];

const photo = {
  name: 'report.png',
  mimeType: 'image/png',
  buffer: readFileSync(join(import.meta.dirname, '..', 'assets', 'images', 'ic_homebanner_one.png')),
};

/** On the report screen: a photo through the file input, a remark, "提交"; back on the detail. */
async function report(page: Page, remark: string) {
  // Shared by the three reports of the road. It fills only what they have in common, so a caller
  // sets extra fields beforehand, while the report screen is already open.
  const form = screen(page, 'ServicePunchTheClockPage');
  await expect(form.getByText('服务上报', { exact: true })).toBeVisible();
  await settled(page);
  // The wait is started before the click and awaited after it; started later, it could miss the
  // chooser and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('report-photo').click();
  await (await chooser).setFiles([photo]);
  // The prompt disappears once the tile has taken the photo, so submitting waits for that.
  await expect(form.getByTestId('report-photo')).not.toContainText('点击上传');
  await form.getByRole('textbox', { name: '请输入备注内容,最多200字' }).fill(remark);
  await form.getByRole('button', { name: '提交' }).click();
  await routesAre(page, ['PzRootPage', 'PzOrderDetailPage']);
}

test('the escort starts a waiting order, reports on it with a photo and ends it', async ({
  page,
  standin,
}) => {
  // Granted before the app is opened, so that no permission prompt can interrupt the road.
  await page.context().grantPermissions(['camera']);
  await freshLogin(page, standin, escort.phone, 1);

  const card = page.getByTestId('pz-home-order').filter({ hasText: firstWaiting.visitDatetime });
  await card.first().click();
  await routesAre(page, ['PzRootPage', 'PzOrderDetailPage']);
  const detail = screen(page, 'PzOrderDetailPage');

  await detail.getByRole('button', { name: '开始服务' }).click();
  await settled(page);
  await page.getByRole('button', { name: '立即开始' }).click();
  await routesAre(page, ['PzRootPage', 'PzOrderDetailPage', 'ServicePunchTheClockPage']);
  await report(page, '已与患者汇合');
  await expect(detail.getByRole('button', { name: '结束服务' })).toBeVisible();
  // A locator searches again on each use, so `detail` and `progress` stay usable after the trips
  // to the report screen and back.
  const progress = detail.getByRole('region', { name: '服务进度' });
  await expect(progress).toContainText('备注:已与患者汇合');

  await progress.getByRole('button', { name: '进度上报>' }).click();
  // The first text box names the step and shows up as `name` in the second request below; `report`
  // fills the remark only and leaves this text alone.
  await screen(page, 'ServicePunchTheClockPage').getByRole('textbox').first().fill('已完成挂号');
  await report(page, '已取号');
  await expect(progress.getByTestId('od-flow-item')).toHaveCount(2);

  await detail.getByRole('button', { name: '结束服务' }).click();
  await settled(page);
  await page.getByRole('button', { name: '立即结束' }).click();
  await report(page, '就诊完成');
  await expect(detail.getByTestId('pzd-bar')).toHaveCount(0);
  await shotWidths(page, 'road-escort-ended');

  // the photos went up and the three reports reached the service in order
  expect(await standin.requests('/api/v1/user/oss/files/upload')).toHaveLength(3);
  const flows = await standin.requests('/api/v1/orderFlow/insert');
  // The array must match in length and order, while extra fields within a body are allowed. The
  // types 1, 2 and 3 follow the start, progress and end reports.
  expect(flows.map((r) => r.body)).toMatchObject([
    { type: 1, orderId: firstWaiting.id, remark: '已与患者汇合' },
    { type: 2, orderId: firstWaiting.id, name: '已完成挂号', remark: '已取号' },
    { type: 3, orderId: firstWaiting.id, remark: '就诊完成' },
  ]);

  // the order list shows the order as no longer waiting
  await tapBack(page, 'PzOrderDetailPage');
  await routesAre(page, ['PzRootPage']);
  await shellTab(page, '订单').click();
  await page.locator('.ol-tabs').getByRole('tab', { name: '待服务' }).click();
  // The expected number comes from the seed less the one order ended here: with three waiting at
  // the start, two cards would remain.
  await expect(page.getByTestId('order-card')).toHaveCount(
    seed.orders.filter((o) => o.serviceUserId === escort.id && o.orderStatus === 1).length - 1,
  );
});
