import { LhToast } from './LhToast';

/** The failure callback most requests take: the message as a plain toast; the code is not shown. */
export function showFailToast(_code: number, msg: string): void {
  void LhToast.showToast(msg);
}
