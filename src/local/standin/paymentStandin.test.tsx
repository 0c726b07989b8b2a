import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { paymentApp, type PaymentAppAnswer } from '../../platform/payment';
import { mountNavigator } from '../../testing/navHarness';
import { installStandins } from './installStandins';
import { answerPendingPaymentApp, readOrderString, setPaymentAppInstalled } from './paymentStandin';

const biz = { out_trade_no: 'AL1700000000abc', total_amount: '0.01', subject: '钱包充值' };
/**
 * Encoding the JSON keeps any & or = inside it from being taken for a separator when
 * readOrderString splits the text.
 */
const orderString = (b: unknown) =>
  `app_id=2021&biz_content=${encodeURIComponent(JSON.stringify(b))}&charset=utf-8&sign=a%2Bb`;

describe('readOrderString', () => {
  // Only the order number is required: a missing amount or subject reads as ''. A number such as 7
  // is not text, so it counts as missing. Broken JSON and a broken percent sequence both throw
  // inside the reader and end as null.
  it.each([
    [orderString(biz), { outTradeNo: 'AL1700000000abc', amount: '0.01', subject: '钱包充值' }],
    [orderString({ out_trade_no: 'X' }), { outTradeNo: 'X', amount: '', subject: '' }],
    [orderString({ total_amount: '1' }), null],
    [orderString({ out_trade_no: 7 }), null],
    ['app_id=2021&biz_content=%7Bnot%20json', null],
    ['biz_content=%E0%A4%A', null],
    ['app_id=2021', null],
    ['', null],
  ])('%s → %j', (text, read) => {
    expect(readOrderString(text)).toEqual(read);
  });
});

describe('the browser stand-in', () => {
  let harness: ReturnType<typeof mountNavigator>;
  let reported: unknown[];

  beforeEach(() => {
    installStandins();
    harness = mountNavigator();
    reported = [];
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
      reported.push(JSON.parse(String(init?.body)));
      return new Response(JSON.stringify({ ok: true }));
    });
  });

  afterEach(async () => {
    await harness.close();
    paymentApp.reset();
    // The flag is a module variable that outlives the adapter, so a test that cleared it would
    // affect the next.
    setPaymentAppInstalled(true);
    vi.restoreAllMocks();
  });

  /** Starts a payment and waits for its sheet; `answer` is the payment's answer to come. */
  async function start(text = orderString(biz)) {
    let answer: Promise<PaymentAppAnswer> = Promise.resolve({});
    // Stores the promise without awaiting it: it settles only after the sheet is answered, so
    // waiting here would never end.
    await act(async () => {
      answer = paymentApp().pay(text);
    });
    // The sheet's code is imported on demand, so it appears some time after the call.
    await waitFor(() => expect(harness.above()).toEqual(['PaymentAppSheet']));
    // Wrapped in an object because an async function that returned the promise itself would wait
    // for the payment's answer.
    return { answer };
  }

  it("支付 reports the out-trade number, then answers 9000 with the SDK's result text", async () => {
    const { answer } = await start();
    expect(screen.getByText('￥0.01')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '支付' }));
    await harness.settle();
    const map = await answer;
    expect(reported).toEqual([{ outTradeNo: 'AL1700000000abc' }]);
    expect(map.resultStatus).toBe('9000');
    // The result is JSON text inside the map and needs parsing of its own.
    const result = JSON.parse(String(map.result)) as {
      alipay_trade_app_pay_response: Record<string, unknown>;
    };
    expect(result.alipay_trade_app_pay_response).toMatchObject({
      msg: 'Success',
      out_trade_no: 'AL1700000000abc',
      total_amount: '0.01',
    });
  });

  it('取消, the back button and a second payment while one is open: not paid, nothing reported', async () => {
    const { answer: first } = await start();
    // The busy answer 5000 comes at once, and the first payment stays open for its own answer.
    expect(await paymentApp().pay(orderString(biz))).toMatchObject({ resultStatus: '5000' });
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await harness.settle();
    expect(await first).toEqual({ resultStatus: '6001', memo: '用户中途取消', result: '' });
    const { answer: second } = await start();
    harness.back();
    await harness.settle();
    expect((await second).resultStatus).toBe('6001');
    expect(reported).toEqual([]);
  });

  it('the tests answer without the sheet; an order string without its number opens nothing', async () => {
    const { answer } = await start();
    act(() => {
      expect(answerPendingPaymentApp('pay')).toBe(true);
    });
    expect((await answer).resultStatus).toBe('9000');
    expect(answerPendingPaymentApp('pay')).toBe(false);
    // With no biz_content the order reads as null, so 4000 is returned before a sheet is loaded.
    expect((await paymentApp().pay('app_id=1')).resultStatus).toBe('4000');
    expect(harness.above()).toEqual([]);
  });

  it('is installed until the tests say otherwise', async () => {
    expect(await paymentApp().isInstalled()).toBe(true);
    setPaymentAppInstalled(false);
    expect(await paymentApp().isInstalled()).toBe(false);
  });
});
