import { settings } from '../config/settings';
import { urlLauncher } from '../platform/urlLauncher';

/** Dials the first customer-service line. */
export function callSerT(): void {
  void urlLauncher().launch(`tel:${settings().customerServiceTel}`);
}

/** Dials the second customer-service line. */
export function callSerf(): void {
  void urlLauncher().launch(`tel:${settings().customerServiceTel2}`);
}
