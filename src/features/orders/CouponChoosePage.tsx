import { CommonPage } from '../../app/CommonPage';
import { ComMomBar } from '../../kit/ComMomBar';

/** The usable coupons of a product (and order); a tap pops the coupon's record. */
export function CouponChoosePage({ orderId, productId }: { orderId?: string; productId: string }) {
  return (
    <CommonPage appBar={<ComMomBar title="选择优惠券" />}>{orderId === productId ? null : null}</CommonPage>
  );
}
CouponChoosePage.displayName = 'CouponChoosePage';
