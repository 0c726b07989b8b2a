import { createElement } from 'react';

import { AppColors } from '../../config/colors';
import {
  createAnswerStream,
  type MessagingAdapter,
  type MessagingResponse,
  type MessagingShare,
} from '../../platform/messaging';
import { pendingSheet } from './pendingSheet';
import { reportPaid } from './reportPaid';
import { type StandinAccount, standinAccounts } from './standinAccounts';

// The messaging app of local browser builds: its authorisation and payment screens are sheets
// the person at the screen (or a browser test, through window.__standin) answers; the answer
// arrives on the answer stream after the sheet has closed, as the app's would.

export const messagingGreen = AppColors.standinMessagingGreen;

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

export type MessagingPayAnswer = 'pay' | 'cancel' | 'fail';

/** The messaging app's error code for each answer of its payment screen. */
export const payErrCodes: Record<MessagingPayAnswer, number> = { pay: 0, cancel: -2, fail: -1 };

const authSheet = /* @__PURE__ */ pendingSheet<AuthChoice>();
const paySheet = /* @__PURE__ */ pendingSheet<MessagingPayAnswer>();
const shares: MessagingShare[] = [];

/** Answers the open authorisation; false when none is open. */
export const answerPendingAuthorisation = (choice: AuthChoice) => authSheet.answer(choice);
/** Answers the open payment; false when none is open. */
export const answerPendingPay = (answer: MessagingPayAnswer) => paySheet.answer(answer);
/** What was shared so far, oldest first. */
export const sharedSoFar = (): MessagingShare[] => shares.map((s) => ({ ...s }));

export function standinMessaging(): MessagingAdapter {
  const stream = createAnswerStream();
  let authState = '';
  return {
    register: async () => true,
    isInstalled: async () => true,
    async authorise({ state }) {
      // The sheets' code loads with the first request, not with the app.
      const { MessagingAuthSheet } = await import('./MessagingAuthSheet');
      // A second request while the sheet is open: the sheet answers the newest one.
      authState = state;
      if (authSheet.isOpen()) return true;
      const result = authSheet.open(createElement(MessagingAuthSheet));
      if (!result) return false;
      void result.then((choice) => stream.emit(authResponse(choice ?? { answer: 'cancel' }, authState)));
      return true;
    },
    async pay(params) {
      const { MessagingPaySheet } = await import('./MessagingPaySheet');
      // The app shows one payment at a time.
      if (paySheet.isOpen()) return false;
      const result = paySheet.open(createElement(MessagingPaySheet, { prepayId: params.prepayId }));
      if (!result) return false;
      void result.then(async (answer = 'cancel') => {
        if (answer === 'pay') await reportPaid({ prepayid: params.prepayId });
        stream.emit({ kind: 'pay', errCode: payErrCodes[answer] });
      });
      return true;
    },
    async shareImage(share) {
      shares.push({ ...share });
      stream.emit({ kind: 'share', errCode: 0 });
      return true;
    },
    addListener: stream.add,
    removeListener: stream.remove,
    listenerCount: stream.count,
  };
}
