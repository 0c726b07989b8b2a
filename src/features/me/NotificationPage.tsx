import { CommonPage } from '../../app/CommonPage';
import { AppColors } from '../../config/colors';
import { ComMomBar } from '../../kit/ComMomBar';
import { LhStatusBarUtils } from '../../kit/LhStatusBarUtils';

/** The care worker's notifications: an empty page for now; it asks the service nothing. */
export function NotificationPage() {
  return (
    <CommonPage
      appBar={
        <ComMomBar
          title="通知"
          backgroundColor={AppColors.brandOrange}
          foregroundColor={AppColors.white}
          statusBarStyle={LhStatusBarUtils.getStatusBarStyle('light')}
        />
      }
      backgroundColor={AppColors.pageGrey}
    />
  );
}
NotificationPage.displayName = 'NotificationPage';
