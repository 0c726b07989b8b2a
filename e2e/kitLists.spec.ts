import type { Page } from '@playwright/test';

import type { Standin } from '../dev-service/standinClient';
import { expect, test } from './fixtures';
import { touchSession } from './touch';

// screenshots to look at; test-results is emptied by every run
const shots = 'reports/screens/kit-lists';
const feed = '/api/v1/standin/rows';

/**
 * `total` sets how many rows the feed holds. Only the list's frame is awaited here, so callers
 * wait for the rows themselves.
 */
async function openList(page: Page, standin: Standin, total: number) {
  await page.goto(`${standin.url}/?section=paged-list&total=${total}#gallery`);
  await expect(page.getByTestId('lh-refresh')).toBeVisible();
}

const rows = (page: Page) => page.locator('[data-row]');
const footer = (page: Page) => page.locator('.lh-refresh-footer');
/**
 * The numbers come from the query string and are therefore strings, as in '1', '2'.
 */
const pagesAsked = async (standin: Standin) => (await standin.requests(feed)).map((r) => r.query.pageNum);

/** The list's box on screen. */
async function listBox(page: Page) {
  return (await page.getByTestId('lh-refresh').boundingBox())!;
}

/** A finger drags the list up (towards its end) by `by` pixels. */
async function dragUp(page: Page, by = 400) {
  // The finger starts 60 above the list's lower edge, and the box is measured anew for each drag.
  const box = await listBox(page);
  const x = box.x + box.width / 2;
  const touch = await touchSession(page);
  // held still at the end, so the list does not fling on past what the test looks at
  await touch.drag({ x, y: box.y + box.height - 60 }, { x, y: box.y + box.height - 60 - by });
  await touch.detach();
}

/** A finger pulls the list down from its top, past the 60 that starts a refresh. */
async function pullDown(page: Page) {
  const box = await listBox(page);
  const x = box.x + box.width / 2;
  const touch = await touchSession(page);
  // The finger travels 160, well past 60. The list must already be at its top, so tests that have
  // scrolled set `scrollTop` to 0 first.
  await touch.drag({ x, y: box.y + 40 }, { x, y: box.y + 200 });
  await touch.detach();
}

/** Drags towards the end until the list asks for its next page (or, after a last page, could have). */
async function scrollToEnd(page: Page, standin: Standin) {
  // Wait for the rows of the previous request before calling this; otherwise that request could
  // arrive after the count and be taken for the next page.
  const before = (await pagesAsked(standin)).length;
  // Gives up quietly after 12 drags, so the caller has to check the outcome.
  for (let i = 0; i < 12 && (await pagesAsked(standin)).length === before; i++) {
    if ((await footer(page).getAttribute('data-state')) === 'noMore') return;
    await dragUp(page);
  }
}

test.describe('the paged list', () => {
  test('loads more by dragging to the end until a short page, and a pull-down starts again at page 1', async ({
    page,
    standin,
  }) => {
    await openList(page, standin, 40);
    await expect(rows(page)).toHaveCount(15);
    await expect(page.locator('[data-row="1"]')).toContainText('王秀英');
    await scrollToEnd(page, standin);
    await expect(rows(page)).toHaveCount(30);
    await scrollToEnd(page, standin);
    // 40 rows come as 15, 15 and 10. The third page is shorter than 15, and that ends loading
    // more.
    await expect(rows(page)).toHaveCount(40);
    await expect(footer(page)).toHaveAttribute('data-state', 'noMore');
    await expect(footer(page)).toHaveText('没有更多');
    await dragUp(page);
    // nothing happens: a drag at the end asks no further page (the list answers a drag at once)
    await page.waitForTimeout(300);
    // One more drag at the end must not ask for page 4.
    expect(await pagesAsked(standin)).toEqual(['1', '2', '3']);
    expect((await standin.requests(feed)).every((r) => r.query.pageSize === '15')).toBe(true);

    await page.getByTestId('lh-refresh').evaluate((el) => (el.scrollTop = 0));
    // The delay keeps the refreshing state on screen long enough to be checked and photographed.
    await standin.script({ path: feed, delayMs: 800 });
    await pullDown(page);
    await expect(page.locator('.lh-refresh-header')).toHaveAttribute('data-state', 'refreshing');
    await page.screenshot({ path: `${shots}/refreshing.png` });
    // Falling from 40 rows to 15 shows that the refresh replaced the list instead of adding to it.
    await expect(rows(page)).toHaveCount(15);
    await expect(footer(page)).toHaveAttribute('data-state', 'idle');
    expect(await pagesAsked(standin)).toEqual(['1', '2', '3', '1']);
  });

  test('a list too short to fill the screen loads nothing by itself; a drag up asks page 2', async ({
    page,
    standin,
  }) => {
    await openList(page, standin, 7);
    await expect(rows(page)).toHaveCount(7);
    // nothing happens: a list that does not fill the screen asks no second page by itself (its end
    // is in view from the first frame, well within this window)
    await page.waitForTimeout(800);
    expect(await pagesAsked(standin)).toEqual(['1']);
    await dragUp(page, 200);
    await expect(footer(page)).toHaveAttribute('data-state', 'noMore');
    // Seven rows are already fewer than 15, yet page 2 is still asked for on a drag. The list
    // counts as finished after that answer, which brings no rows.
    expect(await pagesAsked(standin)).toEqual(['1', '2']);
    await expect(rows(page)).toHaveCount(7);
  });

  test('an empty first page shows the empty placeholder and never loads more', async ({ page, standin }) => {
    await openList(page, standin, 0);
    const empty = page.getByTestId('lh-empty');
    await expect(empty).toHaveAttribute('data-type', 'empty');
    await expect(empty).toContainText('暂无数据');
    await expect(empty.getByRole('button')).toHaveCount(0);
    // An image that failed to load has a natural width of 0, so this shows the picture really
    // arrived.
    await expect(empty.locator('img')).toHaveJSProperty('naturalWidth', 320);
    await page.screenshot({ path: `${shots}/empty.png` });
    await dragUp(page, 200);
    // nothing happens: a drag on the empty list asks no page
    await page.waitForTimeout(300);
    expect(await pagesAsked(standin)).toEqual(['1']);
  });

  test('a failed first page shows the network placeholder; 点击重试 shows the indicator and asks page 1 again', async ({
    page,
    standin,
  }) => {
    // the connection fails for the feed alone, so the placeholder's picture still loads
    await page.route(`**${feed}?*`, (route) => route.abort('internetdisconnected'), { times: 1 });
    await openList(page, standin, 40);
    const placeholder = page.getByTestId('lh-empty');
    await expect(placeholder).toHaveAttribute('data-type', 'error');
    await expect(placeholder).toContainText('网络不给力，点击重新加载');
    await expect(placeholder.locator('img')).toHaveJSProperty('naturalWidth', 320);
    await page.screenshot({ path: `${shots}/failed.png` });
    // The aborted request never left the browser, so the service has no record of it and the retry
    // becomes its first page 1.
    expect(await pagesAsked(standin)).toEqual([]);
    await standin.script({ path: feed, delayMs: 800 });
    await placeholder.getByRole('button', { name: '点击重试' }).tap();
    await expect(page.locator('.lh-refresh-header')).toHaveAttribute('data-state', 'refreshing');
    // The placeholder stays during the retry and gives way when the rows arrive.
    await expect(placeholder).toBeVisible();
    await expect(rows(page)).toHaveCount(15);
    expect(await pagesAsked(standin)).toEqual(['1']);
  });

  test('a failed load-more ends loading more; the rows stay until a refresh', async ({ page, standin }) => {
    await openList(page, standin, 40);
    await expect(rows(page)).toHaveCount(15);
    await standin.script({ path: feed, code: 500, msg: '服务器开小差了' });
    await scrollToEnd(page, standin);
    await expect(footer(page)).toHaveAttribute('data-state', 'noMore');
    await expect(page.getByTestId('lh-toast')).toHaveText('服务器开小差了');
    await expect(rows(page)).toHaveCount(15);
    await dragUp(page);
    // nothing happens: after a failed load-more a drag asks no further page
    await page.waitForTimeout(300);
    // Page 2 was asked for once and failed; dragging again does not repeat it.
    expect(await pagesAsked(standin)).toEqual(['1', '2']);
  });

  test('a page that answers after a newer pull-down never lands in the list', async ({ page, standin }) => {
    await openList(page, standin, 40);
    await expect(rows(page)).toHaveCount(15);
    // Page 2 is held back for 2.5 s so that the pull-down can overtake it.
    await standin.script({ path: feed, delayMs: 2500 });
    await scrollToEnd(page, standin);
    await expect(footer(page)).toHaveAttribute('data-state', 'loading');
    await page.getByTestId('lh-refresh').evaluate((el) => (el.scrollTop = 0));
    await pullDown(page);
    // The second '1' must be recorded while page 2 is still pending, or there would be no late
    // answer to test.
    await expect.poll(() => pagesAsked(standin)).toEqual(['1', '2', '1']);
    await expect(footer(page)).toHaveAttribute('data-state', 'idle');
    // the late page 2 (answered 2500 ms after it was asked) comes and goes: nothing may change
    await page.waitForTimeout(2800);
    await expect(rows(page)).toHaveCount(15);
    // With 15 rows to a page, row 16 is the first one page 2 would bring.
    await expect(page.locator('[data-row="16"]')).toHaveCount(0);
  });
});
