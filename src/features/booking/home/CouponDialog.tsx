import { LhDialog } from '../../../kit/dialogs/LhDialog';
import { assetUrl } from '../../../kit/images/LhImageUtils';
import { routePush } from '../../../navigator/navigation';
import { useDialogTitleId } from '../../../navigator/routeContext';
import { LazyCouponListPage } from '../lazyScreens';

/** The coupon picture above its close icon; the picture opens the coupons over the dialog. */
function CouponDialogView() {
  const titleId = useDialogTitleId();
  return (
    <div className="home-coupon">
      {/* The picture is the dialog's title: its name names the dialog. */}
      <button
        type="button"
        id={titleId}
        aria-label="查看优惠券"
        className="home-coupon-picture"
        onClick={() => routePush(<LazyCouponListPage />)}
        style={{ backgroundImage: `url(${assetUrl('assets/images/coupon_dgbg.jpg') ?? ''})` }}
      />
      <button
        type="button"
        aria-label="关闭"
        className="home-coupon-close lh-hit"
        onClick={() => LhDialog.hide()}
      >
        <img src={assetUrl('assets/images/close.png')} alt="" />
      </button>
    </div>
  );
}
CouponDialogView.displayName = 'CouponDialogView';

/**
 * Checks nothing itself: `HomePage` first makes sure that the dialog has not been shown in this
 * run and that there is a usable coupon.
 */
export function showCouponDialog(): void {
  LhDialog.showAllCustomDialog(<CouponDialogView />);
}
