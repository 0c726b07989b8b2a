import { adapter } from './adapter';

/** What the payment app answers a payment with: "resultStatus", "result" and what else it sends. */
export type PaymentAppAnswer = Record<string, unknown>;

/** The payment app (Alipay) as the order screens use it. */
export type PaymentAppAdapter = {
  isInstalled(): Promise<boolean>;
  /** Pays with the order string; resolves with the app's answer map. */
  pay(orderString: string): Promise<PaymentAppAnswer>;
};

// Without the app: nothing is installed, a payment is cancelled.
function absentPaymentApp(): PaymentAppAdapter {
  return {
    isInstalled: async () => false,
    pay: async () => ({ resultStatus: '6001', result: '' }),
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

export const paymentApp = adapter<PaymentAppAdapter>(absentPaymentApp);
