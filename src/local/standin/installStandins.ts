import { Capacitor } from '@capacitor/core';

import { messaging } from '../../platform/messaging';
import { paymentApp } from '../../platform/payment';
import { standinMessaging } from './messagingStandin';
import { standinPaymentApp } from './paymentStandin';

/** In a browser, local builds answer the phone's apps through the stand-ins' sheets. */
export function installStandins(): void {
  if (Capacitor.isNativePlatform()) return;
  messaging.set(standinMessaging());
  paymentApp.set(standinPaymentApp());
}
