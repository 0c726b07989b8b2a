/*
 * Tests the order detail page against a held-back request layer and a fake clock. `open` pushes
 * the page and moves time past its loading delay, the request is recorded in `sent`, and `answer`
 * then plays the service by calling the newest request's success callback. The cases cover which
 * parts show for a status, how reloads merge with what is on screen, and the question asked before
 * a service starts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { HttpUtils, type ResponseEnvelope } from '../../../net/httpUtils';
import { mountNavigator } from '../../../testing/navHarness';
import { escortActionOf, PzOrderDetailPage, showsEscortProgress } from './PzOrderDetailPage';

type Sent = { method: string; url: string; params: unknown; success: (e: ResponseEnvelope) => void };
let sent: Sent[] = [];
let harness: ReturnType<typeof mountNavigator> | undefined;

beforeEach(() => {
  // Installed before a page mounts, so that its loading delay is set on the fake clock and passes
  // only when a test advances it.
  vi.useFakeTimers();
  sent = [];
  // The fail and loading arguments are dropped, so these tests can answer with success only.
  vi.spyOn(HttpUtils, 'request').mockImplementation((method, url, params, _fail, _loading, success) => {
    sent.push({ method, url: url ?? '', params, success });
  });
});
afterEach(async () => {
  await harness?.close();
  harness = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const flow = (name: string) => ({ name, createdAt: '2025-06-01 08:05:00', picUrl: '', remark: '已汇合' });
/**
 * `extra` is spread last and overrides the defaults, as in order({ orderStatus: 6 }). The defaults
 * carry no region, pictures or reports, so a test adds just what it needs.
 */
const order = (extra: Record<string, unknown> = {}) => ({
  id: '315',
  orderStatus: 1,
  productName: '全天陪诊',
  hospitalName: '北京协和医院',
  departmentName: '内科',
  visitUserName: '张明',
  visitUserPhoneNo: '13800000001',
  visitDatetime: '2025-06-18 08:00:00',
  remark: '',
  orderPicUrls: '',
  orderFlowList: [],
  ...extra,
});

async function open() {
  harness = mountNavigator();
  harness.run(() => void harness!.nav.push(<PzOrderDetailPage id="315" />));
  await act(async () => {});
  // The first act lets the pushed page mount and start its delay; advancing the clock earlier
  // would pass before the timer exists.
  await act(async () => vi.advanceTimersByTime(200));
}
/**
 * Takes the newest request and doesn't use it up, so a test may answer the same load twice to
 * change the order on screen.
 */
const answer = (data: unknown) => act(() => sent.at(-1)!.success({ code: 200, msg: '', data }));
/**
 * The query forms give null instead of throwing, which lets the cases assert that a part is
 * absent.
 */
const bar = () => screen.queryByTestId('pzd-bar');
const progress = () => screen.queryByRole('region', { name: '服务进度' });

describe('PzOrderDetailPage', () => {
  it('loads the order 100 ms after it opens', async () => {
    harness = mountNavigator();
    harness.run(() => void harness!.nav.push(<PzOrderDetailPage id="315" />));
    await act(async () => {});
    expect(sent).toHaveLength(0);
    await act(async () => vi.advanceTimersByTime(200));
    expect(sent.map((s) => [s.method, s.url])).toEqual([['get', '/api/v1/order/detail/315']]);
    // before the answer: the department's starting text and no bar
    expect(screen.getByText('神经内科')).toBeInTheDocument();
    expect(bar()).toBeNull();
  });

  // status, the bar's main button, the progress card, its link
  it.each([
    [1, '开始服务', false, false],
    [6, '结束服务', true, true],
    [2, null, true, false],
    [3, null, false, false],
    [4, null, false, false],
    [5, null, false, false],
    [0, null, false, false],
  ])('status %s: bar %s, progress %s, link %s', async (status, button, shown, link) => {
    // The exported rules are checked alone first and then through the rendered page, so a screen
    // that stops following them fails here.
    expect(escortActionOf(status) !== null).toBe(button !== null);
    expect(showsEscortProgress(status)).toBe(shown);
    await open();
    answer(order({ orderStatus: status }));
    if (button === null) expect(bar()).toBeNull();
    else {
      expect(within(bar()!).getByRole('button', { name: button })).toBeInTheDocument();
      expect(within(bar()!).getByRole('button', { name: '联系客服' })).toBeInTheDocument();
    }
    expect(progress() !== null).toBe(shown);
    // The order has an empty orderFlowList, so the card shows its placeholder even at status 6.
    if (shown) expect(within(progress()!).getByText('服务暂未开始')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '进度上报>' }) !== null).toBe(link);
  });

  it('shows the reports in order, the remark or "暂无", and the mailing card only with a region', async () => {
    await open();
    answer(
      order({
        orderStatus: 6,
        orderFlowList: [flow('开始服务上报'), flow('已完成挂号取号')],
        receiveUserName: '张明',
        receivePhone: '13800000001',
      }),
    );
    // Comparing whole arrays fixes both the count and the order, while stringContaining leaves
    // room for other text in an item.
    expect(screen.getAllByTestId('od-flow-item').map((e) => e.textContent)).toEqual([
      expect.stringContaining('开始服务上报'),
      expect.stringContaining('已完成挂号取号'),
    ]);
    expect(within(screen.getByRole('region', { name: '备注' })).getByText('暂无')).toBeInTheDocument();
    // A receiver's name and phone were given but no region, and that alone doesn't bring up the
    // mailing card.
    expect(screen.queryByRole('region', { name: '邮寄地址' })).toBeNull();
    expect(screen.getByText('服务地址')).toBeInTheDocument();
    expect(screen.getByText('就诊时间')).toBeInTheDocument();
  });

  it('splits the picture list and keeps it when a reload carries none', async () => {
    await open();
    // The list is bracketed text with unquoted addresses, so it isn't valid JSON; it must still
    // come out as two pictures.
    answer(order({ orderPicUrls: '[http://x/a.png, http://x/b.png]', provinceName: '北京市' }));
    const cells = () => screen.queryAllByRole('button', { name: '单据图片' });
    expect(cells()).toHaveLength(2);
    expect(screen.getByRole('region', { name: '邮寄地址' })).toHaveTextContent('北京市');
    // a report screen closes: the order loads again, this time without pictures
    answer(order({ orderStatus: 6 }));
    // This link shows at status 6 and not at 1, which is why the order was answered again first.
    fireEvent.click(screen.getByRole('button', { name: '进度上报>' }));
    await act(async () => {});
    expect(harness!.above()).toEqual(['PzOrderDetailPage', 'ServicePunchTheClockPage']);
    await act(async () => harness!.nav.pop());
    await act(async () => {});
    // Popping the report screen has sent a new detail request, and the next answer goes to that
    // one.
    expect(sent.at(-1)!.url).toBe('/api/v1/order/detail/315');
    answer(order({ orderStatus: 6, orderPicUrls: '' }));
    // The reload carried an empty picture text, yet the two earlier pictures remain.
    expect(cells()).toHaveLength(2);
  });

  it('"开始服务" asks first; "暂不开始" only closes, "立即开始" opens the start report', async () => {
    await open();
    answer(order());
    fireEvent.click(screen.getByRole('button', { name: '开始服务' }));
    await act(async () => {});
    expect(screen.getByText('请保持仪容仪表,文明礼貌,耐心,真诚的为客户提供服务。')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '暂不开始' }));
    await act(async () => {});
    expect(harness!.above()).toEqual(['PzOrderDetailPage']);
    fireEvent.click(screen.getByRole('button', { name: '开始服务' }));
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: '立即开始' }));
    await act(async () => {});
    expect(harness!.above()).toEqual(['PzOrderDetailPage', 'ServicePunchTheClockPage']);
    // The report screen opens with its title already filled in for the start of the service.
    expect(screen.getByDisplayValue('开始服务上报')).toBeInTheDocument();
  });

  it('an answer without "data" changes nothing', async () => {
    await open();
    answer(order({ orderStatus: 1 }));
    // Calls the same load's callback again with null data; the button from status 1 must survive
    // it.
    answer(null);
    expect(screen.getByRole('button', { name: '开始服务' })).toBeInTheDocument();
  });
});
