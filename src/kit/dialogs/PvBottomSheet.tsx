import { type ActionSheetCallback, TqBottomSheetView } from './ActionSheetView';
import { createOpenFlag, openModal } from './openFlag';

// Its own flag, apart from LhBottomSheet's.
const flag = createOpenFlag();

export const PvBottomSheet = {
  get isShowing(): boolean {
    return flag.isShowing;
  },
  /** The action sheet titled "请选择". */
  showText(callback: ActionSheetCallback, rows: readonly string[]): void {
    openModal(flag, <TqBottomSheetView rows={rows} callback={callback} />, { barrierDismissible: true });
  },
};
