// The certification states and how every certification screen shows them.
import { AppColors } from '../config/colors';

/** `AuthStatus`; booking a service needs `certified`. */
export const AuthStatus = {
  none: 0,
  submitted: 1,
  reviewing: 2,
  certified: 3,
  failed: 4,
  expired: 5,
} as const;

const texts: Record<number, string> = {
  0: '未认证',
  1: '已提交',
  2: '认证中',
  3: '已认证',
  4: '认证失败',
  5: '已失效',
};

/** The state's text; anything that is not one of 0 to 5, a missing value included, reads "未认证". */
export function getAuthStatusTxt(status: unknown): string {
  return (typeof status === 'number' && texts[status]) || '未认证';
}

const colors: Record<number, string> = {
  0: AppColors.statusGrey,
  1: AppColors.statusRed,
  2: AppColors.statusBlue,
  3: AppColors.brandOrange,
  4: AppColors.statusFailRed,
  5: AppColors.statusFailRed,
};

/** The state's colour by its integer part; any other number is fully transparent. */
export function getStatusColor(status: number): string {
  if (!(status >= 0 && status < 6)) return 'transparent';
  return colors[Math.trunc(status)];
}
