import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { messaging, type MessagingResponse } from '../../platform/messaging';
import { mountNavigator } from '../../testing/navHarness';
import { installStandins } from './installStandins';
import {
  answerPendingAuthorisation,
  answerPendingPay,
  authResponse,
  type MessagingPayAnswer,
  sharedSoFar,
} from './messagingStandin';

describe('authResponse', () => {
  // The first row names no account and gets the patient's code. The last one carries its own
  // state, which wins over the 's' passed in.
  it.each([
    [{ answer: 'agree' as const }, { kind: 'auth', errCode: 0, code: 'wx-patient', state: 's' }],
    [
      { answer: 'agree' as const, account: 'nurse' as const },
      { kind: 'auth', errCode: 0, code: 'wx-nurse', state: 's' },
    ],
    [
      { answer: 'agree' as const, account: 'unknown' as const },
      { kind: 'auth', errCode: 0, code: 'wx-unknown', state: 's' },
    ],
    [
      { answer: 'agree' as const, account: '420' as const },
      { kind: 'auth', errCode: 0, code: 'wx-420', state: 's' },
    ],
    [{ answer: 'refuse' as const }, { kind: 'auth', errCode: -4, state: 's' }],
    [
      { answer: 'cancel' as const, state: 'other' },
      { kind: 'auth', errCode: -2, state: 'other' },
    ],
  ])('%j → %j', (choice, response) => {
    expect(authResponse(choice, 's')).toEqual(response);
  });
});

describe('the browser stand-in', () => {
  let harness: ReturnType<typeof mountNavigator>;
  let heard: MessagingResponse[];
  let reported: unknown[];
  // Reads the variable at each call, so the fresh array from beforeEach is the one filled.
  const listener = (r: MessagingResponse) => heard.push(r);

  beforeEach(() => {
    installStandins();
    harness = mountNavigator();
    heard = [];
    reported = [];
    // Keeps the address and parsed body of each report, and answers ok: true, the reply reportPaid
    // takes as a known payment.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
      reported.push({ url: String(url), body: JSON.parse(String(init?.body)) });
      return new Response(JSON.stringify({ ok: true }));
    });
    messaging().addListener(listener);
  });

  afterEach(async () => {
    // Comes before the reset, while messaging() still gives the adapter the listener was added to.
    messaging().removeListener(listener);
    await harness.close();
    messaging.reset();
    vi.restoreAllMocks();
  });

  it('answers on the stream after its sheet has closed; the newest request is the one answered', async () => {
    await act(async () => {
      expect(await messaging().authorise({ scope: 'snsapi_userinfo', state: 'first' })).toBe(true);
      // Finds the sheet open, so it only replaces the remembered state: one sheet on the stack,
      // and 'second' in the answer.
      await messaging().authorise({ scope: 'snsapi_userinfo', state: 'second' });
    });
    expect(harness.names()).toEqual(['HomePage', 'MessagingAuthSheet']);
    fireEvent.click(screen.getByRole('radio', { name: /护工/ }));
    fireEvent.click(screen.getByRole('button', { name: '同意' }));
    // The click only pops the route; the response follows from the route's promise, so nothing can
    // have arrived yet.
    expect(heard).toEqual([]);
    await harness.settle();
    expect(heard).toEqual([{ kind: 'auth', errCode: 0, code: 'wx-nurse', state: 'second' }]);
    // Once the sheet's result has settled, pendingSheet has dropped its close function and there
    // is nothing left to answer.
    expect(answerPendingAuthorisation({ answer: 'agree' })).toBe(false);
  });

  it('a back press is a cancel; the tests answer without the sheet', async () => {
    await act(() => messaging().authorise({ scope: 'snsapi_userinfo', state: 's1' }));
    // Closes the route without a value; standinMessaging puts 'cancel' in its place, hence -2.
    harness.back();
    await harness.settle();
    await act(() => messaging().authorise({ scope: 'snsapi_userinfo', state: 's2' }));
    // Removes the route with the given value, so it takes the same way to the stream as a button
    // would.
    act(() => {
      expect(answerPendingAuthorisation({ answer: 'refuse' })).toBe(true);
    });
    await harness.settle();
    expect(heard).toEqual([
      { kind: 'auth', errCode: -2, state: 's1' },
      { kind: 'auth', errCode: -4, state: 's2' },
    ]);
    expect(harness.names()).toEqual(['HomePage']);
  });

  const payParams = {
    appId: 'wx-standin-app',
    partnerId: '1600000001',
    prepayId: 'wx0123',
    packageValue: 'Sign=WXPay',
    nonceStr: 'n',
    timeStamp: 1700000000,
    sign: 'S',
  };

  it.each<[string, MessagingPayAnswer, number]>([
    ['支付', 'pay', 0],
    ['取消', 'cancel', -2],
    ['失败', 'fail', -1],
  ])(
    'a payment answered %s arrives once as error code %i; only a paid one is reported',
    async (text, answer, errCode) => {
      await act(async () => {
        expect(await messaging().pay(payParams)).toBe(true);
      });
      expect(harness.above()).toEqual(['MessagingPaySheet']);
      // Unlike a second authorisation, a second payment is turned down and leaves the open sheet
      // as it was.
      expect(await act(() => messaging().pay(payParams))).toBe(false); // one payment at a time
      fireEvent.click(screen.getByRole('button', { name: text }));
      // A paid answer is emitted only after the report has been sent and its reply read. Settling
      // twice leaves room for that, and for a wrongly repeated answer to show up.
      await harness.settle();
      await harness.settle();
      expect(heard).toEqual([{ kind: 'pay', errCode }]);
      // The report's key is prepayid in lower case, though the request calls it prepayId.
      expect(reported).toEqual(
        answer === 'pay'
          ? [{ url: `${window.location.origin}/__standin/paid`, body: { prepayid: 'wx0123' } }]
          : [],
      );
      expect(answerPendingPay('pay')).toBe(false);
    },
  );

  it('a payment closed by the back button is a cancel; the tests answer without the sheet', async () => {
    await act(() => messaging().pay(payParams));
    harness.back();
    await harness.settle();
    await act(() => messaging().pay(payParams));
    act(() => {
      expect(answerPendingPay('fail')).toBe(true);
    });
    await harness.settle();
    expect(heard).toEqual([
      { kind: 'pay', errCode: -2 },
      { kind: 'pay', errCode: -1 },
    ]);
    // Neither a cancel nor a failure gets as far as reportPaid.
    expect(reported).toEqual([]);
  });

  // Sharing opens no sheet: the response is emitted before shareImage resolves, so no settling is
  // needed.
  it('records what was shared and answers the share', async () => {
    const share = {
      title: '推广有礼,我的推广码:A1',
      description: '现在推广新用户,好礼拿不停',
      image: '/documents/posters/recommend_share.png',
      thumbnail: '/documents/posters/recommend_share.png',
      scene: 'session' as const,
    };
    expect(await messaging().shareImage(share)).toBe(true);
    // Looks at the last entry only, since the list belongs to the module and is not emptied
    // between tests.
    expect(sharedSoFar().at(-1)).toEqual(share);
    expect(heard).toEqual([{ kind: 'share', errCode: 0 }]);
  });
});
