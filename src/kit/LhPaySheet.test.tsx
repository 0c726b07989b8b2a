/*
 * Opens the pay sheet on a mounted navigator and checks which channel reaches the callback for
 * each way of closing it. Every test gets a fresh navigator in `h`, opens sheets inside `h.run`,
 * works them through clicks and mostly awaits `h.settle` before reading the end state. Whether a
 * sheet is open is judged by route names and not by the DOM. The click helpers take the last
 * match, so they act on the newest sheet if an older one is still rendered.
 */
import { fireEvent, screen } from '@testing-library/react';

import { barrierOf, mountNavigator } from '../testing/navHarness';
import { LhPaySheet, type PayChannel } from './LhPaySheet';
import { paySheetReport } from './paySheetReport';

let h: ReturnType<typeof mountNavigator>;
beforeEach(() => {
  h = mountNavigator();
});
afterEach(() => h.close());

const open = () => h.names().filter((n) => n === 'LhPaySheetView').length;
const pay = () => fireEvent.click(screen.getAllByText('确定支付').at(-1)!);
const row = (name: string) => fireEvent.click(screen.getAllByRole('radio', { name }).at(-1)!);

describe('LhPaySheet', () => {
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
    // Each entry captures the open count and the flag at the moment of the call. Read after
    // settling, both would show the closed state and the order could not be checked.
    const seen: { channel: PayChannel; open: number; flag: boolean }[] = [];
    h.run(() =>
      LhPaySheet.showSheet(
        (channel) => seen.push({ channel, open: open(), flag: LhPaySheet.isShowing }),
        '陪诊服务',
        '199.5',
      ),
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

  it('the browser tests can make it report the payment app, which it never offers', async () => {
    const onPay = vi.fn();
    // The override is module state that outlives this test, so the `finally` resets it. Left at 1,
    // it would replace the chosen channel in every later confirm.
    paySheetReport.set(1);
    try {
      h.run(() => LhPaySheet.showSheet(onPay, '陪诊服务', '10'));
      expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual(['钱包支付', '微信支付']);
      pay();
      await h.settle();
    } finally {
      paySheetReport.set(null);
    }
    expect(onPay.mock.calls).toEqual([[1]]);
  });

  it('starts at WeChat pay on every opening', async () => {
    const onPay = vi.fn();
    h.run(() => LhPaySheet.showSheet(onPay, '陪诊服务', '10'));
    row('钱包支付');
    fireEvent.click(barrierOf(h.container));
    await h.settle();
    h.run(() => LhPaySheet.showSheet(onPay, '陪诊服务', '10'));
    expect(screen.getAllByRole('radio', { name: '微信支付' }).at(-1)).toHaveAttribute('aria-checked', 'true');
    pay();
    // There is no settling between the tap and this check: `onPay` runs inside the click handler
    // itself. The single call also shows that closing the first sheet reported nothing.
    expect(onPay).toHaveBeenCalledExactlyOnceWith(0);
  });

  it('without the wallet row can never report 4', () => {
    const onPay = vi.fn();
    h.run(() => LhPaySheet.showSheet(onPay, '充值到个人钱包', '50', { showWalletPay: false }));
    expect(screen.queryByText('钱包支付')).toBeNull();
    expect(screen.getByText('微信支付')).toBeInTheDocument();
    pay();
    expect(onPay).toHaveBeenCalledExactlyOnceWith(0);
  });

  it('takes a description without showing it', () => {
    // With a string in fourth place the options are read from the fifth argument.
    h.run(() => LhPaySheet.showSheet(() => {}, '陪诊服务', '10', '订单描述', { showWalletPay: true }));
    expect(screen.queryByText('订单描述')).toBeNull();
    expect(screen.getByText('钱包支付')).toBeInTheDocument();
  });

  it('opens once for two calls, pays once on a double tap and drops a sheet opened from onPay', async () => {
    // This inner call runs while the flag is still set, so it opens nothing.
    const onPay = vi.fn(() => LhPaySheet.showSheet(() => {}, '再次', '1'));
    h.run(() => {
      LhPaySheet.showSheet(onPay, '一', '1');
      LhPaySheet.showSheet(onPay, '二', '2');
    });
    expect(open()).toBe(1);
    expect(screen.queryByText('二')).toBeNull();
    const button = screen.getByText('确定支付');
    fireEvent.click(button);
    fireEvent.click(button);
    await h.settle();
    expect(onPay).toHaveBeenCalledTimes(1);
    expect(open()).toBe(0);
    expect(LhPaySheet.isShowing).toBe(false);
  });
});
