/*
 * Mounts the order detail in a navigator and drives it with an order whose balance is still due.
 * The detail request answers at once, while re-price and payment requests are only recorded, so a
 * test decides when, and in which order, their answers arrive. The clock is faked and has to be
 * moved on before the page loads, its sheet takes a tap or a route is gone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LhPaySheet, paySheetDeafMs } from '../../../kit/dialogs/LhPaySheet';
import { DataUtils } from '../../../net/dataUtils';
import type { ResponseEnvelope, SuccessCallback } from '../../../net/httpUtils';
import { createFakeMessaging, messaging } from '../../../platform/messaging';
import { mountNavigator } from '../../../testing/navHarness';
import { chooseCoupon } from '../orderTesting';
import { OrderDetailPage } from './OrderDetailPage';

/**
 * The balance is the price less the deposit: 1680.00 - 300.00 = 1380.00. With status 5 and a
 * balance above 0 the page shows the pay bar and the coupon row, which all the tests start from.
 */
const balanceOrder = {
  orderStatus: 5,
  productId: 'p1',
  productName: '术后居家护理',
  productClass: 'B',
  productPrice: '1680.00',
  productFirstMoney: '300.00',
  productLastMoney: '1380.00',
  hospitalName: '北京协和医院',
  departmentName: '心内科',
};
const ok = (data: unknown): ResponseEnvelope => ({ code: 200, msg: '', data });

describe('OrderDetailPage', () => {
  let harness: ReturnType<typeof mountNavigator> | undefined;
  let app: ReturnType<typeof createFakeMessaging>;
  // Shared by all tests and emptied before each; calls keep the order in which they were made, so
  // index 0 is the first request.
  const sent: Record<string, { params: unknown; success: SuccessCallback }[]> = {};
  const record = (name: string) => (params: unknown, _fail: unknown, success: SuccessCallback) => {
    (sent[name] ??= []).push({ params, success });
  };

  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    for (const k of Object.keys(sent)) delete sent[k];
    app = createFakeMessaging();
    messaging.set(app);
    vi.spyOn(DataUtils, 'getOrderDetail').mockImplementation((_id, success) => success(ok(balanceOrder)));
    vi.spyOn(DataUtils, 'reOrderUseCoupon').mockImplementation(record('reprice'));
    vi.spyOn(DataUtils, 'lastMoneyPay').mockImplementation(record('pay'));
    vi.spyOn(DataUtils, 'getCouponForOrder').mockImplementation(() => {});
  });
  // The page is unmounted first, while the fakes it was opened with are still in place.
  afterEach(() => {
    harness?.unmountAll();
    harness = undefined;
    messaging.reset();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  async function open() {
    harness = mountNavigator();
    harness.run(() => void harness!.nav.push(<OrderDetailPage id="o1" />));
    await act(async () => vi.advanceTimersByTimeAsync(150));
    expect(screen.getByText('尾款:1380.00元')).toBeInTheDocument();
  }

  it('takes a re-price answer only while its coupon is still the chosen one', async () => {
    await open();
    await chooseCoupon(harness!, 'c1', '满200减20');
    await chooseCoupon(harness!, 'c2', '8.5折');
    expect(sent.reprice.map((r) => r.params)).toEqual([
      { buyCount: 1, couponId: 'c1', orderType: 0, productId: 'p1', orderId: 'o1' },
      { buyCount: 1, couponId: 'c2', orderType: 0, productId: 'p1', orderId: 'o1' },
    ]);
    // The answers land in reverse. 1380.00 × 0.85 = 1173.00, a discount of 207.00, belongs to c2,
    // the last choice; the late c1 answer of 1360.00 must not overwrite it.
    act(() => sent.reprice[1].success(ok({ productPrice: '1173.00', couponMoney: '207.00' })));
    act(() => sent.reprice[0].success(ok({ productPrice: '1360.00', couponMoney: '20.00' })));
    expect(screen.getByText('尾款:1173.00元')).toBeInTheDocument();
    expect(screen.getByText('优惠:207.00元')).toBeInTheDocument();
  });

  it('does nothing on "确认支付" while a balance payment is in flight', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
    await act(async () => vi.advanceTimersByTimeAsync(paySheetDeafMs));
    fireEvent.click(screen.getByRole('button', { name: '确定支付' }));
    await act(async () => vi.advanceTimersByTimeAsync(400));
    // The recorded payment gets no answer, so it stays in flight for the second tap below.
    expect(sent.pay).toHaveLength(1);
    expect(sent.pay[0].params).toEqual({ orderId: 'o1', payChannel: 0, couponId: '' });

    fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
    // Lets pending promises settle, so a sheet opened by mistake would show up in the next check.
    await act(async () => {});
    expect(LhPaySheet.isShowing).toBe(false);
    expect(sent.pay).toHaveLength(1);
  });

  it('answers messaging payments only while it is open', async () => {
    await open();
    expect(app.listenerCount()).toBe(1);
    await harness!.back();
    await act(async () => vi.advanceTimersByTimeAsync(400));
    expect(app.listenerCount()).toBe(0);
    // A listener that outlived the page would replace a route here and change the names.
    act(() => app.emit({ kind: 'pay', errCode: 0 }));
    expect(harness!.names()).toEqual(['HomePage']);
  });
});
