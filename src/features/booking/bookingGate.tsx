import { LhDialog } from '../../kit/dialogs/LhDialog';
import { AppTagStatus } from '../../kit/fields/AppTag';
import { routePush } from '../../navigator/navigation';
import { getAuthStatus } from '../../store/accountPrefs';
import { LazyUserAuthCommitPage } from './lazyScreens';

/** `AuthStatus` 3: only a certified user may book. */
const certified = 3;

export type BookingGate = { authStatus: number; status: AppTagStatus };

/** The stored certification, read once when a booking screen starts (0 when none is stored). */
export function readBookingGate(): BookingGate {
  const authStatus = getAuthStatus() ?? 0;
  return { authStatus, status: authStatus === certified ? AppTagStatus.SUCCESS : AppTagStatus.ERROR };
}

/** "认证提示": "立即认证" opens the certification with the stored state; the booking screen does not wait. */
export function showAuthDialog(authStatus: number): void {
  LhDialog.show(
    '您好,您的身份信息尚未完成认证,认证后方可正常下单。',
    () => void routePush(<LazyUserAuthCommitPage authStatus={authStatus} />),
    '认证提示',
    { leftText: '暂不认证', rightText: '立即认证' },
  );
}
