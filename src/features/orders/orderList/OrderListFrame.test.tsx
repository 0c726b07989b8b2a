/*
 * Mounts the four order lists in a navigator under fake timers and checks what they ask for and
 * what they show. The mock of `HttpUtils.request` records each call in `sent` and answers nothing
 * by itself, so a test picks the moment and the order of the answers by replying to a request by
 * its index. The first request leaves only once the clock has been moved past the opening delay,
 * which is why most tests start with `open`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { HttpUtils, type ResponseEnvelope } from '../../../net/httpUtils';
import { mountNavigator } from '../../../testing/navHarness';
import { HistoryOrderPage } from './HistoryOrderPage';
import { NursOrderPage } from './NursOrderPage';
import { OrderPage } from './OrderPage';
import { PzOrderPage } from './PzOrderPage';

/**
 * One recorded request. The two callbacks are the list's own, so calling one drives the screen as
 * a real answer or failure would.
 */
type Sent = {
  url: string;
  query: Record<string, unknown>;
  fail: (code: number, msg: string) => void;
  success: (e: ResponseEnvelope) => void;
};
let sent: Sent[] = [];
/**
 * Held outside the tests so that `afterEach` can close the screen even when an expectation fails
 * halfway.
 */
let harness: ReturnType<typeof mountNavigator> | undefined;

// The fake clock has to be in place before a screen mounts, or its opening delay would run on real
// time.
beforeEach(() => {
  vi.useFakeTimers();
  sent = [];
  vi.spyOn(HttpUtils, 'request').mockImplementation((_method, url, query, fail, _loading, success) => {
    sent.push({ url: url ?? '', query: (query ?? {}) as Record<string, unknown>, fail: fail!, success });
  });
});
// The screen closes first, while the fake clock and the mocked request are still there for
// anything it does on the way out.
afterEach(async () => {
  await harness?.close();
  harness = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * A complete entry; `extra` is spread last, so a test can override a field or null it.
 */
const order = (n: number, extra: Record<string, unknown> = {}) => ({
  id: `id-${n}`,
  orderId: `no-${n}`,
  orderStatus: 1,
  orderType: 1,
  productName: `产品${n}`,
  hospitalName: '北京协和医院',
  departmentName: '内科',
  visitUserName: '张明',
  visitDatetime: '2025-06-18 08:00:00',
  visitUserPhoneNo: '13800000001',
  serviceUserName: '王芳',
  ...extra,
});
const answer = (records: unknown[]): ResponseEnvelope => ({ code: 200, msg: '', data: { records } });
/**
 * `from` shifts the numbering: `page(15, 100)` holds 产品100 to 产品114, so rows of different answers
 * can be told apart.
 */
const page = (n: number, from = 0) => answer(Array.from({ length: n }, (_, i) => order(from + i)));

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * `i` counts requests in the order they were sent, from 0, whichever tab sent them.
 */
const reply = (i: number, e: ResponseEnvelope) => act(() => sent[i].success(e));
const cards = () => screen.queryAllByTestId('order-card');
const queries = () => sent.map((s) => s.query);
const tab = (name: string) => act(() => fireEvent.click(screen.getByRole('tab', { name })));

/** jsdom lays nothing out, so the end of the list is always in view: a drag up asks for more. */
function dragUp() {
  const list = screen.getByTestId('lh-refresh');
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    fireEvent[type](list, { touches: y === undefined ? [] : [{ clientX: 100, clientY: y }] });
  act(() => {
    touch('touchStart', 500);
    touch('touchMove', 400);
    touch('touchEnd');
  });
}

/**
 * Leaves the screen with its first request sent and unanswered: `sent[0]` is page 1 of the first
 * tab.
 */
async function open(screenEl: ReactElement) {
  harness = mountNavigator(screenEl);
  await act(async () => {});
  // the first frame, then the 100 ms before the first page
  await wait(50);
  await wait(100);
}

describe('the order lists', () => {
  it('ask page 1 of the first tab 100 ms after opening, then each tab with its status once per change', async () => {
    harness = mountNavigator(<OrderPage />);
    await act(async () => {});
    await wait(50);
    // 50 ms in, the 100 ms delay is still running; the next wait takes the clock to 150 ms and
    // past it.
    expect(sent).toHaveLength(0);
    await wait(100);
    expect(sent.map((s) => s.url)).toEqual(['/api/v1/order/list']);
    expect(queries()).toEqual([{ pageNum: 1, pageSize: 15 }]);
    reply(0, page(2));
    expect(cards()).toHaveLength(2);

    tab('待支付');
    // A second tap on the selected tab changes no index, so two requests are expected below and
    // not three.
    tab('待支付');
    expect(queries()).toEqual([
      { pageNum: 1, pageSize: 15 },
      { pageNum: 1, pageSize: 15, orderStatus: 5 },
    ]);
    // the entries of the tab left stay until the answer replaces them
    expect(cards()).toHaveLength(2);
    reply(1, page(1, 10));
    expect(cards()).toHaveLength(1);

    tab('全部');
    expect(queries()[2]).toEqual({ pageNum: 1, pageSize: 15 });
    expect(sent).toHaveLength(3);
  });

  it('the escort list sends its tab filters; the care list sends orderType 2 on every tab and never a status', async () => {
    await open(<PzOrderPage />);
    for (const [name, status] of [
      ['待服务', 1],
      ['服务中', 6],
      ['已完成', 2],
      ['已取消', 3],
    ] as const) {
      // The loop leaves out "全部", which is selected on opening and would send nothing when tapped.
      tab(name);
      expect(sent.at(-1)!.query).toEqual({ pageNum: 1, pageSize: 15, orderStatus: status });
    }
    expect(sent.every((s) => s.url === '/api/v1/order/serviceList')).toBe(true);
    // Closed by hand because the next `open` overwrites `harness`; with both screens mounted,
    // looking up a tab by name would find two.
    await harness!.close();

    sent = [];
    await open(<NursOrderPage />);
    // "全部" comes last since it is the tab already selected. The opening request and four changes
    // make the five equal queries, which shows that a tab change starts over even when the query
    // stays the same.
    for (const name of ['待接单', '已完成', '已取消', '全部']) tab(name);
    expect(queries()).toEqual(Array(5).fill({ pageNum: 1, pageSize: 15, orderType: 2 }));
  });

  it('a load-more answer from a tab the user left never lands in the new tab', async () => {
    await open(<NursOrderPage />);
    reply(0, page(15));
    dragUp();
    expect(queries()[1]).toMatchObject({ pageNum: 2 });
    tab('待接单');
    expect(queries()[2]).toEqual({ pageNum: 1, pageSize: 15, orderType: 2 });
    // the old tab's second page comes back after the new tab has asked, and before its answer
    reply(1, page(15, 100));
    // Still the 15 rows of the first tab, kept until the new tab's answer arrives. Had the late
    // page been accepted, there would be 30.
    expect(cards()).toHaveLength(15);
    expect(screen.queryByText('产品100')).toBeNull();
    reply(2, page(3, 200));
    expect(cards()).toHaveLength(3);
    expect(screen.getByText('产品200')).toBeInTheDocument();
  });

  // With a page size of 15, the answers of 15, 15 and 14 rows add up to 44. The last is one short
  // of a full page, so the third drag sends nothing.
  it('a full page lets the user load more, a short one ends it until the next refresh', async () => {
    await open(<OrderPage />);
    reply(0, page(15));
    dragUp();
    expect(queries()[1]).toEqual({ pageNum: 2, pageSize: 15 });
    reply(1, page(15, 15));
    expect(cards()).toHaveLength(30);
    dragUp();
    expect(queries()[2]).toEqual({ pageNum: 3, pageSize: 15 });
    reply(2, page(14, 30));
    expect(cards()).toHaveLength(44);
    dragUp();
    expect(sent).toHaveLength(3);
  });

  it('shows "暂无数据" for an empty first page and the failure placeholder after a failure', async () => {
    await open(<OrderPage />);
    reply(0, answer([]));
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    dragUp();
    // An empty page is a short one too, so dragging up asks for nothing more.
    expect(sent).toHaveLength(1);

    tab('待服务');
    act(() => sent[1].fail(1002, '网络异常'));
    expect(screen.getByText('网络不给力，点击重新加载')).toBeInTheDocument();
    // The retry asks for page 1 again with the current tab's status, not the first tab's.
    act(() => fireEvent.click(screen.getByText('点击重试')));
    expect(queries()[2]).toEqual({ pageNum: 1, pageSize: 15, orderStatus: 1 });
  });

  it('reads each entry on its own: a non-object entry is dropped, missing texts are empty', async () => {
    await open(<OrderPage />);
    // 7 and null are dropped, which leaves one card. Status 9 has no text and type 3 has no
    // service-person row, while the null department leaves nothing between the hyphen and the next
    // line.
    reply(0, answer([7, order(1, { departmentName: null, orderStatus: 9, orderType: 3 }), null]));
    expect(cards()).toHaveLength(1);
    expect(cards()[0]).toHaveTextContent('北京协和医院-就诊人：');
    expect(screen.getByTestId('order-status')).toHaveTextContent(/^$/);
    expect(cards()[0]).not.toHaveTextContent('陪诊师');
  });

  it.each([
    { name: 'patient', el: <OrderPage />, detail: 'OrderDetailPage', reloadAfter: 100 },
    { name: 'history', el: <HistoryOrderPage />, detail: 'OrderDetailPage', reloadAfter: null },
    { name: 'escort', el: <PzOrderPage />, detail: 'PzOrderDetailPage', reloadAfter: 0 },
    { name: 'care worker', el: <NursOrderPage />, detail: 'OrderDetailPage', reloadAfter: null },
  ])('the $name list opens $detail and reloads after it closes: $reloadAfter', async (c) => {
    await open(c.el);
    // The second entry has an "id" but no order number; the frame makes a card tappable only when
    // both are there.
    reply(0, answer([order(1), order(2, { orderId: null })]));
    // a card without an order number does not react
    act(() => fireEvent.click(cards()[1]));
    await act(async () => {});
    expect(harness!.names()).toHaveLength(1);
    act(() => fireEvent.click(cards()[0]));
    await act(async () => {});
    expect(harness!.names().at(-1)).toBe(c.detail);
    // the detail's own load is not the list's
    const listSent = () => sent.filter((x) => !x.url.startsWith('/api/v1/order/detail/'));
    // Counted while the detail is open, so that only a request caused by its closing can raise the
    // number.
    const before = listSent().length;
    await act(async () => harness!.nav.pop());
    await act(async () => {});
    if (c.reloadAfter === null) {
      // Well beyond the 100 ms of a delayed reload, so a late request would be seen as well.
      await wait(500);
      expect(listSent()).toHaveLength(before);
      return;
    }
    if (c.reloadAfter > 0) {
      // For the patient's list this stops at 99 ms with nothing sent; the last millisecond reaches
      // 100 and releases the reload. The escort's list skips this block, as its reload is due at
      // once.
      await wait(c.reloadAfter - 1);
      expect(listSent()).toHaveLength(before);
      await wait(1);
    }
    expect(listSent()).toHaveLength(before + 1);
    expect(listSent().at(-1)!.query).toMatchObject({ pageNum: 1 });
  });

  it('the care card offers "取消订单", which opens nothing', async () => {
    await open(<NursOrderPage />);
    // Status 2 is a completed order, yet the care card below reads "待服务", since that list shows
    // one text for every status.
    reply(0, answer([order(1, { orderStatus: 2 })]));
    expect(cards()[0]).toHaveTextContent('被服务人：张明');
    expect(cards()[0]).toHaveTextContent('护理时间：2025-06-18 08:00:00');
    expect(cards()[0]).toHaveTextContent('联系电话：13800000001');
    expect(screen.getByTestId('order-status')).toHaveTextContent('待服务');
    // The button sits inside a tappable card, so its click must not bubble up; otherwise the
    // detail would open and a second name would appear.
    act(() => fireEvent.click(screen.getByRole('button', { name: '取消订单' })));
    await act(async () => {});
    expect(harness!.names()).toHaveLength(1);
    expect(sent).toHaveLength(1);
  });
});
