/*
 * Confirms a completed payment and offers two ways on, to the orders and to the home tab. It keeps
 * no state and takes no props: whatever the payment produced is not needed here. Both buttons
 * replace the open routes with a shell obtained from rootScreens, and button() gives them their
 * common size and shape.
 */
import { AppColors } from '../../config/colors';
import { su } from '../../config/screenUtil';
import { boldFamily } from '../../config/styles';
import { ComMomBar } from '../../kit/frames/ComMomBar';
import { CommonPage } from '../../kit/frames/CommonPage';
import { TqAssetImage } from '../../kit/images/TqAssetImage';
import { LhStatusBarUtils } from '../../kit/tools/LhStatusBarUtils';
import { routePushAndRemove } from '../../navigator/navigation';
import { rootScreens } from '../../navigator/rootScreens';

// Design units are read at each render: the scale follows the window.
const button = () => ({
  width: '100%',
  height: su.h(88),
  borderRadius: su.w(44),
  fontSize: su.sp(30),
});

/** After a completed payment: success, and the two ways back into the patient's tabs. */
export function PayResultPage() {
  // The shell is built inside each tap handler, not while rendering. The two calls differ in the
  // second argument alone: 2 for "查看订单", 0 for "返回首页". In both styles button() is spread first, so
  // a key added after it wins if the two ever overlap.
  return (
    <CommonPage
      backgroundColor={AppColors.pageGrey}
      appBar={
        <ComMomBar
          title="支付结果页"
          backgroundColor={AppColors.brandOrange}
          foregroundColor={AppColors.white}
          statusBarStyle={LhStatusBarUtils.getStatusBarStyle('light')}
        />
      }
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `${su.h(120)}px ${su.w(60)}px`,
        }}
      >
        <div style={{ width: su.w(180), height: su.w(180), borderRadius: '50%', overflow: 'hidden' }}>
          <TqAssetImage name="pay_suucess" width="100%" height="100%" />
        </div>
        <div
          style={{
            marginTop: su.h(30),
            fontSize: su.sp(36),
            fontWeight: 700,
            fontFamily: boldFamily,
            color: AppColors.black,
          }}
        >
          支付成功
        </div>
        <button
          type="button"
          onClick={() => routePushAndRemove(rootScreens().shell(0, 2))}
          style={{
            ...button(),
            marginTop: su.h(100),
            border: `1px solid ${AppColors.iconGrey}`,
            background: 'transparent',
            color: AppColors.black,
          }}
        >
          查看订单
        </button>
        <button
          type="button"
          onClick={() => routePushAndRemove(rootScreens().shell(0, 0))}
          style={{
            ...button(),
            marginTop: su.h(40),
            border: 'none',
            background: AppColors.brandOrange,
            color: AppColors.white,
          }}
        >
          返回首页
        </button>
      </div>
    </CommonPage>
  );
}
// Set by hand so that the component keeps this name even when a build shortens function names.
PayResultPage.displayName = 'PayResultPage';
