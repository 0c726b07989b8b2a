// Steps the order specs share: the seeded patient's orders and opening the order screens.
import type { Locator, Page } from '@playwright/test';

import { seedData, seededPhones, walletPassword } from '../dev-service/seed';
import { expect, loginPrefs, seedPrefs, type Standin } from './fixtures';
import { settled, sheetTakesTaps, shownValue } from './helpers';

export const patientPhone = seededPhones.patient;

const seed = seedData((name) => name);
const patient = seed.accounts.find((a) => a.phone === patientPhone)!;

/** The seeded patient's orders. */
export const patientOrders = seed.orders.filter((o) => o.userId === patient.id);

/** The first of the patient's orders that matches. */
export function patientOrder(match: (o: (typeof patientOrders)[number]) => boolean) {
  const order = patientOrders.find(match);
  if (!order) throw new Error('no such seeded order');
  return order;
}

export const seededProduct = (name: string) => seed.products.find((p) => p.productName === name)!;

/** Signs the patient in and opens the gallery's order section (its links stand in for the list). */
export async function openOrdersGallery(page: Page, standin: Standin): Promise<void> {
  await seedPrefs(page, await loginPrefs(standin.url, patientPhone));
  await page.goto(`${standin.url}/?section=orders#gallery`);
  await expect(page.locator('[data-gallery-section="orders"]')).toBeVisible();
}

/** Opens a screen from the gallery's order section by the id its field takes. */
async function openFromGallery(page: Page, standin: Standin, field: string, id: string, title: string) {
  await openOrdersGallery(page, standin);
  await page.getByLabel(field).fill(id);
  await page.getByRole('button', { name: `open ${title}` }).click();
  await settled(page);
}

export async function openDetail(page: Page, standin: Standin, id: string): Promise<void> {
  await openFromGallery(page, standin, '订单id', id, 'OrderDetailPage');
  await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible();
}

export async function openCommit(page: Page, standin: Standin, productId: string): Promise<void> {
  await openFromGallery(page, standin, '产品id', productId, 'OrderCommitPage');
  await expect(page.getByRole('heading', { name: '预约服务' })).toBeVisible();
}

/** A form or detail row shows its value in a read-only text area. */
export async function expectRow(scope: Locator, title: string, value: string): Promise<void> {
  await expect(shownValue(scope, title)).toHaveAttribute('data-value', value);
}

/** The ids of the patient's listed orders, as the service's order list gives them. */
export async function listedOrderIds(standin: Standin): Promise<string[]> {
  const prefs = await loginPrefs(standin.url, patientPhone);
  const res = await fetch(`${standin.url}/api/v1/order/list?pageNum=1&pageSize=100`, {
    headers: { Authorization: String(prefs.accessToken) },
  });
  const { data } = (await res.json()) as { data: { records: { id: string }[] } };
  return data.records.map((r) => r.id);
}

/** In the open pay-method sheet: the channel's row, then "确定支付". */
export async function payInSheet(
  page: Page,
  channel: '钱包支付' | '微信支付',
  money?: string,
): Promise<void> {
  const sheet = page.locator('.lh-route:not(.lh-leaving)[data-route="LhPaySheetView"]');
  await expect(sheet.getByText('选择支付方式', { exact: false })).toBeVisible();
  if (money !== undefined) await expect(sheet.getByText(money, { exact: true })).toBeVisible();
  await sheetTakesTaps(page);
  await sheet.getByRole('radio', { name: channel }).click();
  await sheet.getByRole('button', { name: '确定支付' }).click();
}

/** Types the seeded pay password into the open pay-password sheet. */
export async function typePayPassword(page: Page): Promise<void> {
  await expect(page.getByRole('dialog', { name: '请输入支付密码' })).toBeVisible();
  await settled(page);
  await page.getByRole('button', { name: '输入支付密码' }).click();
  // the field takes the focus a turn after the tap; keys typed before that are lost
  await expect(page.getByRole('textbox', { name: '支付密码' })).toBeFocused();
  await page.keyboard.type(walletPassword);
}
