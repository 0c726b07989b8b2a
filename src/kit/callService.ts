import { settings } from '../config/settings';
import { urlLauncher } from '../platform/urlLauncher';
import { LhBottomSheet } from './LhBottomSheet';

/** Dials the first customer-service line. */
export function callSerT(): void {
  void urlLauncher().launch(`tel:${settings().customerServiceTel}`);
}

/** Dials the second customer-service line. */
export function callSerf(): void {
  void urlLauncher().launch(`tel:${settings().customerServiceTel2}`);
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
