// Whether the home's coupon dialog has shown in this run of the app; nothing resets it.
let shown = false;

export const couponDialog = {
  get shown(): boolean {
    return shown;
  },
  markShown(): void {
    shown = true;
  },
};
