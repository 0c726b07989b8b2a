// Test steps the order screens' tests share.
import { act, fireEvent, screen } from '@testing-library/react';
import { expect } from 'vitest';

import type { mountNavigator } from '../../testing/navHarness';

/** Taps the coupon row and closes the coupon choice it opens with the given coupon. */
export async function chooseCoupon(
  harness: ReturnType<typeof mountNavigator>,
  id: string,
  couponName: string,
): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: /^优惠券/ }));
  await act(async () => {});
  const top = harness.nav.top!;
  expect(top.name).toBe('CouponChoosePage');
  await act(async () => void harness.nav.removeRoute(top, { id, couponName }));
}
