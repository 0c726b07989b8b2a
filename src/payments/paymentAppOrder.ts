import { isJsonMap, type JsonMap } from '../model/read';
import type { PaymentAppAnswer } from '../platform/payment';

// The payment app's side of a payment: the order string made from the service's fields, and
// what its answer means.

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
