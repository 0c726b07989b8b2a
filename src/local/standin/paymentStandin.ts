import { createElement } from 'react';

import { AppColors } from '../../config/colors';
import type { PaymentAppAdapter, PaymentAppAnswer } from '../../platform/payment';
import { pendingSheet } from './pendingSheet';
import { reportPaid } from './reportPaid';

// The payment app of local browser builds: a sheet the person at the screen (or a browser test,
// through window.__standin) answers with 支付 or 取消; the payment resolves with the app's map.

export const paymentBlue = AppColors.standinPaymentBlue;

export type PaymentAppChoice = 'pay' | 'cancel';

/** What the order string says about the payment; null when it names no out-trade number. */
export function readOrderString(orderString: string): {
  outTradeNo: string;
  amount: string;
  subject: string;
} | null {
  for (const pair of orderString.split('&')) {
    const eq = pair.indexOf('=');
    if (eq < 0 || pair.slice(0, eq) !== 'biz_content') continue;
    try {
      const biz = JSON.parse(decodeURIComponent(pair.slice(eq + 1))) as Record<string, unknown>;
      const text = (v: unknown) => (typeof v === 'string' ? v : '');
      if (!text(biz.out_trade_no)) return null;
      return {
        outTradeNo: text(biz.out_trade_no),
        amount: text(biz.total_amount),
        subject: text(biz.subject),
      };
    } catch {
      return null;
    }
  }
  return null;
}

/** The app's answer to a completed payment: "result" is JSON text, as the SDK sends it. */
export function paidAnswer(order: { outTradeNo: string; amount: string }): PaymentAppAnswer {
  return {
    resultStatus: '9000',
    memo: '',
    result: JSON.stringify({
      alipay_trade_app_pay_response: {
        code: '10000',
        msg: 'Success',
        out_trade_no: order.outTradeNo,
        trade_no: `T${order.outTradeNo}`,
        total_amount: order.amount,
      },
      sign_type: 'RSA2',
    }),
  };
}

export const cancelledAnswer: PaymentAppAnswer = { resultStatus: '6001', memo: '用户中途取消', result: '' };
const invalidOrderAnswer: PaymentAppAnswer = { resultStatus: '4000', memo: '订单信息无效', result: '' };
const busyAnswer: PaymentAppAnswer = { resultStatus: '5000', memo: '重复请求', result: '' };

const sheet = /* @__PURE__ */ pendingSheet<PaymentAppChoice>();
let installed = true;

/** Answers the open payment; false when none is open. */
export const answerPendingPaymentApp = (choice: PaymentAppChoice) => sheet.answer(choice);
/** Whether the stand-in reports the app as installed. */
export const setPaymentAppInstalled = (value: boolean) => {
  installed = value;
};

export function standinPaymentApp(): PaymentAppAdapter {
  return {
    isInstalled: async () => installed,
    async pay(orderString) {
      const order = readOrderString(orderString);
      if (!order) return invalidOrderAnswer;
      const { PaymentAppSheet } = await import('./PaymentAppSheet');
      if (sheet.isOpen()) return busyAnswer;
      const result = sheet.open(createElement(PaymentAppSheet, order));
      if (!result) return cancelledAnswer;
      if ((await result) !== 'pay') return cancelledAnswer;
      await reportPaid({ outTradeNo: order.outTradeNo });
      return paidAnswer(order);
    },
  };
}
