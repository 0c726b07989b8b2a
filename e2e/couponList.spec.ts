/*
 * Walks the patient's coupon list, opened from the "my" screen: paging, the two tabs, the empty
 * and failed states. Expected row counts come from the seed, worked out apart from the server's
 * answers, and the requests are checked through a filter that leaves out the home dialog's.
 * Scripted answers are used up in order, so the moment a script is set matters: whatever asks the
 * same path first takes the first answer.
 */
import type { Page } from '@playwright/test';

import { seedData, seededPhones } from '../dev-service/seed';
import { expect, test } from './fixtures';
import { screen, settled, shotWidths } from './helpers';
import { openMine } from './mineSteps';

const patient = seededPhones.patient;
const seed = seedData((name) => name);
const patientId = seed.accounts.find((a) => a.phone === patient)!.id;
/**
 * Status 1 is the usable tab and 0 the unusable one, the same values the list sends as
 * couponStatus.
 */
const coupons = (status: number) =>
  seed.coupons.filter((c) => c.userId === patientId && c.couponStatus === status);

const list = (page: Page) => screen(page, 'CouponListPage');
const cards = (page: Page) => list(page).getByTestId('coupon-card');
/**
 * The exact match is needed because "可用" is also part of "不可用"; a loose one would find both tabs.
 */
const tab = (page: Page, name: string) => list(page).getByRole('tab', { name, exact: true });
/** The list's own requests (the home's coupon dialog asks 30 at once). */
const asked = async (standin: { requests(p: string): Promise<{ query: Record<string, string> }[]> }) =>
  (await standin.requests('/api/v1/coupon/listAll')).map((r) => r.query).filter((q) => q.pageSize === '15');

/**
 * Jumps the scrolling element to its bottom, which is what makes the list ask for its next page.
 */
async function scrollToEnd(page: Page) {
  await list(page)
    .getByTestId('lh-refresh')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

/** A page of `n` made-up coupons named `prefix` 1…n. */
const madeUp = (prefix: string, n: number) => ({
  records: Array.from({ length: n }, (_, i) => ({
    couponName: `${prefix}${i + 1}`,
    couponType: 3,
    couponMoney: '10',
    couponChannel: 1,
    expirStartDatetime: '2025-06-01 00:00:00',
    expirEndDatetime: '2025-12-31 23:59:59',
  })),
});

async function openCoupons(page: Page, signIn: (phone: string) => Promise<void>) {
  await signIn(patient);
  await openMine(page, 'RootPage');
  await screen(page, 'RootPage').getByRole('button', { name: '我的优惠券' }).click();
  await expect(list(page)).toBeVisible();
}

test.describe('the coupon list', () => {
  test('usable coupons in pages of 15, then the others in their grey after the tab changes', async ({
    page,
    signIn,
    standin,
  }) => {
    await openCoupons(page, signIn);
    await expect(tab(page, '可用')).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page)).toHaveCount(15);
    expect(await asked(standin)).toEqual([{ pageNum: '1', pageSize: '15', couponStatus: '1' }]);
    const first = cards(page).first();
    await expect(first.locator('.cp-type')).toHaveCSS('color', 'rgb(36, 36, 128)');
    await expect(first.locator('.cp-amount')).toHaveCSS('color', 'rgb(255, 128, 80)');
    await expect(tab(page, '可用')).toHaveCSS('color', 'rgb(100, 100, 100)');
    await expect(tab(page, '不可用')).toHaveCSS('color', 'rgb(155, 155, 155)');
    await shotWidths(page, 'coupon-list-usable');

    await scrollToEnd(page);
    // Two pages hold 30 rows, so this count is reached only while the seed has no more than 30
    // usable coupons for this patient.
    await expect(cards(page)).toHaveCount(coupons(1).length);
    expect((await asked(standin)).at(-1)).toEqual({ pageNum: '2', pageSize: '15', couponStatus: '1' });

    await tab(page, '不可用').click();
    await expect(cards(page)).toHaveCount(coupons(0).length);
    expect((await asked(standin)).at(-1)).toEqual({ pageNum: '1', pageSize: '15', couponStatus: '0' });
    for (const part of ['.cp-type', '.cp-amount', '.cp-name'])
      await expect(cards(page).first().locator(part)).toHaveCSS('color', 'rgb(206, 206, 206)');
    await expect(list(page).getByText('春节满200减30')).toBeVisible();
    await shotWidths(page, 'coupon-list-unusable');

    // the tab already chosen asks nothing
    const before = (await asked(standin)).length;
    await tab(page, '不可用').click();
    await settled(page);
    expect(await asked(standin)).toHaveLength(before);
  });

  test('a page asked for the tab that was left never lands in the new one', async ({
    page,
    signIn,
    standin,
  }) => {
    // Two equal answers, because the home's coupon dialog asks the same path and takes one; the
    // list's first page takes the other.
    await standin.script(
      { path: '/api/v1/coupon/listAll', code: 200, data: madeUp('可用第一页', 15) },
      { path: '/api/v1/coupon/listAll', code: 200, data: madeUp('可用第一页', 15) },
    );
    await openCoupons(page, signIn);
    await expect(cards(page)).toHaveCount(15);
    // page 2 of 可用 answers late, after the tab has changed; 不可用 answers later still
    await standin.script(
      { path: '/api/v1/coupon/listAll', code: 200, data: madeUp('迟到的', 3), delayMs: 1000 },
      { path: '/api/v1/coupon/listAll', code: 200, data: madeUp('不可用', 4), delayMs: 2000 },
    );
    await scrollToEnd(page);
    // Page 2 must have been asked before the tab changes; otherwise the new tab's request would
    // take the late rows meant for page 2.
    await expect.poll(async () => (await asked(standin)).at(-1)?.pageNum).toBe('2');
    await tab(page, '不可用').click();
    // The late rows arrive after about one second and the new tab's after two, so by the time
    // these four rows show, both answers are in.
    await expect(cards(page)).toHaveCount(4);
    await expect(list(page).getByText('不可用4')).toBeVisible();
    await expect(list(page).getByText('迟到的1')).toHaveCount(0);
    await expect(list(page).getByText('可用第一页1')).toHaveCount(0);
  });

  test('without coupons the list says 暂无数据; a failure shows the retry without a message', async ({
    page,
    signIn,
    standin,
  }) => {
    await signIn(patient);
    await openMine(page, 'RootPage');
    // Set after the sign-in and the move to the "my" screen, so that the list gets the empty
    // answer and not the home's coupon dialog.
    await standin.script(
      { path: '/api/v1/coupon/listAll', code: 200, data: { records: [] } },
      { path: '/api/v1/coupon/listAll', code: 500, msg: '服务繁忙' },
    );
    await screen(page, 'RootPage').getByRole('button', { name: '我的优惠券' }).click();
    await expect(list(page).getByText('暂无数据')).toBeVisible();
    await tab(page, '不可用').click();
    await expect(list(page).getByText('网络不给力，点击重新加载')).toBeVisible();
    await expect(page.getByText('服务繁忙')).toHaveCount(0);
    await list(page).getByRole('button', { name: '点击重试' }).click();
    // The script is used up by now, so the retry gets the seed's coupons.
    await expect(cards(page)).toHaveCount(coupons(0).length);
  });

  test('a failed first load of the other tab shows its failure, not the rows of the tab left', async ({
    page,
    signIn,
    standin,
  }) => {
    await openCoupons(page, signIn);
    await expect(cards(page)).toHaveCount(15);
    await standin.script({ path: '/api/v1/coupon/listAll', code: 500, msg: '服务繁忙', delayMs: 300 });
    await tab(page, '不可用').click();
    await expect(list(page).getByText('网络不给力，点击重新加载')).toBeVisible();
    // The 15 rows of the usable tab were on show before the tap; they must be gone, not left
    // beside the failure.
    await expect(cards(page)).toHaveCount(0);
    expect((await asked(standin)).at(-1)).toEqual({ pageNum: '1', pageSize: '15', couponStatus: '0' });
    await shotWidths(page, 'coupon-list-tab-failed');
    await list(page).getByRole('button', { name: '点击重试' }).click();
    await expect(cards(page)).toHaveCount(coupons(0).length);
  });
});
