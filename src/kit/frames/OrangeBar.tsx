import { AppColors } from '../../config/colors';
import { LhStatusBarUtils } from '../tools/LhStatusBarUtils';
import { ComMomBar } from './ComMomBar';

/** `ComMomBar` as the order and personal-centre screens show it: brand orange, white title, light icons. */
export function OrangeBar({ title }: { title: string }) {
  return (
    <ComMomBar
      title={title}
      backgroundColor={AppColors.brandOrange}
      foregroundColor={AppColors.white}
      statusBarStyle={LhStatusBarUtils.getStatusBarStyle('light')}
    />
  );
}
