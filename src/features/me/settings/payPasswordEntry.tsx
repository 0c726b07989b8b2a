import { CommonPage } from '../../../app/CommonPage';

/** The pay-password screen, opened from the settings. */
export function PayPasswordPage() {
  return <CommonPage />;
}
PayPasswordPage.displayName = 'PayPasswordPage';
