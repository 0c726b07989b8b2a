import { AppColors } from '../../config/colors';
import { ComMomBar } from '../../kit/ComMomBar';
import { LhStatusBarUtils } from '../../kit/LhStatusBarUtils';

/** The order screens' app bar: brand orange, white title and chevron, light status-bar icons. */
export function OrderBar({ title }: { title: string }) {
  return (
    <ComMomBar
      title={title}
      backgroundColor={AppColors.brandOrange}
      foregroundColor="#fff"
      statusBarStyle={LhStatusBarUtils.getStatusBarStyle('light')}
    />
  );
}
