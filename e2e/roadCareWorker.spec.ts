// The care worker's road: logged in on a fresh phone, one of its products put on sale and taken off.
import { seedData } from '../dev-service/seed';
import { expect, test } from './fixtures';
import { routesAre, screen, shotWidths } from './helpers';
import { freshLogin, openFromMine, tapBack } from './roadSteps';

const seed = seedData((name) => name);
const nurse = seed.accounts.find((a) => a.identity === 2)!;
const product = seed.userProducts.find((u) => u.userId === nurse.id && u.status !== 1)!;

test('the care worker switches a product on and off', async ({ page, standin }) => {
  await freshLogin(page, standin, nurse.phone, 2);
  await openFromMine(page, 'NsRootPage', '我的服务', 'NsMyServicePage');
  const card = screen(page, 'NsMyServicePage')
    .locator('.ns-svc-card')
    .filter({ hasText: product.productName });
  const onSale = card.getByRole('switch');
  await expect(onSale).toHaveAttribute('aria-checked', 'false');

  await onSale.click();
  await expect(onSale).toHaveAttribute('aria-checked', 'true');
  await shotWidths(page, 'road-care-worker-on');
  await onSale.click();
  await expect(onSale).toHaveAttribute('aria-checked', 'false');

  const sent = await standin.requests('/api/v1/userProduct/updateUserStatus');
  expect(sent.map((r) => r.body)).toEqual([
    { id: product.id, status: 1 },
    { id: product.id, status: 0 },
  ]);
  // the service holds the last state: a new load shows it off sale
  await tapBack(page, 'NsMyServicePage');
  await routesAre(page, ['NsRootPage']);
  await openFromMine(page, 'NsRootPage', '我的服务', 'NsMyServicePage');
  await expect(onSale).toHaveAttribute('aria-checked', 'false');
});
