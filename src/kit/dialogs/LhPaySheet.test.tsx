/*
 * Drives the pay sheet in a mounted navigator under fake timers and checks which channel is
 * reported, when the report comes and what closes the sheet. The harness `h` is made anew for each
 * test, and the helpers read and tap the sheet through it and the document. A test that wants its
 * taps counted must first let `paySheetDeafMs` pass, which `openSheet` does; the tests of the
 * opening itself step the clock by hand. The last group covers the promise form, where closing
 * without a confirm gives null.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { barrierOf, mountNavigator } from '../../testing/navHarness';
import { LhPaySheet, type PayChannel, paySheetDeafMs } from './LhPaySheet';

let h: ReturnType<typeof mountNavigator>;
beforeEach(() => {
  // The clock is faked before mounting, so timers started from then on obey `advanceTimersByTime`;
  // the teardown closes the navigator before the real clock comes back.
  vi.useFakeTimers();
  h = mountNavigator();
});
afterEach(async () => {
  await h.close();
  vi.useRealTimers();
});

/** Opens the sheet and lets the time pass after which it takes taps. */
function openSheet(...args: Parameters<typeof LhPaySheet.showSheet>) {
  h.run(() => LhPaySheet.showSheet(...args));
  // With no slide-in animation to wait for, the sheet becomes ready inside this timer's own
  // callback, so 400 ms is enough.
  act(() => vi.advanceTimersByTime(paySheetDeafMs));
}

const open = () => h.names().filter((n) => n === 'LhPaySheetView').length;
/**
 * A bare `fireEvent.click` has `detail` 0, which the guard treats like a keyboard tap: it needs
 * the sheet ready but no `pointerDown` before it. The last match is taken in case an earlier sheet
 * is still in the document.
 */
const pay = () => fireEvent.click(screen.getAllByText('确定支付').at(-1)!);
const row = (name: string) => fireEvent.click(screen.getAllByRole('radio', { name }).at(-1)!);

describe('LhPaySheet', () => {
  // `reports` is the whole list of channels expected: [0] for WeChat, [4] for the wallet, [] for a
  // closing without a confirm. Choosing a row reports nothing by itself, so wallet, WeChat,
  // confirm gives [0] and not [4, 0].
  const cases: { name: string; steps: (() => void)[]; wallet?: boolean; reports: PayChannel[] }[] = [
    { name: 'confirming at once', steps: [pay], reports: [0] },
    { name: 'the wallet, then confirm', steps: [() => row('钱包支付'), pay], reports: [4] },
    {
      name: 'the wallet, WeChat, then confirm',
      steps: [() => row('钱包支付'), () => row('微信支付'), pay],
      reports: [0],
    },
    { name: 'the close icon', steps: [() => fireEvent.click(screen.getByLabelText('关闭'))], reports: [] },
    { name: 'a tap outside', steps: [() => fireEvent.click(barrierOf(h.container))], reports: [] },
    { name: 'a back press', steps: [() => void h.back()], reports: [] },
    {
      name: 'the wallet, then a tap outside',
      steps: [() => row('钱包支付'), () => fireEvent.click(barrierOf(h.container))],
      reports: [],
    },
  ];
  it.each(cases)('$name reports $reports and closes', async ({ steps, reports }) => {
    const seen: { channel: PayChannel; open: number; flag: boolean }[] = [];
    // The sheet count and the flag are recorded inside the callback, because after `settle` the
    // flag is down and the order of closing and calling can no longer be seen.
    openSheet(
      (channel) => seen.push({ channel, open: open(), flag: LhPaySheet.isShowing }),
      '陪诊服务',
      '199.5',
    );
    expect(screen.getByText('199.5')).toBeInTheDocument();
    expect(screen.getByText('选择支付方式: 陪诊服务')).toBeInTheDocument();
    for (const step of steps) await step();
    await h.settle();
    expect(seen.map((s) => s.channel)).toEqual(reports);
    // closed first, then called, with the flag still set
    for (const s of seen) expect(s).toMatchObject({ open: 0, flag: true });
    expect(open()).toBe(0);
    expect(LhPaySheet.isShowing).toBe(false);
  });

  it('starts at WeChat pay on every opening', async () => {
    const onPay = vi.fn();
    openSheet(onPay, '陪诊服务', '10');
    // This choice is state of the mounted view and goes with it; the second opening mounts a new
    // view that starts at 0, so the confirm below reports 0 and not 4.
    row('钱包支付');
    fireEvent.click(barrierOf(h.container));
    await h.settle();
    openSheet(onPay, '陪诊服务', '10');
    expect(screen.getAllByRole('radio', { name: '微信支付' }).at(-1)).toHaveAttribute('aria-checked', 'true');
    pay();
    expect(onPay).toHaveBeenCalledExactlyOnceWith(0);
  });

  it('without the wallet row can never report 4', () => {
    const onPay = vi.fn();
    openSheet(onPay, '充值到个人钱包', '50', { showWalletPay: false });
    expect(screen.queryByText('钱包支付')).toBeNull();
    expect(screen.getByText('微信支付')).toBeInTheDocument();
    pay();
    expect(onPay).toHaveBeenCalledExactlyOnceWith(0);
  });

  it('takes a description without showing it', () => {
    // With a string in fourth place, `showSheet` reads its options from the fifth argument; an
    // object in fourth place is taken as the options themselves.
    h.run(() => LhPaySheet.showSheet(() => {}, '陪诊服务', '10', '订单描述', { showWalletPay: true }));
    expect(screen.queryByText('订单描述')).toBeNull();
    expect(screen.getByText('钱包支付')).toBeInTheDocument();
  });

  it('opens once for two calls, pays once on a double tap and drops a sheet opened from onPay', async () => {
    // The callback runs while the flag is still set, so the sheet it asks for is refused and the
    // count ends at 0.
    const onPay = vi.fn(() => LhPaySheet.showSheet(() => {}, '再次', '1'));
    h.run(() => {
      LhPaySheet.showSheet(onPay, '一', '1');
      LhPaySheet.showSheet(onPay, '二', '2');
    });
    expect(open()).toBe(1);
    expect(screen.queryByText('二')).toBeNull();
    act(() => vi.advanceTimersByTime(paySheetDeafMs));
    const button = screen.getByText('确定支付');
    // Both clicks go to the element found before the first one, like the two halves of a double
    // tap; `closing` lets one of them through.
    fireEvent.click(button);
    fireEvent.click(button);
    await h.settle();
    expect(onPay).toHaveBeenCalledTimes(1);
    expect(open()).toBe(0);
    expect(LhPaySheet.isShowing).toBe(false);
  });
});

describe('LhPaySheet while it opens', () => {
  const confirm = () => screen.getAllByText('确定支付').at(-1)!;
  // This element carries the guard's handlers. A click sent straight to it has itself as target,
  // which is what counts as a tap beside the sheet.
  const area = () => document.querySelector<HTMLElement>('.lh-pay-sheet-area')!;
  const later = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it.each([
    ['"确定支付"', () => fireEvent.click(confirm())],
    ['the wallet row, then "确定支付"', () => (row('钱包支付'), fireEvent.click(confirm()))],
    ['the close icon', () => fireEvent.click(screen.getByLabelText('关闭'))],
    ['beside the sheet', () => fireEvent.click(area())],
  ])('takes no tap on %s within 400 ms of opening', async (_name, tap) => {
    const onPay = vi.fn();
    h.run(() => LhPaySheet.showSheet(onPay, '陪诊服务', '10'));
    // At 399 ms the sheet is still deaf, one millisecond short of the limit.
    later(paySheetDeafMs - 1);
    tap();
    await h.settle();
    expect(onPay).not.toHaveBeenCalled();
    expect(open()).toBe(1);
    // WeChat still being checked shows that the tap on the wallet row was swallowed too, not just
    // the confirm.
    expect(screen.getAllByRole('radio', { name: '微信支付' }).at(-1)).toHaveAttribute('aria-checked', 'true');
    // a deliberate confirm then reports at once
    later(1);
    fireEvent.click(confirm());
    expect(onPay).toHaveBeenCalledExactlyOnceWith(0);
  });

  it('takes no tap whose press began while it was still deaf, however late the release', async () => {
    const onPay = vi.fn();
    h.run(() => LhPaySheet.showSheet(onPay, '陪诊服务', '10'));
    // The press comes at 300 ms and the release at 500 ms. The sheet is ready by then, but the
    // guard noted at the press that it was not, so the click is dropped. `detail: 1` marks a
    // pointer click, without which the press would not be looked at.
    later(300);
    fireEvent.pointerDown(confirm());
    later(200);
    fireEvent.click(confirm(), { detail: 1 });
    await h.settle();
    expect(onPay).not.toHaveBeenCalled();
    fireEvent.pointerDown(confirm());
    fireEvent.click(confirm(), { detail: 1 });
    expect(onPay).toHaveBeenCalledExactlyOnceWith(0);
  });

  it('a tap beside it once it has opened closes it without a report', async () => {
    const onPay = vi.fn();
    openSheet(onPay, '陪诊服务', '10');
    fireEvent.click(area());
    await h.settle();
    expect(open()).toBe(0);
    expect(onPay).not.toHaveBeenCalled();
  });
});

describe('LhPaySheet.choose', () => {
  it.each<[string, PayChannel | null, () => unknown]>([
    ['confirmed', 0, () => fireEvent.click(screen.getAllByText('确定支付').at(-1)!)],
    [
      'the wallet confirmed',
      4,
      () => (row('钱包支付'), fireEvent.click(screen.getAllByText('确定支付').at(-1)!)),
    ],
    ['closed by its icon', null, () => fireEvent.click(screen.getByLabelText('关闭'))],
    ['closed by a back press', null, () => void h.back()],
  ])('%s resolves with %s', async (_name, channel, step) => {
    // 'pending' tells a promise that never resolved from one that resolved with null.
    let chosen: PayChannel | null | 'pending' = 'pending';
    // On a confirm the channel resolves the promise first, and the null that follows the closing
    // then has no effect.
    h.run(() => void LhPaySheet.choose('陪诊服务', '10').then((c) => (chosen = c)));
    act(() => vi.advanceTimersByTime(paySheetDeafMs));
    await step();
    await h.settle();
    expect(chosen).toBe(channel);
  });

  it('resolves with null at once while a sheet is open', async () => {
    h.run(() => LhPaySheet.showSheet(() => {}, '一', '1'));
    // The open sheet holds the flag, so no second route is made and null comes without any timer
    // having to run.
    await expect(LhPaySheet.choose('二', '2')).resolves.toBeNull();
  });
});
