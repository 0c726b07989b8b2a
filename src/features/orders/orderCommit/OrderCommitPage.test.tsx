/*
 * Checks the money side of the order form: the opening total, the effect of a chosen coupon, and
 * the deposit variant. Re-price requests are recorded instead of answered, so a test can answer
 * them late, out of order or with a failure. Regions and the coupon list get no answer at all, and
 * chooseCoupon from the shared helpers makes the choice.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DataUtils } from '../../../net/dataUtils';
import type { ResponseEnvelope, SuccessCallback } from '../../../net/httpUtils';
import { mountNavigator } from '../../../testing/navHarness';
import { chooseCoupon } from '../orderTesting';
import { OrderCommitPage } from './OrderCommitPage';

const ok = (data: unknown): ResponseEnvelope => ({ code: 200, msg: '', data });

describe('OrderCommitPage', () => {
  let harness: ReturnType<typeof mountNavigator> | undefined;
  let reprices: { params: unknown; success: SuccessCallback; fail: (c: number, m: string) => void }[];

  beforeEach(() => {
    reprices = [];
    vi.spyOn(DataUtils, 'getRegionList').mockImplementation(() => {});
    vi.spyOn(DataUtils, 'getCouponForOrder').mockImplementation(() => {});
    // The real call takes fail before success; storing them by name keeps the tests from mixing
    // them up.
    vi.spyOn(DataUtils, 'reOrderUseCoupon').mockImplementation((params, fail, success) => {
      reprices.push({ params, success, fail });
    });
  });
  afterEach(() => {
    harness?.unmountAll();
    harness = undefined;
    vi.restoreAllMocks();
  });

  // Class "A" shows the full price of 100.00, while "B" makes the page use the first payment of
  // 50.00.
  function open(productClass = 'A') {
    harness = mountNavigator();
    harness.run(
      () =>
        void harness!.nav.push(
          <OrderCommitPage
            productId="p1"
            productName="全天陪诊"
            bannerUrl=""
            productPrice="100.00"
            productClass={productClass}
            firstMoney="50.00"
            express={false}
          />,
        ),
    );
  }

  it('shows the price unchanged in the total until a re-price, then without trailing zeros', async () => {
    open();
    // The price line trims zeros from the start, but the total keeps the text it was given until a
    // re-price.
    expect(screen.getByText('￥100')).toBeInTheDocument();
    expect(screen.getByText('合计:100.00元')).toBeInTheDocument();
    await chooseCoupon(harness!, 'c1', '满100减20');
    act(() => reprices[0].success(ok({ productPrice: '80.00', couponMoney: '20.00' })));
    expect(screen.getByText('合计:80元')).toBeInTheDocument();
    expect(screen.getByText('已优惠:20元')).toBeInTheDocument();
  });

  it('takes a re-price answer only while its coupon is still the chosen one', async () => {
    open();
    await chooseCoupon(harness!, 'c1', '满100减20');
    await chooseCoupon(harness!, 'c2', '8.5折');
    // Answers the second coupon first. The first coupon's late 80.00 must then leave the total at
    // 85.
    act(() => reprices[1].success(ok({ productPrice: '85.00', couponMoney: '15.00' })));
    act(() => reprices[0].success(ok({ productPrice: '80.00', couponMoney: '20.00' })));
    expect(screen.getByText('合计:85元')).toBeInTheDocument();
    expect(screen.getByText('已优惠:15元')).toBeInTheDocument();
  });

  it('keeps the total after a refused re-price; a deposit product has no coupon row', async () => {
    open();
    await chooseCoupon(harness!, 'c1', '满100减20');
    act(() => reprices[0].fail(500, '该优惠券不可用于此服务'));
    expect(screen.getByText('合计:100.00元')).toBeInTheDocument();
    // The first page has to go before the second opens, or its coupon row would still be found by
    // the last check.
    harness!.unmountAll();
    open('B');
    expect(screen.getByText('定金：￥50')).toBeInTheDocument();
    expect(screen.getByText('合计:50.00元')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^优惠券/ })).toBeNull();
  });
});
