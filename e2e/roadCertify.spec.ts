// The uncertified patient's road: sent from the booking to the ID verification, certified by the
// service, and once the personal centre has the new status, able to book.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { seedData } from '../dev-service/seed';
import { fillBooking } from './bookingSteps';
import { expect, readPrefs, test } from './fixtures';
import { routesAre, screen, settled, sheetTakesTaps, shotWidths } from './helpers';
import { freshLogin, shellTab } from './roadSteps';

const seed = seedData((name) => name);
const user = seed.accounts.find((a) => a.identity === 0 && a.authStatus === 0)!;
const photo = {
  name: 'idcard.png',
  mimeType: 'image/png',
  buffer: readFileSync(join(import.meta.dirname, '..', 'assets', 'images', 'ic_placeholder.png')),
};

/** A tile of the ID form, then "相册" in its sheet, answered with the photo. */
async function pickPhoto(page: Page, tileText: string) {
  await screen(page, 'UserAuthCommitPage').getByRole('button', { name: tileText }).click();
  const sheet = page.locator('.lh-route:not(.lh-leaving)').filter({ hasText: '请选择' }).last();
  await expect(sheet.getByText('相册')).toBeVisible();
  await settled(page);
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText('相册').click();
  await (await chooser).setFiles([photo]);
  await expect(
    screen(page, 'UserAuthCommitPage')
      .getByRole('button', { name: tileText })
      .locator('img[src*="/files/uploads/"]'),
  ).toBeVisible();
}

async function openQuickBooking(page: Page) {
  await shellTab(page, '极速预约').click();
  const form = screen(page, 'RootPage');
  await expect(form.getByRole('heading', { name: '极速预约' })).toBeVisible();
  return form;
}

test('the uncertified patient is sent to the ID verification and, once certified, books', async ({
  page,
  standin,
}) => {
  // a long road: three times the usual time
  test.slow();
  await freshLogin(page, standin, user.phone, 0);
  const form = await openQuickBooking(page);
  await form.getByRole('button', { name: '确认支付' }).click();
  const gate = page.getByRole('dialog', { name: '认证提示' });
  await expect(gate).toBeVisible();
  await settled(page);
  await gate.getByRole('button', { name: '立即认证' }).click();
  await routesAre(page, ['RootPage', 'UserAuthCommitPage']);

  // both sides of the ID card; the portrait side fills the form
  const auth = screen(page, 'UserAuthCommitPage');
  await settled(page);
  await pickPhoto(page, '上传人像页');
  await expect(auth.getByPlaceholder('请输入姓名')).not.toHaveValue('');
  await pickPhoto(page, '上传国徽页');
  await auth.getByPlaceholder('请输入联系电话').fill(user.phone);
  await shotWidths(page, 'road-certify-filled');
  await auth.getByRole('button', { name: '提交' }).click();
  await routesAre(page, ['RootPage']);
  expect(await standin.requests('/api/v1/user/updateUserAuth')).toHaveLength(1);

  // still not certified: the gate stays until the service approves
  await form.getByRole('button', { name: '确认支付' }).click();
  await expect(gate).toBeVisible();
  await settled(page);
  await gate.getByRole('button', { name: '暂不认证' }).click();

  // the service approves; the personal centre loads the account and stores the new status
  await standin.certify(user.phone);
  await shellTab(page, '我的').click();
  await expect.poll(async () => (await readPrefs(page)).authStatus).toBe(3);
  await shellTab(page, '极速预约').click();

  // now the booking goes through: paid in the messaging app
  await fillBooking(page, form, '心内科');
  await form.getByRole('button', { name: '自己', exact: true }).click();
  await form.getByRole('button', { name: '确认支付' }).click();
  const sheet = page.getByRole('dialog', { name: '陪同就诊' });
  await expect(sheet).toBeVisible();
  await sheetTakesTaps(page);
  await sheet.getByRole('button', { name: '确定支付' }).click();
  await expect.poll(() => page.evaluate(() => window.__standin?.pay({ answer: 'pay' }))).toBe(true);
  await expect(page.getByTestId('lh-toast')).toHaveText('提交成功');
  const [order] = await standin.requests('/api/v1/order/add');
  expect(order.body).toMatchObject({ departmentName: '心内科', fastOrder: true, payChannel: 0 });
});
