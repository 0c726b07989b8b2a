// The patient's quick booking: logged in on a fresh phone, booked on its tab, paid in the messaging app.
import { seedData } from '../dev-service/seed';
import { fillBooking } from './bookingSteps';
import { expect, test } from './fixtures';
import { routesAre, screen, sheetTakesTaps, shotWidths } from './helpers';
import { freshLogin, shellTab } from './roadSteps';

const seed = seedData((name) => name);
const patient = seed.accounts.find((a) => a.identity === 0 && a.authStatus === 3)!;

test('the patient books on the quick-booking tab and pays in the messaging app', async ({
  page,
  standin,
}) => {
  await freshLogin(page, standin, patient.phone, 0);
  await shellTab(page, '极速预约').click();
  const form = screen(page, 'RootPage');
  await expect(form.getByRole('heading', { name: '极速预约' })).toBeVisible();

  await fillBooking(page, form, '眼科');
  await form.getByRole('button', { name: '自己', exact: true }).click();
  await form.getByRole('button', { name: '确认支付' }).click();
  const sheet = page.getByRole('dialog', { name: '陪同就诊' });
  await expect(sheet).toContainText('398');
  await sheetTakesTaps(page);
  await sheet.getByRole('button', { name: '确定支付' }).click();

  // the messaging app's stand-in takes the pay request and answers it paid
  await expect.poll(() => page.evaluate(() => window.__standin?.pay({ answer: 'pay' }))).toBe(true);
  await expect(page.getByTestId('lh-toast')).toHaveText('提交成功');
  const [sent] = await standin.requests('/api/v1/order/add');
  expect(sent.body).toMatchObject({ payChannel: 0, fastOrder: true, departmentName: '眼科' });
  expect(await standin.paidList()).toHaveLength(1);

  // the paid order is on the order tab, waiting for service
  await shellTab(page, '订单').click();
  const card = page.getByTestId('order-card').filter({ hasText: '全天陪诊' }).first();
  await expect(card).toContainText('北京协和医院-眼科');
  await expect(card.getByTestId('order-status')).toHaveText('待服务');
  await routesAre(page, ['RootPage']);
  await shotWidths(page, 'road-quick-booking-listed');
});
