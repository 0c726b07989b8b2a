/*
 * Runs the quick booking hook inside a real navigator and checks what it sends, pays and shows.
 * Network, pickers, toast and pay-password sheet are replaced by stubs that answer at once, while
 * preferences and the messaging app are fakes the tests can steer. A tiny host component publishes
 * the hook's latest result; `fillForm` drives it to a complete form, and each case then picks a
 * channel and confirms. Shared variables are set afresh before each test, so a case may change the
 * order's answer before confirming.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LhPaySheet } from '../../../kit/dialogs/LhPaySheet';
import { LhToast } from '../../../kit/dialogs/LhToast';
import { LhPickerTool } from '../../../kit/pickers/LhPickerTool';
import { DataUtils, type FastOrderParams } from '../../../net/dataUtils';
import type { ResponseEnvelope } from '../../../net/httpUtils';
import { createFakeMessaging, messaging } from '../../../platform/messaging';
import { createFakePreferences, preferences } from '../../../platform/preferences';
import { CustStorageManager } from '../../../store/custStorageManager';
import { mountNavigator } from '../../../testing/navHarness';
import { showValidateSheet } from '../../orders/payPassword/PayPasswordValidateSheet';
import { useFastSubscribe } from './useFastSubscribe';

// Vitest hoists this call above the imports, so the hook's module already receives the stub when
// it loads the sheet.
vi.mock('../../orders/payPassword/PayPasswordValidateSheet', () => ({ showValidateSheet: vi.fn() }));

/**
 * Complete pay parameters as the order's answer carries them. The timestamp is text here and must
 * reach the messaging app as a number; the failing cases below each spoil one part of this map.
 */
const payData = {
  appid: 'wx-standin-app',
  noncestr: 'n0',
  package: 'Sign=WXPay',
  partnerid: '1600000001',
  prepayid: 'wx123',
  sign: 'S1',
  timestamp: '1767000000',
};

/**
 * One category with one full-price product: enough for the stubbed picker, which takes the first
 * row.
 */
const catalogue = [
  {
    id: 'c1',
    serviceName: '陪同就诊',
    subProductInfoBOList: [
      {
        id: 'p1',
        productName: '全天陪诊',
        productClass: 'A',
        productPrice: '120.00',
        productFirstMoney: '0.00',
      },
    ],
  },
];

const envelope = (data: unknown): ResponseEnvelope => ({ code: 200, msg: '', data });

/**
 * Reassigned on each render of the host. Read `api.form` again after an `act`, because an object
 * taken earlier still holds the old form.
 */
let api: ReturnType<typeof useFastSubscribe>;
/**
 * Hooks run only inside a component; this one draws nothing and exposes the result through `api`.
 */
function FastSubscribePage() {
  api = useFastSubscribe();
  return null;
}
FastSubscribePage.displayName = 'FastSubscribePage';

let harness: ReturnType<typeof mountNavigator> | undefined;
let fake: ReturnType<typeof createFakeMessaging>;
let bodies: FastOrderParams[];
let orderData: unknown;

// Runs before mounting because the hook reads the user id and the certification for its initial
// state. Status 3 lets `confirm` past the certification dialog.
beforeEach(async () => {
  preferences.set(
    createFakePreferences({ authStatus: 3, userId: '10001', userName: '张明', phone: '13800000001' }),
  );
  CustStorageManager.closeForTest();
  await CustStorageManager.init();
  await CustStorageManager.openSync();
  fake = createFakeMessaging();
  messaging.set(fake);
  bodies = [];
  orderData = payData;
  vi.spyOn(DataUtils, 'getFastSubscribeServiceList').mockImplementation((success) =>
    success(envelope(catalogue)),
  );
  // Records the body, then answers synchronously. `orderData` is read when the order is sent, so a
  // test can still change it after this setup.
  vi.spyOn(DataUtils, 'commitOrder').mockImplementation((body, _fail, success) => {
    bodies.push(body as FastOrderParams);
    success(envelope(orderData));
  });
  vi.spyOn(LhPickerTool, 'showStringPicker').mockImplementation((onConfirm, list) => onConfirm(list[0], 0));
  // The picker's answer carries seconds; the order is expected to hold "2030-06-01 09:30" without
  // them.
  vi.spyOn(LhPickerTool, 'showDatePicker').mockImplementation((onConfirm) =>
    onConfirm('2030-06-01 09:30:00', []),
  );
  vi.spyOn(LhToast, 'showToast').mockResolvedValue(undefined);
});

// The optional call allows for a test that has already unmounted the harness itself and cleared
// the variable.
afterEach(() => {
  harness?.unmountAll();
  harness = undefined;
  vi.restoreAllMocks();
  messaging.reset();
});

/** A complete form: category and product, a hospital picked, a department, a time. */
async function fillForm() {
  harness = mountNavigator(<FastSubscribePage />);
  act(() => api.start());
  // The category cell does nothing before the catalogue has arrived, so picking must wait for this
  // request.
  await waitFor(() => expect(DataUtils.getFastSubscribeServiceList).toHaveBeenCalled());
  act(() => api.pickCategory());
  // Needs an `act` of its own: the chips are in `api.form` only after the category's update has
  // rendered.
  act(() => api.chooseProduct(api.form.products[0]));
  // `pickHospital` stays pending while the hospital screen is open, so its promise is kept, the
  // screen is popped with a record, and only then is the promise awaited.
  let picked: Promise<void> | undefined;
  act(() => {
    picked = api.pickHospital();
  });
  act(() => void harness!.nav.pop({ hospitalName: '北京协和医院', id: 'h1' }));
  await act(() => picked!);
  act(() => api.setDepartment('心内科'));
  act(() => api.pickTime());
}

/**
 * Makes the pay sheet answer with the given channel: 0 is the messaging app, 4 the wallet.
 */
const payWith = (channel: 0 | 4) => vi.spyOn(LhPaySheet, 'choose').mockResolvedValue(channel);

describe('quick booking through the messaging app', () => {
  it('orders with channel 0, pays with the built request; only an answer of 0 clears the booked part', async () => {
    const pay = vi.spyOn(fake, 'pay');
    await fillForm();
    const sheet = payWith(0);
    act(() => api.confirm());
    // The product's "120.00" has become "120" on its way through `withProduct`.
    expect(sheet).toHaveBeenCalledWith('陪同就诊', '120', { showWalletPay: undefined });
    await waitFor(() => expect(pay).toHaveBeenCalledTimes(1));
    expect(bodies).toEqual([
      {
        departmentName: '心内科',
        visitUserId: '10001',
        hospitalId: 'h1',
        payChannel: 0,
        payStatus: 0,
        productId: 'p1',
        remark: '',
        fastOrder: true,
        visitDatetime: '2030-06-01 09:30',
        payType: 0,
      },
    ]);
    expect(pay.mock.calls[0][0]).toEqual({
      appId: 'wx-standin-app',
      partnerId: '1600000001',
      prepayId: 'wx123',
      packageValue: 'Sign=WXPay',
      nonceStr: 'n0',
      timeStamp: 1767000000,
      sign: 'S1',
    });

    // The same object afterwards proves that neither a failed payment nor a successful share
    // touched the form.
    const before = api.form;
    act(() => fake.emit({ kind: 'pay', errCode: -2 }));
    act(() => fake.emit({ kind: 'share', errCode: 0 }));
    expect(api.form).toBe(before);
    expect(LhToast.showToast).not.toHaveBeenCalled();

    act(() => fake.emit({ kind: 'pay', errCode: 0 }));
    expect(LhToast.showToast).toHaveBeenCalledWith('提交成功');
    // The amount stays "120" though the product is gone: `afterPaid` clears what was booked but
    // not the sum.
    expect(api.form).toMatchObject({
      productId: null,
      hospitalName: '',
      hospitalId: null,
      department: null,
      expectedTime: null,
      categoryName: '陪同就诊',
      amount: '120',
    });
  });

  // The order itself goes out in each of these cases; it is the answer that cannot be turned into
  // a pay request. A numeric timestamp is refused as well, since text is expected.
  it.each([
    { case: 'without "sign"', data: { ...payData, sign: undefined } },
    { case: 'with a timestamp that is not a whole number', data: { ...payData, timestamp: '17670.5' } },
    { case: 'with a timestamp of another type', data: { ...payData, timestamp: 1767000000 } },
    { case: 'without data', data: null },
  ])('an answer $case starts no payment and shows nothing', async ({ data }) => {
    orderData = data;
    const pay = vi.spyOn(fake, 'pay');
    await fillForm();
    payWith(0);
    act(() => api.confirm());
    // Waiting for the recorded body gives the two negative checks below their meaning: by then the
    // order has been answered.
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(pay).not.toHaveBeenCalled();
    expect(LhToast.showToast).not.toHaveBeenCalled();
  });

  it('the listener goes with the screen', async () => {
    await fillForm();
    expect(fake.listenerCount()).toBe(1);
    harness!.unmountAll();
    harness = undefined;
    expect(fake.listenerCount()).toBe(0);
  });
});

describe('quick booking with the wallet', () => {
  it('the pay-password sheet closed without a check sends nothing', async () => {
    vi.mocked(showValidateSheet).mockResolvedValue(undefined);
    await fillForm();
    payWith(4);
    await act(async () => api.confirm());
    // The hook asks for a wait before sending, so an immediate check could pass merely by being
    // early; 150 ms gives a wrongly sent order time to appear.
    await new Promise((r) => setTimeout(r, 150));
    expect(bodies).toHaveLength(0);
  });

  it('a checked PIN orders with channel 4 and leaves only the pay result', async () => {
    vi.mocked(showValidateSheet).mockResolvedValue({ check: true });
    // Paying from the wallet needs no pay parameters, so an answer without data still leads to the
    // result screen.
    orderData = null;
    await fillForm();
    payWith(4);
    await act(async () => api.confirm());
    await waitFor(() => expect(harness!.names()).toEqual(['PayResultPage']));
    expect(bodies.map((b) => b.payChannel)).toEqual([4]);
  });
});
