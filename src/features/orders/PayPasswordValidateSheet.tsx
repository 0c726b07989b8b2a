/** What the pay-password sheet hands its opener after a successful check. */
export type ValidateResult = { check: true };

/**
 * Opens the wallet pay-password sheet; resolves with {check: true} once the service accepted the
 * PIN, or undefined when the sheet closed without a check.
 */
export function showValidateSheet(): Promise<ValidateResult | undefined> {
  return Promise.resolve(undefined);
}
