/*
 * Checks the pure text work around the payment app: encoding a value, building the order string
 * from the service's fields, and reading the app's answer. The order tests share one complete set
 * of fields and change a copy of it. No adapter or fake is needed, since these functions depend on
 * their arguments alone.
 */
import { describe, expect, it } from 'vitest';

import {
  isPaymentAppPaid,
  paymentAppEncode,
  paymentAppFailText,
  paymentAppFields,
  paymentAppOrderString,
} from './paymentAppOrder';

/**
 * Each value is its key in upper case, such as version=VERSION, which encoding leaves unchanged.
 */
const fields = Object.fromEntries(paymentAppFields.map((k) => [k, k.toUpperCase()])) as Record<
  string,
  string
>;

describe('paymentAppEncode', () => {
  // Encoding walks code points, so the emoji's surrogate pair stays whole and gives its four UTF-8
  // bytes, F0 9F 98 80.
  it.each([
    ['a b/c', 'a%20b%2Fc'],
    ["*~'()!-_.", "*~'()!-_."],
    ['陪诊', '%E9%99%AA%E8%AF%8A'],
    ['a+b=c&d', 'a%2Bb%3Dc%26d'],
    ['{"k":"v"}', '%7B%22k%22%3A%22v%22%7D'],
    ['😀', '%F0%9F%98%80'],
    ['', ''],
  ])('%j is %j', (value, encoded) => expect(paymentAppEncode(value)).toBe(encoded));
});

describe('paymentAppOrderString', () => {
  it('writes the twelve keys in code-unit order, values encoded, joined by "&"', () => {
    // The extra subject is dropped because the string is built from the fixed key list, not from
    // the input's keys.
    const s = paymentAppOrderString({ ...fields, subject: 'not sent', biz_content: 'a b/c' });
    expect(s!.split('&').map((p) => p.split('=')[0])).toEqual([
      'alipay_root_cert_sn',
      'app_cert_sn',
      'app_id',
      'biz_content',
      'charset',
      'format',
      'method',
      'notify_url',
      'sign',
      'sign_type',
      'timestamp',
      'version',
    ]);
    expect(s).toContain('&biz_content=a%20b%2Fc&');
    expect(s!.endsWith('version=VERSION')).toBe(true);
  });

  it.each(paymentAppFields.map((k) => [k]))('is null without "%s"', (key) => {
    const partial: Record<string, unknown> = { ...fields };
    delete partial[key];
    expect(paymentAppOrderString(partial)).toBeNull();
    // A number is refused like a missing field: values must already be strings.
    expect(paymentAppOrderString({ ...fields, [key]: 5 })).toBeNull();
  });

  it('is null for an answer that is no map', () => {
    expect(paymentAppOrderString(null)).toBeNull();
    expect(paymentAppOrderString('x')).toBeNull();
  });
});

describe('the payment app answer', () => {
  it.each([
    [9000, true],
    ['9000', true],
    [6001, false],
    ['6001', false],
    [undefined, false],
  ])('resultStatus %j paid: %s', (status, paid) =>
    expect(isPaymentAppPaid({ resultStatus: status })).toBe(paid),
  );

  // The result may be a map or JSON text; unparsable text or a missing msg gives an empty string,
  // for which the pay road shows no toast.
  it.each([
    [{ result: { alipay_trade_app_pay_response: { msg: '余额不足' } } }, '余额不足'],
    [{ result: JSON.stringify({ alipay_trade_app_pay_response: { msg: '用户取消' } }) }, '用户取消'],
    [{ result: 'not json' }, ''],
    [{ result: { alipay_trade_app_pay_response: { code: '40004' } } }, ''],
    [{}, ''],
  ])('%j fails with %j', (answer, text) => expect(paymentAppFailText(answer)).toBe(text));
});
