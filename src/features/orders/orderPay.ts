import { createElement } from 'react';

import { PayChannel } from '../../kit/LhPaySheet';
import { LhToast } from '../../kit/LhToast';
import { startMessagingPay } from '../../kit/messagingPay';
import { isJsonMap, type JsonMap, ModelReadError } from '../../model/read';
import { StartPayData } from '../../model/startPayData';
import { routePushAndRemove } from '../../navigator/navigation';
import { Log } from '../../platform/log';
import { paymentApp, type PaymentAppAnswer } from '../../platform/payment';
import { showValidateSheet } from './PayPasswordValidateSheet';
import { PayResultPage } from './PayResultPage';

// The pay roads the order screens share: the order submission and the order detail's balance.

/** The payment app's order fields, in the order the service names them. */
export const paymentAppFields = [
  'app_id',
  'alipay_root_cert_sn',
  'app_cert_sn',
  'biz_content',
  'charset',
  'method',
  'sign_type',
  'notify_url',
  'timestamp',
  'version',
  'sign',
  'format',
] as const;

/** Shown when the service's pay answer lacks what the chosen app needs; nothing is started then. */
export const incompletePayText = '支付信息不完整，请稍后重试';

/** Shown for channel 1 when the payment app is not on the phone; nothing is sent then. */
export const paymentAppMissingText = '当前手机未安装支付宝，请选择其他支付方式';

const unreserved = /[A-Za-z0-9\-_.!~*'()]/;

/**
 * A value as the payment app's order string carries it: the UTF-8 bytes, letters, digits and
 * - _ . ! ~ * ' ( ) as they are, every other byte as "%" and two upper-case hex digits ("%20" for
 * a space, never "+").
 */
export function paymentAppEncode(value: string): string {
  let out = '';
  for (const ch of value) {
    if (unreserved.test(ch)) {
      out += ch;
      continue;
    }
    for (const byte of new TextEncoder().encode(ch))
      out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The order string from the service's twelve fields: keys in ascending code-unit order, each as
 * key=encoded value, joined by "&". Null when a field is missing or not a text.
 */
export function paymentAppOrderString(data: unknown): string | null {
  if (!isJsonMap(data)) return null;
  const fields: JsonMap = data;
  if (!paymentAppFields.every((k) => typeof fields[k] === 'string')) return null;
  return [...paymentAppFields]
    .sort(byCodeUnits)
    .map((k) => `${k}=${paymentAppEncode(fields[k] as string)}`)
    .join('&');
}

/** The payment app's answer is a success for "resultStatus" 9000, as a number or a text. */
export function isPaymentAppPaid(answer: PaymentAppAnswer): boolean {
  return answer.resultStatus === 9000 || answer.resultStatus === '9000';
}

/**
 * The message of a payment that did not go through: "result" → "alipay_trade_app_pay_response" →
 * "msg", with "result" as a map or as JSON text; empty when there is none.
 */
export function paymentAppFailText(answer: PaymentAppAnswer): string {
  let result: unknown = answer.result;
  if (typeof result === 'string') {
    try {
      result = JSON.parse(result);
    } catch {
      return '';
    }
  }
  if (!isJsonMap(result)) return '';
  const response = result.alipay_trade_app_pay_response;
  if (!isJsonMap(response)) return '';
  return typeof response.msg === 'string' ? response.msg : '';
}

function readStartPayData(data: unknown): StartPayData | null {
  try {
    return StartPayData.fromJson(data);
  } catch (e) {
    if (e instanceof ModelReadError) return null;
    throw e;
  }
}

/** After a payment that ended here: the pay result alone on the stack. */
export function showPaidResult(): void {
  void routePushAndRemove(createElement(PayResultPage));
}

/**
 * Pays what the service's answer asks for by the channel it was made for: the messaging app (its
 * outcome comes on the screen's own listener), the payment app (its outcome here) or nothing more
 * for the wallet. `what` names the payment in debug lines.
 */
export async function payFromAnswer(channel: number, data: unknown, what: string): Promise<void> {
  if (channel === PayChannel.wechat) {
    const pay = readStartPayData(data);
    if (!pay || !startMessagingPay(pay)) void LhToast.showToast(incompletePayText);
    return;
  }
  if (channel === PayChannel.alipay) {
    const orderString = paymentAppOrderString(data);
    if (orderString === null) {
      Log.d(`${what}: payment-app order fields incomplete, nothing started`);
      void LhToast.showToast(incompletePayText);
      return;
    }
    let answer: PaymentAppAnswer;
    try {
      answer = await paymentApp().pay(orderString);
    } catch {
      answer = {};
    }
    Log.d(`${what}: payment app answered ${String(answer.resultStatus)}`);
    if (isPaymentAppPaid(answer)) {
      showPaidResult();
      return;
    }
    const text = paymentAppFailText(answer);
    if (text) void LhToast.showToast(text);
    return;
  }
  if (channel === PayChannel.wallet) showPaidResult();
}

/** Channel 1 goes on only with the payment app on the phone; otherwise the toast says so. */
export async function paymentAppReady(): Promise<boolean> {
  const installed = await paymentApp()
    .isInstalled()
    .catch(() => false);
  if (!installed) void LhToast.showToast(paymentAppMissingText);
  return installed;
}

/**
 * Goes on with the channel the pay-method sheet reported: the messaging app at once, the payment
 * app once it is on the phone, the wallet once the pay password is accepted; any other value
 * does nothing.
 */
export async function goOnByChannel(channel: number, go: (channel: number) => void): Promise<void> {
  if (channel === PayChannel.wechat) go(channel);
  else if (channel === PayChannel.alipay) {
    if (await paymentAppReady()) go(channel);
  } else if (channel === PayChannel.wallet) {
    const result = await showValidateSheet();
    if (result?.check === true) go(channel);
  }
}
