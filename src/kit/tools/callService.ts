import { settings } from '../../config/settings';
import { urlLauncher } from '../../platform/urlLauncher';
import { LhBottomSheet } from '../dialogs/LhBottomSheet';

/** The two customer-service lines' "tel:" addresses. */
export const serviceTelT = () => `tel:${settings().customerServiceTel}`;
export const serviceTelF = () => `tel:${settings().customerServiceTel2}`;

/** Dials the first customer-service line. */
export function callSerT(): void {
  void urlLauncher().launch(serviceTelT());
}

/** Dials the second customer-service line. */
export function callSerf(): void {
  void urlLauncher().launch(serviceTelF());
}

/** The customer-service sheet: the first line dials the second number, the second the first. */
export function showCustomerServiceSheet(): void {
  LhBottomSheet.showText(
    (index) => {
      if (index === 1) callSerf();
      else if (index === 2) callSerT();
    },
    ['【官方】岚小安', '【官方】岚小宁'],
    '请选择',
  );
}
