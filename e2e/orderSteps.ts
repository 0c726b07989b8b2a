// Steps the order specs share: the seeded patient's orders and opening the order screens.
import type { Locator, Page } from '@playwright/test';
import { seedData } from '../dev-service/seed';
import { expect, loginPrefs, seedPrefs, type Standin } from './fixtures';
import { settled } from './helpers';

export const patientPhone = '13800000001';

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
  await expect(page.getByText('订单详情')).toBeVisible();
}

export async function openCommit(page: Page, standin: Standin, productId: string): Promise<void> {
  await openFromGallery(page, standin, '产品id', productId, 'OrderCommitPage');
  await expect(page.getByText('预约服务')).toBeVisible();
}

/** A form or detail row shows its value in a read-only text area. */
export async function expectRow(scope: Locator, title: string, value: string): Promise<void> {
  await expect(scope.getByRole('button', { name: title, exact: true }).locator('textarea')).toHaveValue(
    value,
  );
}
