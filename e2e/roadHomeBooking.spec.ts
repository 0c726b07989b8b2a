// The patient's main road: from the home through a product's detail, a coupon and the wallet; then
// the order followed, its balance paid and the service rated.
import type { Page } from '@playwright/test';

import { seedData } from '../dev-service/seed';
import { dragWheel, picker } from './bookingSteps';
import { expect, test } from './fixtures';
import { routesAre, screen, settled, shotWidths, shownValue } from './helpers';
import { payInSheet, typePayPassword } from './orderSteps';
import { freshLogin, tapBack } from './roadSteps';

const seed = seedData((name) => name);
const user = seed.accounts.find((a) => a.identity === 0 && a.authStatus === 3)!;
const product = seed.products.find((p) => p.productName === '全天陪诊')!;
const yuan = (cents: number) => (cents / 100).toFixed(2);
const balance = 10000;

/** The confirmation's checked rows: hospital, department, patient and a time tomorrow. */
async function fillConfirmation(page: Page) {
  const form = screen(page, 'OrderCommitPage');
  await form.getByRole('button', { name: '服务地址' }).click();
  await settled(page);
  await screen(page, 'HospitalManagerPage').getByText('北京协和医院').click();
  await expect(screen(page, 'OrderCommitPage')).toBeVisible();
  await form.getByLabel('请输入就诊科室').fill('呼吸内科');
  await form.getByRole('button', { name: '就诊人' }).click();
  await settled(page);
  await screen(page, 'PatientsManagerPage').getByRole('button', { name: '张建国' }).click();
  await form.getByRole('button', { name: '期望就诊时间' }).click();
  await dragWheel(page, 'day', 1);
  await picker(page).getByRole('button', { name: '确定' }).click();
  await expect(shownValue(form, '期望就诊时间')).not.toHaveAttribute('data-value', '');
}

/** On the order tab: the status tab, then the new order's card, to its detail. */
async function openCard(page: Page, tab: string) {
  await page.locator('.ol-tabs').getByRole('tab', { name: tab }).click();
  await page.getByTestId('order-card').filter({ hasText: '北京协和医院-呼吸内科' }).click();
  await routesAre(page, ['RootPage', 'OrderDetailPage']);
  await settled(page);
  return screen(page, 'OrderDetailPage');
}

/** From the pay result's "查看订单" to the new order's detail. */
async function openTheOrder(page: Page, tab: string) {
  await page.getByRole('button', { name: '查看订单' }).click();
  await routesAre(page, ['RootPage']);
  return openCard(page, tab);
}

test('the patient books from the home, pays with the wallet, pays a balance and rates the service', async ({
  page,
  standin,
}) => {
  // a long road: three times the usual time
  test.slow();
  await freshLogin(page, standin, user.phone, 0);

  // home → product detail → confirmation with a coupon → wallet with the PIN
  await page.getByTestId('home-hot').getByRole('button', { name: product.productName }).click();
  await settled(page);
  await screen(page, 'ServiceDetailPage').getByRole('button', { name: '预约服务' }).click();
  await routesAre(page, ['RootPage', 'ServiceDetailPage', 'OrderCommitPage']);
  await settled(page);
  await fillConfirmation(page);
  await screen(page, 'OrderCommitPage').getByRole('button', { name: '优惠券' }).click();
  await settled(page);
  await screen(page, 'CouponChoosePage').getByRole('button', { name: '全天陪诊满300减50' }).click();
  await expect(page.getByText('合计:348元')).toBeVisible();
  await page.getByRole('button', { name: '确认支付' }).click();
  await payInSheet(page, '钱包支付');
  await typePayPassword(page);
  await routesAre(page, ['PayResultPage']);
  await expect(page.getByText('支付成功')).toBeVisible();
  const [booked] = await standin.requests('/api/v1/order/add');
  expect(booked.body).toMatchObject({ productId: product.id, payChannel: 4, departmentName: '呼吸内科' });

  // the order followed: waiting for service
  let detail = await openTheOrder(page, '待服务');
  await expect(detail.getByRole('button', { name: '取消订单' })).toBeVisible();

  // the service prices a balance; the patient pays it from the wallet
  await standin.moveOrder({ phone: user.phone }, 'balanceDue', balance);
  await tapBack(page, 'OrderDetailPage');
  await routesAre(page, ['RootPage']);
  detail = await openCard(page, '待支付');
  await expect(detail.getByText(`尾款:${yuan(balance)}元`)).toBeVisible();
  await shotWidths(page, 'road-home-balance');
  await detail.getByRole('button', { name: '确认支付' }).click();
  await payInSheet(page, '钱包支付', yuan(balance));
  await typePayPassword(page);
  await routesAre(page, ['PayResultPage']);
  const [paid] = await standin.requests('/api/v1/order/payLastMoney');
  expect(paid.query).toMatchObject({ payChannel: '4' });

  // the service is done; the patient rates it
  await standin.moveOrder({ phone: user.phone }, 'toRate');
  detail = await openTheOrder(page, '全部');
  await detail.getByRole('button', { name: '立即评价' }).click();
  await routesAre(page, ['RootPage', 'OrderDetailPage', 'EvaluateCommitPage']);
  await settled(page);
  const rating = screen(page, 'EvaluateCommitPage');
  await rating.getByLabel('请输入评价,最多200字').fill('陪诊师很专业，全程耐心。');
  await rating.getByRole('button', { name: '提交评价' }).click();
  await routesAre(page, ['RootPage', 'OrderDetailPage']);
  const [rated] = await standin.requests('/api/v1/userComment/add');
  expect(rated.body).toMatchObject({
    commentContent: '陪诊师很专业，全程耐心。',
    commentOrderId: paid.query.orderId,
  });
});
