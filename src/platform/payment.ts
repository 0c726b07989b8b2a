import { registerPlugin } from '@capacitor/core';

import { adapter } from './adapter';

/** What the payment app answers a payment with: "resultStatus", "result" and what else it sends. */
export type PaymentAppAnswer = Record<string, unknown>;

/** The payment app (Alipay) as the order screens use it. */
export type PaymentAppAdapter = {
  isInstalled(): Promise<boolean>;
  /** Pays with the order string (production environment); resolves with the app's answer map. */
  pay(orderString: string): Promise<PaymentAppAnswer>;
};

/**
 * The native side the phone build registers as "LhAlipay". `pay` resolves with the SDK's own
 * result map ("resultStatus", "result", "memo"), paying in the production environment.
 */
export interface LhAlipayPlugin {
  isInstalled(): Promise<{ installed: boolean }>;
  pay(options: { orderString: string }): Promise<PaymentAppAnswer>;
}

// The SDK's status for a payment that failed: a bridge that fails (or is missing) answers so,
// and the screen stays with nothing paid.
const bridgeFailed: PaymentAppAnswer = { resultStatus: '4000', result: '' };

/** The phone's payment app through our native plugin; without the native side nothing is installed. */
export function pluginPaymentApp(plugin: LhAlipayPlugin): PaymentAppAdapter {
  return {
    isInstalled: () =>
      plugin.isInstalled().then(
        (r) => r?.installed === true,
        () => false,
      ),
    pay: (orderString) =>
      plugin.pay({ orderString }).then(
        (answer) => (typeof answer === 'object' && answer !== null ? answer : bridgeFailed),
        () => bridgeFailed,
      ),
  };
}

/** A payment app for tests: `answer` is what every payment gets; `paid` the order strings. */
export function createFakePaymentApp(
  answer: PaymentAppAnswer = { resultStatus: '9000', result: '' },
  installed = true,
): PaymentAppAdapter & { paid: string[]; answer: PaymentAppAnswer; installed: boolean } {
  const fake = {
    paid: [] as string[],
    answer,
    installed,
    isInstalled: async () => fake.installed,
    pay: async (orderString: string) => {
      fake.paid.push(orderString);
      return fake.answer;
    },
  };
  return fake;
}

const LhAlipay = registerPlugin<LhAlipayPlugin>('LhAlipay');

// The native plugin; local builds in a browser put the stand-in's sheet in its place at start.
export const paymentApp = adapter<PaymentAppAdapter>(() => pluginPaymentApp(LhAlipay));
