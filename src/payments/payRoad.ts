import { useMemo, useRef } from 'react';

import { LhPaySheet, PayChannel } from '../kit/dialogs/LhPaySheet';
import { LhToast } from '../kit/dialogs/LhToast';
import { showFailToast } from '../kit/dialogs/showFailToast';
import { useLater } from '../kit/tools/useLater';
import { ModelReadError } from '../model/read';
import { StartPayData } from '../model/startPayData';
import type { FailCallback, ResponseEnvelope, SuccessCallback } from '../net/httpUtils';
import { Log } from '../platform/log';
import { paymentApp, type PaymentAppAnswer } from '../platform/payment';
import { startMessagingPay, useMessagingPayAnswers } from './messagingPay';
import {
  isPaymentAppPaid,
  paymentAppFailText,
  paymentAppMissingText,
  paymentAppOrderString,
} from './paymentAppOrder';
import { paySheetReport } from './paySheetReport';

// The one road from "确认支付" to a paid order, shared by the order confirmation, the order
// detail's balance, the quick booking and the wallet's recharge. Its answers are handled whether
// or not the screen that asked is still open: a payment the service has taken always ends where
// it should (the pay result, the app started, the toast).

/** Shown by the order screens when the service's pay answer lacks what the app needs. */
export const incompletePayText = '支付信息不完整，请稍后重试';

/** Why a pay answer could start no app: not readable as pay parameters, or some of them missing. */
export type IncompletePay = 'unreadable' | 'incomplete';

/** What differs between the callers of the road. */
export type PayCaller = {
  /** Names the payment in debug lines (ids only). */
  what: string;
  /** The channel to go on with for the one the sheet reported; null does nothing. */
  channelOf: (reported: number) => PayChannel | null;
  /** Whether 100 ms pass between the decision and the request. */
  waitsBeforeSending?: boolean;
  /** The wallet's pay password: true once the service accepted it. Without it the wallet does nothing. */
  checkPassword?: () => Promise<boolean>;
  /** Sends the request that moves the money. */
  send: (channel: PayChannel, fail: FailCallback, success: SuccessCallback) => void;
  /** The sheet reported a channel (before anything else happens). */
  onChannel?: (reported: number) => void;
  /** A payment completed on this road: the wallet's answer, the payment app's success. */
  onPaid?: () => void;
  /** The messaging app answered "paid"; heard only while the screen is open. */
  onMessagingPaid: () => void;
  /** The answer could start no app; nothing is shown unless the caller shows it. */
  onIncomplete?: (why: IncompletePay) => void;
};

/** What the pay-method sheet shows. */
export type PaySheetContent = { title: string; money: string; showWalletPay?: boolean };

/** Channels the caller goes on with, as they were reported. */
export const goesOnWith =
  (...channels: PayChannel[]) =>
  (reported: number): PayChannel | null =>
    channels.find((c) => c === reported) ?? null;

/**
 * The pay-method sheet as a question: the channel confirmed, or null when it closed without one.
 * The browser tests can make it report the payment app, which it never offers.
 */
export async function choosePayChannel(sheet: PaySheetContent): Promise<number | null> {
  const chosen = await LhPaySheet.choose(sheet.title, sheet.money, { showWalletPay: sheet.showWalletPay });
  return chosen === null ? null : (paySheetReport.get() ?? chosen);
}

/** Channel 1 goes on only with the payment app on the phone; otherwise the toast says so. */
async function paymentAppReady(): Promise<boolean> {
  const installed = await paymentApp()
    .isInstalled()
    .catch(() => false);
  if (!installed) void LhToast.showToast(paymentAppMissingText);
  return installed;
}

/** Whether the channel may go on to the request: the payment app installed, the PIN accepted. */
async function mayGoOn(caller: PayCaller, channel: PayChannel): Promise<boolean> {
  if (channel === PayChannel.alipay) return paymentAppReady();
  if (channel === PayChannel.wallet) return (await caller.checkPassword?.()) === true;
  return true;
}

/** The request's answer, or null after a refusal or failure (its message was shown). */
function sendOnce(caller: PayCaller, channel: PayChannel): Promise<ResponseEnvelope | null> {
  return new Promise((resolve) =>
    caller.send(
      channel,
      (code, msg) => {
        showFailToast(code, msg);
        resolve(null);
      },
      resolve,
    ),
  );
}

function readStartPayData(data: unknown): StartPayData | null {
  try {
    return StartPayData.fromJson(data);
  } catch (e) {
    if (e instanceof ModelReadError) return null;
    throw e;
  }
}

/**
 * Pays what the service's answer asks for by its channel: the messaging app (its outcome comes on
 * the screen's listener), the payment app (its outcome here), nothing more for the wallet.
 */
async function payFromAnswer(caller: PayCaller, channel: PayChannel, data: unknown): Promise<void> {
  if (channel === PayChannel.wechat) {
    const pay = readStartPayData(data);
    if (!pay) caller.onIncomplete?.('unreadable');
    else if (!startMessagingPay(pay)) caller.onIncomplete?.('incomplete');
    return;
  }
  if (channel === PayChannel.alipay) {
    const orderString = paymentAppOrderString(data);
    if (orderString === null) {
      Log.d(`${caller.what}: payment-app order fields incomplete, nothing started`);
      caller.onIncomplete?.('incomplete');
      return;
    }
    let answer: PaymentAppAnswer;
    try {
      answer = await paymentApp().pay(orderString);
    } catch {
      answer = {};
    }
    Log.d(`${caller.what}: payment app answered ${String(answer.resultStatus)}`);
    if (isPaymentAppPaid(answer)) {
      caller.onPaid?.();
      return;
    }
    const text = paymentAppFailText(answer);
    if (text) void LhToast.showToast(text);
    return;
  }
  caller.onPaid?.();
}

/**
 * The road from the pay-method sheet to the end of the request (and of the payment app). `wait`
 * runs the 100 ms before a request of a caller that waits; it drops the request when the screen
 * goes first, and the road then never ends.
 */
export async function payRoad(
  caller: PayCaller,
  sheet: PaySheetContent,
  wait: (fn: () => void) => void,
): Promise<void> {
  const reported = await choosePayChannel(sheet);
  if (reported === null) return;
  caller.onChannel?.(reported);
  const channel = caller.channelOf(reported);
  if (channel === null || !(await mayGoOn(caller, channel))) return;
  if (caller.waitsBeforeSending) await new Promise<void>((resolve) => wait(resolve));
  Log.d(`${caller.what}: paying by channel ${channel}`);
  const answer = await sendOnce(caller, channel);
  if (answer) await payFromAnswer(caller, channel, answer.data);
}

/** A screen's pay road. */
export type PayRoad = {
  /** Runs the road from the tap on the money button; does nothing while a run has not ended. */
  pay: (sheet: PaySheetContent) => void;
  /** A run has not ended yet. */
  readonly paying: boolean;
};

/**
 * A screen's pay road: further taps do nothing until the run has ended (the sheet closed without
 * a choice, the PIN sheet dismissed, the request answered). The screen's messaging listener
 * lives as long as the screen.
 */
export function usePayRoad(caller: PayCaller): PayRoad {
  const latest = useRef(caller);
  latest.current = caller;
  const later = useLater();
  const running = useRef(false);
  useMessagingPayAnswers((errCode) => {
    Log.d(`${latest.current.what}: messaging pay answered ${errCode}`);
    if (errCode === 0) latest.current.onMessagingPaid();
  });
  return useMemo(
    () => ({
      pay(sheet: PaySheetContent) {
        if (running.current) return;
        running.current = true;
        void payRoad(latest.current, sheet, later).finally(() => {
          running.current = false;
        });
      },
      get paying() {
        return running.current;
      },
    }),
    [later],
  );
}
