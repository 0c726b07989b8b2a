/*
 * Builds the parameters for paying one pending payment and files that payment in the store under a
 * newly made number. The same number goes into the returned parameters, so the payment can be
 * found again once it is reported settled.
 */
import { randomBytes } from 'node:crypto';

import type { PendingPayment, Store } from './store';
import { money, stamp } from './values';

/**
 * Each byte gives two hex digits, so hex(14) is 28 characters long.
 */
const hex = (n: number) => randomBytes(n).toString('hex');

/**
 * What the app needs to pay through the messaging app (channel 0) or the payment app (channel 1).
 * The payment stays pending until the control API reports it settled (`/__standin/paid`).
 */
export function payParameters(store: Store, channel: 0 | 1, payment: PendingPayment, subject: string) {
  if (channel === 0) {
    const prepayid = `wx${hex(14)}`;
    store.payments.set(prepayid, payment);
    return {
      appid: 'wx-standin-app',
      noncestr: hex(16),
      package: 'Sign=WXPay',
      partnerid: '1600000001',
      prepayid,
      sign: hex(16).toUpperCase(),
      timestamp: String(Math.floor(Date.now() / 1000)),
    };
  }
  // The six random digits keep numbers made within the same millisecond apart.
  const outTradeNo = `AL${Date.now()}${hex(3)}`;
  // The key must equal the out_trade_no inside biz_content, or the settled payment could not be
  // matched.
  store.payments.set(outTradeNo, payment);
  return {
    app_id: '2021000000000001',
    alipay_root_cert_sn: '687b59193f3f462dd5336e5abf83c5d8_02941eef3187dddf3d3b83462e1dfcf6',
    app_cert_sn: 'e2f2e5f9ba3f4e1d8c0a7b6c5d4e3f21',
    biz_content: JSON.stringify({
      out_trade_no: outTradeNo,
      total_amount: money(payment.amount),
      subject,
      product_code: 'QUICK_MSECURITY_PAY',
    }),
    charset: 'utf-8',
    method: 'alipay.trade.app.pay',
    sign_type: 'RSA2',
    notify_url: 'https://api.lanhe-health.example/api/v1/pay/alipay/notify',
    timestamp: stamp(),
    version: '1.0',
    sign: randomBytes(64).toString('base64'),
    format: 'JSON',
  };
}
