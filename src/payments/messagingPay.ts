import { useEffect, useRef } from 'react';

import { LhToast } from '../kit/dialogs/LhToast';
import type { StartPayData } from '../model/startPayData';
import { initWx } from '../platform/initWx';
import { Log } from '../platform/log';
import { messaging, type MessagingListener } from '../platform/messaging';
import { messagingPayRequest } from './messagingPayRequest';

export const messagingAppMissingText = '当前手机未安装微信，请选择其他支付方式';

/**
 * Registers with the messaging app while the screen is up and hands it every pay answer
 * (error code 0 paid, -2 cancelled, anything else failed); the listener goes with the screen.
 */
export function useMessagingPayAnswers(onAnswer: (errCode: number) => void): void {
  const latest = useRef(onAnswer);
  latest.current = onAnswer;
  useEffect(() => {
    initWx();
    const app = messaging();
    const listener: MessagingListener = (response) => {
      if (response.kind === 'pay') latest.current(response.errCode);
    };
    app.addListener(listener);
    return () => app.removeListener(listener);
  }, []);
}

/**
 * Starts the messaging app's payment with the service's pay parameters. False, with nothing
 * started, when the parameters are incomplete; the answer arrives on the answer stream. A phone
 * without the messaging app gets a toast that says so, and no answer comes.
 */
export function startMessagingPay(data: StartPayData): boolean {
  const request = messagingPayRequest(data);
  if (!request) {
    Log.d('messaging pay: incomplete pay parameters, nothing started');
    return false;
  }
  const app = messaging();
  void app.isInstalled().then(async (installed) => {
    if (!installed) {
      void LhToast.showToast(messagingAppMissingText);
      return;
    }
    const reached = await app.pay(request).catch(() => false);
    Log.d(`messaging pay: request reached the app ${String(reached)}`);
  });
  return true;
}
