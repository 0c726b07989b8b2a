import type { PayChannel } from '../../kit/dialogs/LhPaySheet';
import { paySheetReport } from '../../payments/paySheetReport';
import type { MessagingShare } from '../../platform/messaging';
import { standinLaunched } from '../../platform/urlLauncher';
import {
  answerPendingAuthorisation,
  answerPendingPay,
  type AuthChoice,
  type MessagingPayAnswer,
  sharedSoFar,
} from './messagingStandin';
import { answerPendingPaymentApp, type PaymentAppChoice, setPaymentAppInstalled } from './paymentStandin';

/** How the browser tests answer the stand-ins of the phone's apps; local builds only. */
export type StandinHooks = {
  /** Answers the open authorisation of the messaging stand-in; false when none is open. */
  authorise(choice: AuthChoice): boolean;
  /** Answers the messaging stand-in's open payment (支付 0, 取消 -2, 失败 -1); false when none is open. */
  pay(choice: { answer: MessagingPayAnswer }): boolean;
  /** What was shared through the messaging stand-in, oldest first. */
  readonly shares: MessagingShare[];
  /** Answers the payment-app stand-in's open payment; false when none is open. */
  payApp(choice: { answer: PaymentAppChoice }): boolean;
  /** Whether the payment-app stand-in reports the app as installed (it does at start). */
  setPayAppInstalled(installed: boolean): void;
  /** Makes every "确定支付" of the pay-method sheet report this channel; null ends it. */
  paySheetReports(channel: PayChannel | null): void;
  /** The URLs handed to the URL launcher ("tel:…", the download page), oldest first. */
  readonly launched: string[];
};

declare global {
  interface Window {
    __standin?: StandinHooks;
  }
}

export function installStandinHooks(): void {
  if (!__LOCAL_BUILD__) return;
  window.__standin = {
    authorise: answerPendingAuthorisation,
    pay: ({ answer }) => answerPendingPay(answer),
    get shares() {
      return sharedSoFar();
    },
    payApp: ({ answer }) => answerPendingPaymentApp(answer),
    setPayAppInstalled: setPaymentAppInstalled,
    paySheetReports: paySheetReport.set,
    get launched() {
      return standinLaunched();
    },
  };
}
