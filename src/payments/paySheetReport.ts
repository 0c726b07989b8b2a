import type { PayChannel } from '../kit/dialogs/LhPaySheet';

// Local builds: the browser tests make the pay-method sheet report a channel it does not offer
// (1, the payment app), so that the screens' road for it can be driven.
let reported: PayChannel | null = null;

export const paySheetReport = {
  get: (): PayChannel | null => (__LOCAL_BUILD__ ? reported : null),
  set(channel: PayChannel | null): void {
    reported = channel;
  },
};
