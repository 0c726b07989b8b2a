/*
 * Shows a fixed success screen under an orange bar and offers two ways on. It takes no props and
 * asks the service nothing, so whoever opens it must already know that the payment succeeded.
 */
import { AppColors } from '../../../config/colors';
import { ComMomBar } from '../../../kit/frames/ComMomBar';
import { CommonPage } from '../../../kit/frames/CommonPage';
import { TqAssetImage } from '../../../kit/images/TqAssetImage';
import { LhStatusBarUtils } from '../../../kit/tools/LhStatusBarUtils';
import { routePushAndRemove } from '../../../navigator/navigation';
import { rootScreens } from '../../../navigator/rootScreens';

import './payResult.css';

/** After a completed payment: success, and the two ways back into the patient's tabs. */
export function PayResultPage() {
  // Both buttons clear the stack and put the shell there, so the user can't step back to this
  // page: shell(0, 2) opens on 订单, shell(0, 0) on 首页.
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
      <div className="pr-body">
        <div className="pr-icon">
          <TqAssetImage name="pay_suucess" width="100%" height="100%" />
        </div>
        <div className="pr-title">支付成功</div>
        <button
          type="button"
          className="pr-btn pr-btn--orders"
          onClick={() => routePushAndRemove(rootScreens().shell(0, 2))}
        >
          查看订单
        </button>
        <button
          type="button"
          className="pr-btn pr-btn--home"
          onClick={() => routePushAndRemove(rootScreens().shell(0, 0))}
        >
          返回首页
        </button>
      </div>
    </CommonPage>
  );
}
// An explicit name survives minification, which may shorten the function's own.
PayResultPage.displayName = 'PayResultPage';
