import { adapter } from './adapter';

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

/** What the messaging app reports on its answer stream, as its SDK does. */
export type MessagingResponse =
  | { kind: 'auth'; errCode: number; code?: string; state?: string }
  | { kind: 'pay'; errCode: number }
  | { kind: 'share'; errCode: number };

export type MessagingListener = (response: MessagingResponse) => void;

/** The messaging app (WeChat) as the screens use it. */
export type MessagingAdapter = {
  register(options: { appId: string; universalLink: string }): Promise<boolean>;
  authorise(options: { scope: string; state: string }): Promise<boolean>;
  pay(params: MessagingPayParams): Promise<boolean>;
  shareImage(options: { image: Blob; scene: 'session' }): Promise<boolean>;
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

// Until the browser stand-in lands every call is accepted and nothing answers.
function quietMessaging(): MessagingAdapter {
  const stream = createAnswerStream();
  return {
    register: async () => true,
    authorise: async () => true,
    pay: async () => true,
    shareImage: async () => true,
    addListener: stream.add,
    removeListener: stream.remove,
    listenerCount: stream.count,
  };
}

export const messaging = adapter<MessagingAdapter>(quietMessaging);
