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

/** The accounts the browser stand-in can authorise with, and the authorisation code of each. */
export const standinAccounts = {
  patient: 'wx-patient',
  nurse: 'wx-nurse',
  unknown: 'wx-unknown',
  '420': 'wx-420',
} as const;
export type StandinAccount = keyof typeof standinAccounts;

/**
 * An answer to the stand-in's authorisation. `state` is for tests that forge an answer to another
 * request; absent, the answer carries the state of the request it answers.
 */
export type AuthChoice = { answer: 'agree' | 'refuse' | 'cancel'; account?: StandinAccount; state?: string };

/** What the messaging app reports for an authorisation answered this way. */
export function authResponse(choice: AuthChoice, state: string): MessagingResponse {
  const answerState = choice.state ?? state;
  switch (choice.answer) {
    case 'agree':
      return {
        kind: 'auth',
        errCode: 0,
        code: standinAccounts[choice.account ?? 'patient'],
        state: answerState,
      };
    case 'refuse':
      return { kind: 'auth', errCode: -4, state: answerState };
    default:
      return { kind: 'auth', errCode: -2, state: answerState };
  }
}

type PendingAuth = { state: string; answer(choice: AuthChoice): boolean };
let pendingAuth: PendingAuth | null = null;

/** Answers the authorisation the stand-in's sheet shows; false when none is open. */
export function answerPendingAuthorisation(choice: AuthChoice): boolean {
  return pendingAuth ? pendingAuth.answer(choice) : false;
}

/**
 * The browser's messaging app: an authorisation opens a sheet in which the person at the screen
 * answers; the answer arrives on the answer stream, after the sheet has closed, as the app's
 * would. Pay and share stay quiet for now.
 */
function browserMessaging(): MessagingAdapter {
  const stream = createAnswerStream();
  return {
    ...quietApp(stream),
    async authorise({ state }) {
      // The sheet's code loads with the first authorisation, not with the app.
      const { openAuthSheet } = await import('./MessagingAuthSheet');
      // A second request while the sheet is open: the sheet answers the newest one.
      if (pendingAuth) {
        pendingAuth.state = state;
        return true;
      }
      const sheet = openAuthSheet();
      if (!sheet) return false;
      const pending: PendingAuth = { state, answer: sheet.answer };
      pendingAuth = pending;
      void sheet.result.then((choice) => {
        if (pendingAuth === pending) pendingAuth = null;
        stream.emit(authResponse(choice ?? { answer: 'cancel' }, pending.state));
      });
      return true;
    },
  };
}

type AnswerStream = ReturnType<typeof createAnswerStream>;

// Accepts every call and answers nothing.
function quietApp(stream: AnswerStream): MessagingAdapter {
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

/** A messaging app for tests: it records the authorisations asked; `emit` answers on its stream. */
export function createFakeMessaging(): MessagingAdapter & {
  asked: { scope: string; state: string }[];
  emit(response: MessagingResponse): void;
} {
  const stream = createAnswerStream();
  const asked: { scope: string; state: string }[] = [];
  return {
    ...quietApp(stream),
    asked,
    emit: stream.emit,
    authorise: async (options) => {
      asked.push(options);
      return true;
    },
  };
}

export const messaging = adapter<MessagingAdapter>(browserMessaging);
