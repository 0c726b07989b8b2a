import { type ActionSheetCallback, LhBottomSheetView } from './ActionSheetView';
import { createOpenFlag, openModal } from './openFlag';

export type { ActionSheetCallback } from './ActionSheetView';

const flag = createOpenFlag();

export const LhBottomSheet = {
  get isShowing(): boolean {
    return flag.isShowing;
  },
  /** A titled action sheet; a tap above it, a drag down or the back button closes it without a call. */
  showText(callback: ActionSheetCallback, rows: readonly string[], title: string): void {
    openModal(flag, <LhBottomSheetView title={title} rows={rows} callback={callback} />, {
      barrierDismissible: true,
    });
  },
};
