import { AppColors } from '../../config/colors';
import { CommonPage } from '../../kit/frames/CommonPage';
import { OrangeBar } from '../../kit/frames/OrangeBar';

/** The care worker's notifications: an empty page for now; it asks the service nothing. */
export function NotificationPage() {
  return <CommonPage appBar={<OrangeBar title="通知" />} backgroundColor={AppColors.pageGrey} />;
}
NotificationPage.displayName = 'NotificationPage';
