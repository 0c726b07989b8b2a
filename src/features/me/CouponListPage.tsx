import { CommonPage } from '../../app/CommonPage';
import { ComMomBar } from '../../kit/ComMomBar';

/** The user's coupons in the tabs 可用 and 不可用. */
export function CouponListPage() {
  return <CommonPage appBar={<ComMomBar title="优惠券" />} />;
}
CouponListPage.displayName = 'CouponListPage';
