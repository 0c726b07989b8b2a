import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';

import { adapter } from './adapter';
import { Log } from './log';

/** Parameters the messaging app's pay call takes (from the service's pay answer). */
export type MessagingPayParams = {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
};

/** An image message: the image and its thumbnail are files of the app (paths from `files`). */
export type MessagingShare = {
  title: string;
  description: string;
  image: string;
  thumbnail: string;
  /** A chat ("session"), not the moments. */
  scene: 'session';
};

/** What the messaging app reports on its answer stream, as its SDK does. */
export type MessagingResponse =
  | { kind: 'auth'; errCode: number; code?: string; state?: string }
  | { kind: 'pay'; errCode: number }
  | { kind: 'share'; errCode: number };

export type MessagingListener = (response: MessagingResponse) => void;

/**
 * The messaging app (WeChat) as the screens use it. The calls answer whether the request reached
 * the app; its outcome comes later on the answer stream.
 */
export type MessagingAdapter = {
  register(options: { appId: string; universalLink: string }): Promise<boolean>;
  /** False when the phone has no messaging app (or the app build has no bridge to it). */
  isInstalled(): Promise<boolean>;
  authorise(options: { scope: string; state: string }): Promise<boolean>;
  pay(params: MessagingPayParams): Promise<boolean>;
  shareImage(share: MessagingShare): Promise<boolean>;
  addListener(listener: MessagingListener): void;
  removeListener(listener: MessagingListener): void;
  listenerCount(): number;
};

/** The answer stream every implementation shares. */
export function createAnswerStream() {
  const listeners = new Set<MessagingListener>();
  return {
    add: (l: MessagingListener) => void listeners.add(l),
    remove: (l: MessagingListener) => void listeners.delete(l),
    count: () => listeners.size,
    emit(response: MessagingResponse) {
      for (const l of [...listeners]) {
        try {
          l(response);
        } catch {
          // a listener's fault must not stop the others
        }
      }
    },
  };
}

export type AnswerStream = ReturnType<typeof createAnswerStream>;

/**
 * The native side the phone build registers as "LhWechat". Every call resolves with an object;
 * the SDK's answers arrive as "response" events shaped like `MessagingResponse`.
 */
export interface LhWechatPlugin {
  isInstalled(): Promise<{ installed: boolean }>;
  register(options: { appId: string; universalLink: string }): Promise<{ registered: boolean }>;
  sendAuth(options: { scope: string; state: string }): Promise<{ sent: boolean }>;
  pay(options: MessagingPayParams): Promise<{ sent: boolean }>;
  /** The image and the thumbnail as base64; the native side scales the thumbnail down. */
  shareImage(options: {
    title: string;
    description: string;
    imageData: string;
    thumbData: string;
    scene: 'session';
  }): Promise<{ sent: boolean }>;
  addListener(event: 'response', listener: (event: unknown) => void): Promise<PluginListenerHandle>;
}

const kinds = new Set(['auth', 'pay', 'share']);
const optionalText = (v: unknown) => (typeof v === 'string' ? v : undefined);

/** A native "response" event as an answer; null for anything that is not one. */
export function readNativeResponse(event: unknown): MessagingResponse | null {
  if (typeof event !== 'object' || event === null) return null;
  const { kind, errCode, code, state } = event as Record<string, unknown>;
  if (typeof kind !== 'string' || !kinds.has(kind)) return null;
  if (typeof errCode !== 'number' || !Number.isInteger(errCode)) return null;
  if (kind !== 'auth') return { kind: kind as 'pay' | 'share', errCode };
  const answer: MessagingResponse = { kind: 'auth', errCode };
  const c = optionalText(code);
  const s = optionalText(state);
  if (c !== undefined) answer.code = c;
  if (s !== undefined) answer.state = s;
  return answer;
}

/** The phone's messaging app through our native plugin; without the native side nothing is installed. */
export function pluginMessaging(plugin: LhWechatPlugin): MessagingAdapter {
  const stream = createAnswerStream();
  let listening = false;
  const listen = () => {
    if (listening) return;
    listening = true;
    plugin
      .addListener('response', (event) => {
        const response = readNativeResponse(event);
        if (response) stream.emit(response);
        else Log.d('messaging: unreadable answer dropped');
      })
      .catch(() => {
        listening = false;
      });
  };
  const reached = (call: () => Promise<{ sent: boolean }>) =>
    call().then(
      (r) => r?.sent === true,
      () => false,
    );
  return {
    register(options) {
      listen();
      return plugin.register(options).then(
        (r) => r?.registered === true,
        () => false,
      );
    },
    isInstalled: () =>
      plugin.isInstalled().then(
        (r) => r?.installed === true,
        () => false,
      ),
    authorise: (options) => reached(() => plugin.sendAuth(options)),
    pay: (params) => reached(() => plugin.pay(params)),
    async shareImage({ title, description, image, thumbnail, scene }) {
      let imageData: string;
      let thumbData: string;
      try {
        // The files' code (and its plugin) loads with the first share, not with the app.
        const { blobToBase64, files } = await import('./files');
        [imageData, thumbData] = await Promise.all(
          [image, thumbnail].map(async (path) => blobToBase64(await files().read(path))),
        );
      } catch {
        return false;
      }
      return reached(() => plugin.shareImage({ title, description, imageData, thumbData, scene }));
    },
    addListener(listener) {
      listen();
      stream.add(listener);
    },
    removeListener: stream.remove,
    listenerCount: stream.count,
  };
}

/** A messaging app for tests: it records what it was asked; `emit` answers on its stream. */
export function createFakeMessaging(installed = true): MessagingAdapter & {
  installed: boolean;
  asked: { scope: string; state: string }[];
  pays: MessagingPayParams[];
  shares: MessagingShare[];
  emit(response: MessagingResponse): void;
} {
  const stream = createAnswerStream();
  const fake = {
    installed,
    asked: [] as { scope: string; state: string }[],
    pays: [] as MessagingPayParams[],
    shares: [] as MessagingShare[],
    emit: stream.emit,
    register: async () => true,
    isInstalled: async () => fake.installed,
    authorise: async (options: { scope: string; state: string }) => {
      fake.asked.push(options);
      return true;
    },
    pay: async (params: MessagingPayParams) => {
      fake.pays.push(params);
      return true;
    },
    shareImage: async (share: MessagingShare) => {
      fake.shares.push(share);
      return true;
    },
    addListener: stream.add,
    removeListener: stream.remove,
    listenerCount: stream.count,
  };
  return fake;
}

const LhWechat = registerPlugin<LhWechatPlugin>('LhWechat');

// The native plugin; local builds in a browser put the stand-in's sheets in its place at start
// (local/standin/installStandins.ts). Release builds in a browser go to the plugin too.
export const messaging = adapter<MessagingAdapter>(() => pluginMessaging(LhWechat));
