/*
 * Checks how an order's payment is started and how its outcome is read. The first groups test the
 * pieces alone: the encoding, the signed order string and the payment app's answer. The last group
 * runs `payFromAnswer`, whose first argument picks the way to pay: 0 the messaging app, 1 the
 * payment app, 4 the wallet. Fakes replace both apps, and spies on the toast and on navigation
 * show whether a payment was refused, failed or completed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LhToast } from '../../kit/LhToast';
import * as navigation from '../../navigator/navigation';
import { createFakeMessaging, messaging } from '../../platform/messaging';
import { createFakePaymentApp, paymentApp } from '../../platform/payment';
import {
  incompletePayText,
  isPaymentAppPaid,
  payFromAnswer,
  paymentAppEncode,
  paymentAppFailText,
  paymentAppFields,
  paymentAppOrderString,
} from './orderPay';

/**
 * Each value is its key in capitals, such as `version` with VERSION, so a value found in the
 * result tells which key it came from.
 */
const fields = Object.fromEntries(paymentAppFields.map((k) => [k, k.toUpperCase()])) as Record<
  string,
  string
>;

describe('paymentAppEncode', () => {
  // A space becomes %20 and not "+", a literal "+" becomes %2B, and other text is escaped by its
  // UTF-8 bytes: three for each Chinese character, four for the emoji.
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
    // `subject` is not among the twelve keys and must be left out; `biz_content` replaces its
    // capitals with a value that needs encoding.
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

  // One case per key, so no field can become optional unnoticed. A number in place of a text
  // counts as missing too.
  it.each(paymentAppFields.map((k) => [k]))('is null without "%s"', (key) => {
    const partial: Record<string, unknown> = { ...fields };
    delete partial[key];
    expect(paymentAppOrderString(partial)).toBeNull();
    expect(paymentAppOrderString({ ...fields, [key]: 5 })).toBeNull();
  });

  it('is null for an answer that is no map', () => {
    expect(paymentAppOrderString(null)).toBeNull();
    expect(paymentAppOrderString('x')).toBeNull();
  });
});

describe('the payment app answer', () => {
  // The status may come as a number or as a string; both forms of 9000 mean paid, and a missing
  // status does not.
  it.each([
    [9000, true],
    ['9000', true],
    [6001, false],
    ['6001', false],
    [undefined, false],
  ])('resultStatus %j paid: %s', (status, paid) =>
    expect(isPaymentAppPaid({ resultStatus: status })).toBe(paid),
  );

  // `result` may be a map or the same map as JSON text. Text that does not parse, or an answer
  // without `msg`, gives an empty string instead of throwing.
  it.each([
    [{ result: { alipay_trade_app_pay_response: { msg: '余额不足' } } }, '余额不足'],
    [{ result: JSON.stringify({ alipay_trade_app_pay_response: { msg: '用户取消' } }) }, '用户取消'],
    [{ result: 'not json' }, ''],
    [{ result: { alipay_trade_app_pay_response: { code: '40004' } } }, ''],
    [{}, ''],
  ])('%j fails with %j', (answer, text) => expect(paymentAppFailText(answer)).toBe(text));
});

describe('payFromAnswer', () => {
  // Every value is a string, the timestamp included; it has to reach the app as the number
  // 1718000000.
  const startPay = {
    appid: 'wx-app',
    partnerid: '1600000001',
    prepayid: 'wx123',
    package: 'Sign=WXPay',
    noncestr: 'abc',
    timestamp: '1718000000',
    sign: 'SIGN',
  };
  let app: ReturnType<typeof createFakeMessaging>;
  let pay: ReturnType<typeof vi.spyOn>;
  let toast: ReturnType<typeof vi.spyOn>;
  let pushAndRemove: ReturnType<typeof vi.spyOn>;
  // A new fake for each test keeps the calls of one payment out of the next. Navigation is mocked
  // because the pay result screen would otherwise be pushed with no navigator mounted.
  beforeEach(() => {
    app = createFakeMessaging();
    pay = vi.spyOn(app, 'pay');
    messaging.set(app);
    toast = vi.spyOn(LhToast, 'showToast').mockResolvedValue(undefined as never);
    pushAndRemove = vi.spyOn(navigation, 'routePushAndRemove').mockReturnValue(undefined);
  });
  // Both app holders are reset, though only some tests set the payment app, so no fake outlives
  // its test.
  afterEach(() => {
    messaging.reset();
    paymentApp.reset();
    vi.restoreAllMocks();
  });

  it('starts the messaging payment with the seven parameters', async () => {
    await payFromAnswer(0, startPay, 'order');
    // the app is asked whether it is installed first
    await vi.waitFor(() => expect(pay).toHaveBeenCalled());
    expect(pay).toHaveBeenCalledWith({
      appId: 'wx-app',
      partnerId: '1600000001',
      prepayId: 'wx123',
      packageValue: 'Sign=WXPay',
      nonceStr: 'abc',
      timeStamp: 1718000000,
      sign: 'SIGN',
    });
    expect(pushAndRemove).not.toHaveBeenCalled();
  });

  // Seven cases each blank one key of `startPay`, and four more break the data in other ways. The
  // timestamp must be text holding a whole number: "17.5", "soon" and the number 1718000000 are
  // all refused.
  it.each<[string, unknown]>([
    ...Object.keys(startPay).map((k): [string, unknown] => [
      `without "${k}"`,
      { ...startPay, [k]: undefined },
    ]),
    ['with a timestamp of 17.5', { ...startPay, timestamp: '17.5' }],
    ['with a timestamp of "soon"', { ...startPay, timestamp: 'soon' }],
    ['with a number for a text', { ...startPay, timestamp: 1718000000 }],
    ['without data', null],
  ])('starts nothing %s, and says so', async (_case, data) => {
    await payFromAnswer(0, data, 'order');
    expect(pay).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(incompletePayText);
  });

  it.each([
    [{ resultStatus: 9000, result: '' }, true, undefined],
    [{ resultStatus: '9000', result: '' }, true, undefined],
    [
      { resultStatus: '6001', result: { alipay_trade_app_pay_response: { msg: '用户中途取消' } } },
      false,
      '用户中途取消',
    ],
    [{ resultStatus: '4000', result: '' }, false, undefined],
  ])('pays through the payment app: %j', async (answer, paid, text) => {
    const fake = createFakePaymentApp(answer);
    paymentApp.set(fake);
    await payFromAnswer(1, fields, 'order');
    expect(fake.paid).toEqual([paymentAppOrderString(fields)]);
    // Only a paid answer leads to the pay result. A failure stays on the screen and shows its
    // message when there is one; status 4000 with an empty result shows no toast.
    expect(pushAndRemove).toHaveBeenCalledTimes(paid ? 1 : 0);
    if (text) expect(toast).toHaveBeenCalledWith(text);
    else expect(toast).not.toHaveBeenCalled();
  });

  it('sends nothing to the payment app when a field is missing', async () => {
    const fake = createFakePaymentApp();
    paymentApp.set(fake);
    // One missing field makes the order string null, so the payment stops before the app is
    // called.
    await payFromAnswer(1, { ...fields, sign: undefined }, 'order');
    expect(fake.paid).toEqual([]);
    expect(toast).toHaveBeenCalledWith(incompletePayText);
  });

  // A wallet payment needs no data from the answer, so null is accepted here, while way 0 refuses
  // it.
  it('ends a wallet payment on the pay result at once', async () => {
    await payFromAnswer(4, null, 'order');
    expect(pushAndRemove).toHaveBeenCalledTimes(1);
    expect(pay).not.toHaveBeenCalled();
  });
});
