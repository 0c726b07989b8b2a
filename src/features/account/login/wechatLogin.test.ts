import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LhToast } from '../../../kit/dialogs/LhToast';
import { DataUtils } from '../../../net/dataUtils';
import { createFakeMessaging, messaging, type MessagingResponse } from '../../../platform/messaging';
import { useWeChatAuthListener, wxLogin } from './wechatLogin';

let fake: ReturnType<typeof createFakeMessaging>;

beforeEach(() => {
  fake = createFakeMessaging();
  messaging.set(fake);
  vi.spyOn(LhToast, 'showToast').mockResolvedValue();
  vi.spyOn(DataUtils, 'loginByWeChat').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  messaging.reset();
  vi.restoreAllMocks();
});

const lastState = () => fake.asked[fake.asked.length - 1].state;

describe('wxLogin', () => {
  it('asks for snsapi_userinfo with a fresh random state each time', async () => {
    await wxLogin();
    await wxLogin();
    expect(fake.asked.map((a) => a.scope)).toEqual(['snsapi_userinfo', 'snsapi_userinfo']);
    const [a, b] = fake.asked.map((x) => x.state);
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(b).not.toBe(a);
    expect(a).not.toBe('wechat_sdk_demo_test');
  });
});

describe('wxLogin without the messaging app', () => {
  it('shows "当前手机未安装微信", asks nothing and takes no answer', async () => {
    fake.installed = false;
    renderHook(() => useWeChatAuthListener());
    await wxLogin();
    expect(LhToast.showToast).toHaveBeenCalledWith('当前手机未安装微信');
    expect(fake.asked).toEqual([]);
    fake.emit({ kind: 'auth', errCode: -2 });
    expect(LhToast.showToast).toHaveBeenCalledTimes(1);
  });
});

describe('the login screen listener', () => {
  it('listens only while mounted', () => {
    const { unmount } = renderHook(() => useWeChatAuthListener());
    expect(fake.listenerCount()).toBe(1);
    unmount();
    expect(fake.listenerCount()).toBe(0);
  });

  it.each([
    { errCode: -4, toast: '用户拒绝授权' },
    { errCode: -2, toast: '用户取消授权' },
  ])('error $errCode shows "$toast" and sends nothing', async ({ errCode, toast }) => {
    renderHook(() => useWeChatAuthListener());
    await wxLogin();
    fake.emit({ kind: 'auth', errCode, state: lastState() });
    expect(LhToast.showToast).toHaveBeenCalledWith(toast);
    expect(DataUtils.loginByWeChat).not.toHaveBeenCalled();
  });

  it('a code with the pending state logs in, once', async () => {
    renderHook(() => useWeChatAuthListener());
    await wxLogin();
    const answer: MessagingResponse = { kind: 'auth', errCode: 0, code: 'wx-patient', state: lastState() };
    fake.emit(answer);
    fake.emit(answer);
    expect(DataUtils.loginByWeChat).toHaveBeenCalledTimes(1);
    expect(vi.mocked(DataUtils.loginByWeChat).mock.calls[0][0]).toBe('wx-patient');
  });

  it.each([
    { name: 'another state', answer: (s: string) => ({ errCode: 0, code: 'wx-patient', state: `${s}x` }) },
    { name: 'no state', answer: () => ({ errCode: 0, code: 'wx-patient' }) },
    {
      name: 'the state of an earlier request',
      answer: (_s: string, first: string) => ({ errCode: 0, code: 'c', state: first }),
    },
    { name: 'a refusal for another state', answer: (s: string) => ({ errCode: -4, state: `${s}x` }) },
  ])('ignores an answer with $name', async ({ answer }) => {
    renderHook(() => useWeChatAuthListener());
    await wxLogin();
    const first = lastState();
    await wxLogin();
    fake.emit({ kind: 'auth', ...answer(lastState(), first) });
    expect(DataUtils.loginByWeChat).not.toHaveBeenCalled();
    expect(LhToast.showToast).not.toHaveBeenCalled();
  });

  it('ignores answers once the request is answered, other kinds, other codes and an empty code', async () => {
    renderHook(() => useWeChatAuthListener());
    await wxLogin();
    fake.emit({ kind: 'auth', errCode: -2, state: lastState() });
    vi.mocked(LhToast.showToast).mockClear();
    fake.emit({ kind: 'auth', errCode: -4 });
    await wxLogin();
    fake.emit({ kind: 'pay', errCode: 0 });
    fake.emit({ kind: 'auth', errCode: -1, state: lastState() });
    await wxLogin();
    fake.emit({ kind: 'auth', errCode: 0, code: '', state: lastState() });
    expect(DataUtils.loginByWeChat).not.toHaveBeenCalled();
    expect(LhToast.showToast).not.toHaveBeenCalled();
  });

  it('a refusal without a state is taken for the pending request', async () => {
    renderHook(() => useWeChatAuthListener());
    await wxLogin();
    fake.emit({ kind: 'auth', errCode: -2 });
    expect(LhToast.showToast).toHaveBeenCalledWith('用户取消授权');
  });
});
