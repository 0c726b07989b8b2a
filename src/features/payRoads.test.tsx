// The pay road as each of its callers takes it: every caller × channel × answer, through the
// caller's own screen, with the service, the PIN sheet and the phone's apps faked.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { paySheetDeafMs } from '../kit/dialogs/LhPaySheet';
import { LhToast } from '../kit/dialogs/LhToast';
import { AppTagStatus } from '../kit/fields/AppTag';
import { DataUtils } from '../net/dataUtils';
import type { FailCallback, ResponseEnvelope, SuccessCallback } from '../net/httpUtils';
import { paymentAppFields } from '../payments/paymentAppOrder';
import { incompletePayText } from '../payments/payRoad';
import { paySheetReport } from '../payments/paySheetReport';
import { createFakeMessaging, messaging } from '../platform/messaging';
import { createFakePaymentApp, paymentApp } from '../platform/payment';
import { mountNavigator } from '../testing/navHarness';
import { FastSubscribePage } from './booking/fastSubscribe/FastSubscribePage';
import { WalletPage } from './me/wallet/WalletPage';
import { OrderCommitPage } from './orders/orderCommit/OrderCommitPage';
import { OrderDetailPage } from './orders/orderDetail/OrderDetailPage';
import { showValidateSheet } from './orders/payPassword/PayPasswordValidateSheet';

// Vitest moves these mocks above the imports, so the pages load with them already in place. The
// PIN sheet has no answer of its own; `run` gives it one before the tap.
vi.mock('./orders/payPassword/PayPasswordValidateSheet', () => ({ showValidateSheet: vi.fn() }));
// The forms count as filled and the patient as certified: the road starts at the sheet.
vi.mock('./orders/orderCommit/orderCommitProblem', async (original) => ({
  ...(await original<object>()),
  // Null means no problem found. The rest of the module stays real, so the page's other imports
  // from it still work.
  orderCommitProblem: () => null,
}));
vi.mock('./booking/fastSubscribe/fastOrder', async (original) => ({
  ...(await original<object>()),
  // The same for the quick booking, whose form would otherwise have to be filled in first.
  fastOrderProblem: () => null,
}));
vi.mock('./booking/bookingGate', async (original) => ({
  ...(await original<object>()),
  // A fixed gate that lets the booking through, whatever the user data in the test would say.
  readBookingGate: () => ({ authStatus: 3, status: AppTagStatus.SUCCESS }),
}));

/**
 * The values equal the keys, so `Object.values` gives both the test titles and the keys into
 * `screens`.
 */
const Caller = { commit: 'commit', detail: 'detail', quick: 'quick', recharge: 'recharge' } as const;
type Caller = (typeof Caller)[keyof typeof Caller];
const Answer = {
  paid: 'paid',
  cancelled: 'cancelled',
  failed: 'failed',
  incomplete: 'incomplete',
  closed: 'closed',
} as const;
type Answer = (typeof Answer)[keyof typeof Answer];
/**
 * 0 is the messaging app, 1 the payment app and 4 the wallet, as in `channelNames`.
 */
type Channel = 0 | 1 | 4;

const startPay = {
  appid: 'wx-app',
  partnerid: '1600000001',
  prepayid: 'wx123',
  package: 'Sign=WXPay',
  noncestr: 'abc',
  timestamp: '1718000000',
  sign: 'SIGN',
};
/**
 * Gives a value to every field in `paymentAppFields`, its own name in capitals (abc would get
 * 'ABC'), so the answer stays complete when that list changes.
 */
const appFields = Object.fromEntries(paymentAppFields.map((k) => [k, k.toUpperCase()]));
const ok = (data: unknown): ResponseEnvelope => ({ code: 200, msg: '', data });
const refusal = '服务繁忙，请稍后再试';
/**
 * What the payment app returns when the person backs out; the nested `msg` is the text expected as
 * a toast.
 */
const appCancelled = {
  resultStatus: '6001',
  result: { alipay_trade_app_pay_response: { msg: '用户中途取消' } },
};

/** What the person ends up with. */
type Outcome = {
  /** Requests that move money. */
  sent: number;
  /** The app the payment went to. */
  app: 'messaging' | 'paymentApp' | null;
  /**
   * Route names from the bottom of the stack to the top, so the home page comes first while it is
   * still there.
   */
  routes: string[];
  /**
   * The texts given to `LhToast.showToast`, in order.
   */
  toasts: string[];
  /** The wallet loaded its balance again. */
  reloaded?: boolean;
};

/**
 * `name` must match the route name the navigator gives the page: `run` finds the route to remove
 * by it, and the expected stacks are built from it.
 */
const screens: Record<Caller, { name: string; page: () => React.ReactElement }> = {
  commit: {
    name: 'OrderCommitPage',
    // A function, so that a page element is made anew for each case.
    page: () => (
      <OrderCommitPage
        productId="p1"
        productName="全天陪诊"
        bannerUrl=""
        productPrice="398.00"
        productClass="A"
        firstMoney="398.00"
        express={false}
      />
    ),
  },
  detail: { name: 'OrderDetailPage', page: () => <OrderDetailPage id="o1" /> },
  quick: { name: 'FastSubscribePage', page: () => <FastSubscribePage /> },
  recharge: { name: 'WalletPage', page: () => <WalletPage /> },
};

let h: ReturnType<typeof mountNavigator>;
let wechat: ReturnType<typeof createFakeMessaging>;
let payApp: ReturnType<typeof createFakePaymentApp>;
let toasts: string[];
/**
 * The wallet asks once when it opens, so a count above 1 means it loaded again.
 */
let balanceLoads: number;
// The money requests: their callbacks, answered by the case.
let requests: { channel: number; fail: FailCallback; success: SuccessCallback }[];

/**
 * Moves the fake clock inside act, so timers, the promises behind them and the renders they cause
 * are done before the next step.
 */
const later = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // With `shouldAdvanceTime` the fake clock also moves along with real time, so waits that no test
  // advances by hand do not hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  wechat = createFakeMessaging();
  messaging.set(wechat);
  // The default answer leads to the paid outcome; `run` swaps it for the cancelled cases.
  payApp = createFakePaymentApp({ resultStatus: 9000, result: '' });
  paymentApp.set(payApp);
  toasts = [];
  balanceLoads = 0;
  requests = [];
  vi.spyOn(LhToast, 'showToast').mockImplementation(async (text) => void toasts.push(text));
  // Keeps both callbacks instead of answering, so a case can close the page or tap again while the
  // request is still open.
  const hold = (channel: number, fail: FailCallback, success: SuccessCallback) =>
    void requests.push({ channel, fail, success });
  vi.spyOn(DataUtils, 'commitOrder').mockImplementation((body, fail, success) =>
    hold(body.payChannel, fail, success),
  );
  vi.spyOn(DataUtils, 'lastMoneyPay').mockImplementation((q, fail, success) =>
    hold(q.payChannel, fail, success),
  );
  vi.spyOn(DataUtils, 'depositMoney').mockImplementation((q, fail, success) =>
    hold(q.payChannel, fail, success),
  );
  vi.spyOn(DataUtils, 'getRegionList').mockImplementation(() => {});
  vi.spyOn(DataUtils, 'getFastSubscribeServiceList').mockImplementation(() => {});
  // Answered within the call itself, so the detail page has an order to pay before the button is
  // looked up.
  vi.spyOn(DataUtils, 'getOrderDetail').mockImplementation((_id, success) =>
    success(
      ok({ orderStatus: 5, productId: 'p1', productName: '术后居家护理', productLastMoney: '1380.00' }),
    ),
  );
  // Counted but not answered: the cases check that the wallet asks again, not what balance it
  // shows.
  vi.spyOn(DataUtils, 'getCurrentUserInfo').mockImplementation(() => void balanceLoads++);
});
afterEach(async () => {
  paySheetReport.set(null);
  // Closed while the fakes and the fake clock are still in place, so work done on closing does not
  // reach the real services.
  await h.close();
  messaging.reset();
  paymentApp.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** From the caller's money button to "确定支付" on the sheet with the channel chosen. */
async function tapToPay(caller: Caller, channel: Channel) {
  // A recharge needs an amount before the sheet opens; the other callers go there straight from
  // their button.
  if (caller === Caller.recharge) {
    fireEvent.click(screen.getByRole('button', { name: '充值' }));
    await later(300);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: '请输入' });
    field.value = '50';
    // Puts the cursor behind the two characters of '50', as if they had been typed.
    field.setSelectionRange(2, 2);
    fireEvent.input(field);
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
  } else fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
  // The sheet is tapped only after `paySheetDeafMs` has passed since it opened.
  await later(paySheetDeafMs);
  // Channel 0 needs no step here: the sheet starts on it, which the channel check in `run`
  // confirms.
  if (channel === 4) fireEvent.click(screen.getByRole('radio', { name: '钱包支付' }));
  // The payment app is chosen through `paySheetReport` and not by a tap on the sheet; `afterEach`
  // sets it back to null for the next case.
  if (channel === 1) paySheetReport.set(1);
  fireEvent.click(screen.getByRole('button', { name: '确定支付' }));
  await later(200);
}

/**
 * Plays one case: opens the page, prepares the PIN and payment app answers, pays, answers the held
 * request and collects what is left. The prepared answers must be set before the tap, because the
 * road may ask for them during it.
 */
async function run(caller: Caller, channel: Channel, answer: Answer): Promise<Outcome> {
  h = mountNavigator();
  const { name, page } = screens[caller];
  act(() => void h.nav.push(page()));
  await later(400);
  // Undefined stands for a PIN sheet closed without a PIN, which is how a wallet payment is
  // cancelled.
  vi.mocked(showValidateSheet).mockResolvedValue(
    channel === 4 && answer === Answer.cancelled ? undefined : { check: true },
  );
  if (answer === Answer.cancelled) payApp.answer = appCancelled;
  await tapToPay(caller, channel);

  // Missing when the road ends before the service is asked, as for a cancelled wallet payment. The
  // answering steps are then skipped and the outcome is still collected.
  const request = requests[0];
  if (request) {
    // The page goes while its request is open; the request is then answered with success, to show
    // what a late answer still does.
    if (answer === Answer.closed) {
      act(() => void h.nav.removeRoute(h.nav.routes.find((r) => r.name === name)!));
      await later(400);
    }
    // The wallet gets the messaging app's fields as well, which does no harm since its road does
    // not read them.
    const data = channel === 1 ? appFields : startPay;
    act(() => {
      // Incomplete means a successful answer that lacks `sign`. Paid, cancelled and closed all get
      // the full data here, since they differ elsewhere.
      if (answer === Answer.failed) request.fail(500, refusal);
      else if (answer === Answer.incomplete) request.success(ok({ ...data, sign: undefined }));
      else request.success(ok(data));
    });
    await later(200);
    // the messaging app's own answer, when it was started
    if (wechat.pays.length > 0)
      act(() => wechat.emit({ kind: 'pay', errCode: answer === Answer.cancelled ? -2 : 0 }));
    await later(400);
  }
  const outcome: Outcome = {
    sent: requests.length,
    app: wechat.pays.length > 0 ? 'messaging' : payApp.paid.length > 0 ? 'paymentApp' : null,
    routes: h.names(),
    toasts,
  };
  // Set for the recharge only. For the others the field stays absent, in the actual and in the
  // expected outcome.
  if (caller === Caller.recharge) outcome.reloaded = balanceLoads > 1;
  // Checks that the chosen channel is the one sent. The recharge is always expected on 0, and a
  // road that sent nothing gives an empty list.
  expect(requests.map((r) => r.channel)).toEqual(
    requests.length ? [caller === Caller.recharge ? 0 : channel] : [],
  );
  return outcome;
}

const home = 'HomePage';
/**
 * After a wallet or payment app payment the result page is the only route left, without the home
 * page below it.
 */
const paidAlone = ['PayResultPage'];
const on = (caller: Caller) => [home, screens[caller].name];
/**
 * The starting point of an expectation: one request, no app, the caller's page still open and no
 * toast. `extra` overrides single fields.
 */
const none = (caller: Caller, extra: Partial<Outcome> = {}): Outcome => ({
  sent: 1,
  app: null,
  routes: on(caller),
  toasts: [],
  ...extra,
});

/** What each caller's road gives, by channel and answer. */
function expected(caller: Caller, channel: Channel, answer: Answer): Outcome {
  // The two order pages share behaviour that the quick booking lacks, such as the payment app and
  // the message for an incomplete answer.
  const orders = caller === Caller.commit || caller === Caller.detail;
  if (caller === Caller.recharge) {
    const base = none(caller, { app: 'messaging', reloaded: false });
    // All five outcomes are built and the one for `answer` is picked. Only the paid one loads the
    // balance again.
    return {
      paid: { ...base, reloaded: true },
      cancelled: base,
      failed: none(caller, { toasts: [refusal], reloaded: false }),
      incomplete: none(caller, { toasts: ['支付参数错误'], reloaded: false }),
      // the request's answer still starts the app; its answer finds no wallet to reload
      closed: { ...base, routes: [home] },
    }[answer];
  }
  // The quick booking sends nothing on the payment app channel, so the outcome is the same for all
  // five answers.
  if (channel === 1 && !orders) return none(caller, { sent: 0 });
  // No app takes part in a wallet payment. Cancelling happens at the PIN sheet, before the
  // request, hence 0 sent.
  if (channel === 4)
    return {
      paid: none(caller, { routes: paidAlone }),
      cancelled: none(caller, { sent: 0 }),
      failed: none(caller, { toasts: [refusal] }),
      // the wallet's answer is not read
      incomplete: none(caller, { routes: paidAlone }),
      closed: none(caller, { routes: paidAlone }),
    }[answer];
  // The request goes out before the app is asked, so a cancelled payment still counts as 1 sent.
  // With the page closed the result page still opens, unlike on the messaging app's road.
  if (channel === 1)
    return {
      paid: none(caller, { app: 'paymentApp', routes: paidAlone }),
      cancelled: none(caller, { app: 'paymentApp', toasts: ['用户中途取消'] }),
      failed: none(caller, { toasts: [refusal] }),
      incomplete: none(caller, { toasts: [incompletePayText] }),
      closed: none(caller, { app: 'paymentApp', routes: paidAlone }),
    }[answer];
  // After the messaging app's success the callers part ways: the commit page stays below the
  // result page, the detail page gives way to a route named 'Widget', and the quick booking stays
  // and shows a toast. The recharge has returned above, so it needs no entry.
  const messagingPaid: Partial<Outcome> = {
    commit: { routes: [...on(caller), 'PayResultPage'] },
    detail: { routes: [home, 'Widget'] },
    quick: { toasts: ['提交成功'] },
  }[caller];
  return {
    paid: none(caller, { app: 'messaging', ...messagingPaid }),
    cancelled: none(caller, { app: 'messaging' }),
    failed: none(caller, { toasts: [refusal] }),
    // the quick booking starts nothing and says nothing
    incomplete: none(caller, { toasts: orders ? [incompletePayText] : [] }),
    // the app is started all the same; its answer reaches no screen any more
    closed: none(caller, { app: 'messaging', routes: [home] }),
  }[answer];
}

const channelNames = { 0: 'messaging app', 1: 'payment app', 4: 'wallet' } as const;

/**
 * Three callers with 3 channels and 5 answers give 45 cases; the recharge, on channel 0 only, adds
 * 5, so 50 in all.
 */
const cases = Object.values(Caller).flatMap((caller) =>
  ([0, 1, 4] as const)
    .filter((channel) => caller !== Caller.recharge || channel === 0)
    .flatMap((channel) =>
      Object.values(Answer).map((answer) => ({ caller, channel, app: channelNames[channel], answer })),
    ),
);

describe('the pay road', () => {
  it.each(cases)('$caller, $app, $answer', async ({ caller, channel, answer }) => {
    // `run` reads the screen and `expected` reads only the case's three values, so a changed road
    // shows up as a difference in one named case.
    expect(await run(caller, channel, answer)).toEqual(expected(caller, channel, answer));
  });
});

describe('the money button while its road runs', () => {
  it.each(Object.values(Caller))(
    '%s: a second tap before the answer opens nothing and sends nothing',
    async (caller) => {
      h = mountNavigator();
      act(() => void h.nav.push(screens[caller].page()));
      await later(400);
      // Leaves the request unanswered, so the road is still running at the next tap.
      await tapToPay(caller, 0);
      expect(requests).toHaveLength(1);
      if (caller === Caller.recharge) fireEvent.click(screen.getByRole('button', { name: '充值' }));
      else fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
      // Waits as long as for a real sheet, so that one opened by mistake would show up in the
      // route names.
      await later(paySheetDeafMs);
      expect(h.names()).toEqual(on(caller));
      // once answered, the button works again
      act(() => requests[0].fail(500, refusal));
      await later(100);
      if (caller === Caller.recharge) fireEvent.click(screen.getByRole('button', { name: '充值' }));
      else fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
      await later(paySheetDeafMs);
      // Home, the caller's page and what the tap opened: the amount dialog for the recharge, the
      // pay sheet for the others.
      expect(h.names()).toHaveLength(3);
    },
  );
});
