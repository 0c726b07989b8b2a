/*
 * Checks how raw native events become answers and how the plugin-backed adapter boils each native
 * reply down to a boolean. The adapter runs over a plugin name without an implementation, and over
 * `nativeSide()`, whose mocks capture the event callback so that a test can push events in. A
 * pushed event goes through `readNativeResponse` and then the adapter's answer stream to the
 * listeners. The share test replaces the shared `files` adapter, hence the reset after each test.
 */
import { registerPlugin } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createFakeFiles, files } from './files';
import {
  type LhWechatPlugin,
  type MessagingPayParams,
  type MessagingResponse,
  pluginMessaging,
  readNativeResponse,
} from './messaging';

const payParams: MessagingPayParams = {
  appId: 'wx1',
  partnerId: 'p',
  prepayId: 'wx0',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n',
  timeStamp: 1,
  sign: 's',
};

describe('readNativeResponse', () => {
  // A known kind and a whole-number errCode are required: '0' and 0.5 both give null. Other fields
  // can't spoil an answer: code null and state 7 are left out, and the auth answer with -4 still
  // stands.
  it.each<[unknown, MessagingResponse | null]>([
    [
      { kind: 'pay', errCode: 0 },
      { kind: 'pay', errCode: 0 },
    ],
    [
      { kind: 'share', errCode: -2, extra: 1 },
      { kind: 'share', errCode: -2 },
    ],
    [
      { kind: 'auth', errCode: 0, code: 'c', state: 's' },
      { kind: 'auth', errCode: 0, code: 'c', state: 's' },
    ],
    [
      { kind: 'auth', errCode: -4, code: null, state: 7 },
      { kind: 'auth', errCode: -4 },
    ],
    [{ kind: 'pay', errCode: '0' }, null],
    [{ kind: 'pay', errCode: 0.5 }, null],
    [{ kind: 'launch', errCode: 0 }, null],
    [{ errCode: 0 }, null],
    [null, null],
    ['pay', null],
  ])('%j → %j', (event, response) => {
    // `toEqual` treats a key set to undefined like an absent one, so these rows don't tell the two
    // apart.
    expect(readNativeResponse(event)).toEqual(response);
  });
});

describe('the plugin adapter', () => {
  afterEach(() => {
    files.reset();
    vi.restoreAllMocks();
  });

  it('without the native side: nothing is installed, nothing reaches the app, nothing throws', async () => {
    const app = pluginMessaging(registerPlugin<LhWechatPlugin>('LhWechatAbsent'));
    // The native subscription is rejected here; the adapter catches that and clears its flag, so a
    // later `register` or `addListener` can subscribe again.
    app.addListener(() => {});
    expect(await app.isInstalled()).toBe(false);
    expect(await app.register({ appId: 'a', universalLink: 'u' })).toBe(false);
    expect(await app.authorise({ scope: 'snsapi_userinfo', state: 's' })).toBe(false);
    expect(await app.pay(payParams)).toBe(false);
    // The listener sits in the adapter's own stream, so it counts even though the native
    // subscription failed.
    expect(app.listenerCount()).toBe(1);
  });

  function nativeSide() {
    let emit: (event: unknown) => void = () => {};
    const plugin = {
      isInstalled: vi.fn(async () => ({ installed: true })),
      register: vi.fn(async () => ({ registered: true })),
      sendAuth: vi.fn(async () => ({ sent: true })),
      pay: vi.fn(async () => ({ sent: true })),
      shareImage: vi.fn(async () => ({ sent: true })),
      addListener: vi.fn(async (_event: 'response', l: (event: unknown) => void) => {
        emit = l;
        return { remove: async () => {} };
      }),
    };
    // The wrapper looks `emit` up at call time; returning the variable itself would hand out the
    // initial no-op.
    return { plugin, emit: (event: unknown) => emit(event) };
  }

  it('passes the calls through and hands readable answers to the listeners, once each', async () => {
    const { plugin, emit } = nativeSide();
    const app = pluginMessaging(plugin);
    const heard: MessagingResponse[] = [];
    app.addListener((r) => heard.push(r));
    app.addListener((r) => heard.push(r));
    expect(await app.isInstalled()).toBe(true);
    expect(await app.pay(payParams)).toBe(true);
    expect(plugin.pay).toHaveBeenCalledWith(payParams);
    // Two listeners share one native subscription; a second one would deliver each answer twice.
    expect(plugin.addListener).toHaveBeenCalledTimes(1);
    emit({ kind: 'pay', errCode: -2 });
    // Without an errCode the event reads as null and is dropped, so `heard` stays at two entries.
    emit({ kind: 'pay' });
    expect(heard).toEqual([
      { kind: 'pay', errCode: -2 },
      { kind: 'pay', errCode: -2 },
    ]);
  });

  it('a native side that answers oddly counts as not reached', async () => {
    const { plugin } = nativeSide();
    plugin.isInstalled.mockResolvedValue(undefined as never);
    // 'yes' is truthy, but the adapter accepts only `true` itself.
    plugin.pay.mockResolvedValue({ sent: 'yes' } as never);
    const app = pluginMessaging(plugin);
    expect(await app.isInstalled()).toBe(false);
    expect(await app.pay(payParams)).toBe(false);
  });

  it('shares the poster file as base64, image and thumbnail; a missing file sends nothing', async () => {
    const fake = createFakeFiles();
    files.set(fake);
    await fake.mkdirs('/documents/posters');
    await fake.write('/documents/posters/p.png', new Blob([new Uint8Array([1, 2, 3])]));
    const { plugin } = nativeSide();
    const app = pluginMessaging(plugin);
    const share = {
      title: 't',
      description: 'd',
      image: '/documents/posters/p.png',
      thumbnail: '/documents/posters/p.png',
      scene: 'session' as const,
    };
    expect(await app.shareImage(share)).toBe(true);
    expect(plugin.shareImage).toHaveBeenCalledWith({
      title: 't',
      description: 'd',
      imageData: 'AQID',
      thumbData: 'AQID',
      scene: 'session',
    });
    // Both files are read before the plugin is called, so one failed read ends the share with
    // false and the call count stays at 1.
    expect(await app.shareImage({ ...share, image: '/documents/posters/none.png' })).toBe(false);
    expect(plugin.shareImage).toHaveBeenCalledTimes(1);
  });
});
