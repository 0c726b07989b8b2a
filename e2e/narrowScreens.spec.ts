/*
 * Checks that narrow phone layouts keep values whole by measuring rendered text instead of
 * comparing images. The pages are fed a long product name through scripted answers, resized with
 * atWidth, then measured with DOM ranges or bounding boxes. Those measurements are taken once and
 * do not retry, so the layout has to be settled before each of them.
 */
import type { Locator, Page } from '@playwright/test';

import { seedData } from '../dev-service/seed';
import { expect, loginPrefs, seedPrefs, test } from './fixtures';
import { routesAre, screen, settled, shotWidths } from './helpers';
import { openMine } from './mineSteps';

// The narrowest phones (320 wide) read every value whole.

const seed = seedData((name) => name);
const escort = seed.accounts.find((a) => a.identity === 1)!;
const nurse = seed.accounts.find((a) => a.identity === 2)!;
const longName = '住院全程陪护及术后康复居家护理半天套餐';

/** How many lines an element's text takes. */
const lines = (el: Locator) =>
  el.evaluate((e) => {
    // A range yields a rectangle per text fragment, and fragments on the same line share a top.
    // Rounding merges tops such as 100.2 and 100.4 into one entry, so the size of the set is the
    // number of lines.
    const range = document.createRange();
    range.selectNodeContents(e);
    return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
  });

async function atWidth(page: Page, width: number): Promise<void> {
  // Only the width changes; the current height is kept, with 800 as the fallback when the page has
  // no fixed viewport.
  await page.setViewportSize({ width, height: page.viewportSize()?.height ?? 800 });
  await settled(page);
}

test('the date picker shows whole years at 320', async ({ page, standin }) => {
  await page.clock.setFixedTime(new Date('2026-05-06T14:30:27+08:00'));
  await page.goto(`${standin.url}/?section=pickers#gallery`);
  await atWidth(page, 320);
  await page.getByRole('button', { name: 'YMD_AP_HM' }).click();
  const year = page.locator(
    '.lh-route:not(.lh-leaving) [data-wheel="year"] .adm-picker-view-column-item-label',
  );
  await expect(year.first()).toBeVisible();
  await settled(page);
  // no year is cut short: each label's text is as wide as its box, the chosen one included
  const cut = await year.evaluateAll(
    (els) =>
      els.filter((e) => {
        const range = document.createRange();
        range.selectNodeContents(e);
        // The range measures the text itself, even where its box clips it, so a wider range means
        // a label that is cut off.
        return range.getBoundingClientRect().width > e.getBoundingClientRect().width;
      }).length,
  );
  expect(cut).toBe(0);
  await shotWidths(page, 'narrow-date-picker');
});

test('the escort home keeps "待服务" on one line beside a long product name', async ({ page, standin }) => {
  // Takes a real seeded order of this escort in status 1 and replaces just its product name, so
  // the other fields stay consistent with the account.
  const order = seed.orders.find((o) => o.serviceUserId === escort.id && o.orderStatus === 1)!;
  await standin.script({
    path: '/api/v1/order/serviceList',
    code: 200,
    data: { records: [{ ...order, productName: longName }] },
  });
  await seedPrefs(page, await loginPrefs(standin.url, escort.phone));
  await page.goto(`${standin.url}/`);
  await routesAre(page, ['PzRootPage']);
  const card = page.getByTestId('pz-home-order').first();
  // The first four characters, 住院全程, are enough to tell that the scripted order has arrived before
  // its card is measured.
  await expect(card).toContainText(longName.slice(0, 4));
  for (const width of [320, 430]) {
    await atWidth(page, width);
    expect(await lines(card.getByText('待服务', { exact: true }))).toBe(1);
  }
  await shotWidths(page, 'narrow-pz-home-long-name');
});

test('我的服务 keeps the price whole; a long product name wraps in the space left', async ({
  page,
  standin,
}) => {
  await seedPrefs(page, await loginPrefs(standin.url, nurse.phone));
  await page.goto(`${standin.url}/`);
  await openMine(page, 'NsRootPage');
  // Set after the tab is open but before 我的服务 is clicked, because that screen must receive this
  // list when it loads.
  await standin.script({
    path: '/api/v1/userProduct/list',
    code: 200,
    data: [{ id: 1, productName: longName, productPrice: '1680.00', status: 1 }],
  });
  await screen(page, 'NsRootPage').getByRole('button', { name: '我的服务', exact: true }).click();
  const card = screen(page, 'NsMyServicePage').locator('.ns-svc-card');
  await expect(card).toContainText(longName);
  const price = card.getByRole('button', { name: '定价:￥1680.00/四小时' });
  const widths: number[] = [];
  for (const width of [320, 430]) {
    await atWidth(page, width);
    widths.push((await price.boundingBox())!.width);
    expect(await lines(price)).toBe(1);
    // the whole name shows, on as many lines as it takes, no ellipsis
    expect(await card.locator('.ns-svc-name').evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
  }
  // With 0 digits the two widths may differ by less than half a pixel. The price button must not
  // shrink at 320 compared with 430; the name gives up the space instead.
  expect(widths[0]).toBeCloseTo(widths[1], 0);
  await shotWidths(page, 'narrow-ns-my-service-long-name');
});
