import { useRef, useState } from 'react';

import { showFailToast } from '../../kit/dialogs/showFailToast';
import { useConfigSetState } from '../../kit/frames/CommonPage';
import { routePush } from '../../navigator/navigation';
import { DataUtils } from '../../net/dataUtils';
import { readAnswer } from '../../net/readAnswer';
import { CouponChoosePage } from './couponChoose/CouponChoosePage';
import { couponChoiceOf, type OrderPrice, readOrderPrice } from './orderPrice';

export type ChosenCoupon = { id: string; name: string };

/**
 * The coupon row of the order confirmation and of the balance: the coupon choice, then the
 * service's price of the order with the chosen coupon, handed to `onPrice`. A refused re-price
 * shows its message and keeps the coupon chosen; an answer for a coupon since replaced is dropped.
 * `orderId` goes with the re-price when the order exists already.
 */
export function useCouponPrice(onPrice: (price: OrderPrice) => void) {
  const configSetState = useConfigSetState();
  const [coupon, setCoupon] = useState<ChosenCoupon>({ id: '', name: '' });
  // The coupon a re-price answer must still match; also what a payment sends.
  const chosenCouponId = useRef('');

  const chooseCoupon = async ({ productId, orderId }: { productId: string; orderId?: string }) => {
    const chosen = couponChoiceOf(
      await routePush(<CouponChoosePage orderId={orderId} productId={productId} />),
    );
    if (!chosen) return;
    chosenCouponId.current = chosen.id;
    configSetState(() => setCoupon(chosen));
    const order = { buyCount: 1, couponId: chosen.id, orderType: 0, productId };
    DataUtils.reOrderUseCoupon(
      orderId === undefined ? order : { ...order, orderId },
      showFailToast,
      readAnswer(readOrderPrice, showFailToast, (price) =>
        configSetState(() => {
          if (chosenCouponId.current === chosen.id) onPrice(price);
        }),
      ),
    );
  };

  return { coupon, chosenCouponId, chooseCoupon };
}
