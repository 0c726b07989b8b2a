/*
 * Runs the messaging-app payment against a fake app that stands in the platform adapter during
 * each test. Starting a payment returns its boolean at once, while the install check and the
 * request follow in promise callbacks, so the tests wait for those effects. The outcome takes a
 * separate path: the fake emits responses, and the mounted hook passes on the pay ones.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LhToast } from '../kit/dialogs/LhToast';
import { StartPayData } from '../model/startPayData';
import { createFakeMessaging, messaging } from '../platform/messaging';
import { startMessagingPay, useMessagingPayAnswers } from './messagingPay';

const data = StartPayData.fromJson({
  appid: 'wx-standin-app',
  noncestr: 'n',
  package: 'Sign=WXPay',
  partnerid: '1600000001',
  prepayid: 'wx0123',
  sign: 'S',
  timestamp: '1700000000',
});

let fake: ReturnType<typeof createFakeMessaging>;

beforeEach(() => {
  // A new fake per test keeps recorded payments and listeners from carrying over.
  fake = createFakeMessaging();
  messaging.set(fake);
  vi.spyOn(LhToast, 'showToast').mockResolvedValue();
});

afterEach(() => {
  messaging.reset();
  vi.restoreAllMocks();
});

describe('startMessagingPay', () => {
  it('hands the request to the messaging app', async () => {
    expect(startMessagingPay(data)).toBe(true);
    await waitFor(() => expect(fake.pays).toHaveLength(1));
    expect(fake.pays[0]).toMatchObject({ prepayId: 'wx0123', timeStamp: 1700000000 });
    expect(LhToast.showToast).not.toHaveBeenCalled();
  });

  it('without the messaging app: the toast, and nothing is asked of it', async () => {
    fake.installed = false;
    // True means only that the parameters are complete; the install check resolves after the
    // return.
    expect(startMessagingPay(data)).toBe(true);
    await waitFor(() =>
      expect(LhToast.showToast).toHaveBeenCalledWith('当前手机未安装微信，请选择其他支付方式'),
    );
    expect(fake.pays).toEqual([]);
  });

  it('incomplete parameters start nothing', async () => {
    // An empty prepayid counts as missing, so the request is null and the install check never
    // runs.
    expect(startMessagingPay(StartPayData.fromJson({ ...data, prepayid: '' }))).toBe(false);
    await Promise.resolve();
    expect(fake.pays).toEqual([]);
  });
});

describe('useMessagingPayAnswers', () => {
  it('hands over pay answers only, while the screen is up', () => {
    const heard: number[] = [];
    const { unmount } = renderHook(() => useMessagingPayAnswers((code) => heard.push(code)));
    fake.emit({ kind: 'auth', errCode: 0, code: 'c' });
    fake.emit({ kind: 'pay', errCode: -2 });
    fake.emit({ kind: 'share', errCode: 0 });
    unmount();
    fake.emit({ kind: 'pay', errCode: 0 });
    // The auth and share answers fail the kind check, and the last pay answer comes after
    // unmounting removed the listener.
    expect(heard).toEqual([-2]);
    expect(fake.listenerCount()).toBe(0);
  });
});
