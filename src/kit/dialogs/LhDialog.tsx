import type { ReactNode } from 'react';

import { AppColors } from '../../config/colors';
import { navGK } from '../../navigator/navigatorState';
import { useDialogTitleId, useRoute } from '../../navigator/routeContext';
import { useKeyboardInset } from '../tools/useKeyboardInset';
import { useOnce } from '../tools/useOnce';
import { createOpenFlag, openModal, unfocus } from './openFlag';

import '../kit.css';
import './dialogs.css';

// One flag for every dialog routine.
const flag = createOpenFlag();

/** The area a dialog sits in: 40 from the sides, 24 from top and bottom, above the keyboard. */
function DialogArea({ children }: { children: ReactNode }) {
  const keyboard = useKeyboardInset();
  return (
    <div className="lh-dialog-area" style={{ bottom: 24 + keyboard }}>
      {children}
    </div>
  );
}

function DialogButton({ text, color, onPress }: { text: string; color: string; onPress: () => void }) {
  return (
    <button type="button" className="lh-tap lh-dialog-button" onClick={onPress} style={{ color }}>
      {text}
    </button>
  );
}

type BaseDialogProps = {
  title: string;
  isBoldTitle: boolean;
  body?: ReactNode;
  leftText: string;
  rightText: string;
  onLeft?: () => void;
  onRight: () => void;
  clickBtnPop: boolean;
};

/** The two-button card: title, body, and "取消" / "确认" (or the caller's texts). */
export function BaseDialog({
  title,
  isBoldTitle,
  body,
  leftText,
  rightText,
  onLeft,
  onRight,
  clickBtnPop,
}: BaseDialogProps) {
  const route = useRoute();
  const titleId = useDialogTitleId();
  const closing = useOnce();
  // A dialog that closed itself takes no further tap: a double tap's second one is not run again.
  const closed = () => route.route?.leaving === true;
  const right = () => {
    if (!clickBtnPop) {
      if (!closed()) onRight();
      return;
    }
    // Closes first, then calls: the callback runs with the dialog gone but its flag still set.
    closing(() => {
      route.pop();
      onRight();
    });
  };
  const left = () => {
    if (!onLeft) closing(() => route.pop());
    else if (!closed()) onLeft();
  };
  return (
    <DialogArea>
      <div className="lh-dialog-card">
        <div className="lh-dialog-top" />
        {title ? (
          <div id={titleId} className="lh-dialog-title" style={{ fontWeight: isBoldTitle ? 700 : 400 }}>
            {title}
          </div>
        ) : null}
        {body !== undefined && body !== null ? <div className="lh-dialog-body">{body}</div> : null}
        <div className="lh-dialog-gap" />
        <div className="lh-dialog-line" />
        <div className="lh-dialog-buttons">
          <DialogButton text={leftText} color={AppColors.minorGrey} onPress={left} />
          <div className="lh-dialog-button-line" />
          <DialogButton text={rightText} color={AppColors.navy} onPress={right} />
        </div>
      </div>
    </DialogArea>
  );
}
BaseDialog.displayName = 'BaseDialog';

/** The caller's view as the whole dialog; a tap beside it closes it when `clickBgHidden`. */
function CustomDialog({ view, clickBgHidden }: { view: ReactNode; clickBgHidden: boolean }) {
  const route = useRoute();
  return (
    <div className="lh-dialog-custom">
      <div
        data-testid="lh-dialog-background"
        className="lh-dialog-background"
        onClick={() => {
          if (clickBgHidden) route.pop();
        }}
      />
      {/* The area is the positioning parent of the caller's view. */}
      <DialogArea>
        <div className="lh-dialog-view">{view}</div>
      </DialogArea>
    </div>
  );
}
CustomDialog.displayName = 'CustomDialog';

type ShowOptions = { clickBtnPop?: boolean; leftText?: string; onCancel?: () => void; rightText?: string };
type CustomOptions = { clickBtnPop?: boolean; isBoldTitle?: boolean; leftText?: string; rightText?: string };

function popTop() {
  unfocus();
  navGK.current?.pop();
  flag.clear();
}

export const LhDialog = {
  /** Whether a dialog of the kit is open. */
  get isShowing(): boolean {
    return flag.isShowing;
  },
  /**
   * A two-button dialog with a text. The right button closes (unless `clickBtnPop` is false)
   * and then calls `onConfirm`; the left one calls `onCancel` and stays, or closes without a call.
   */
  show(text: string, onConfirm: () => void, title: string, options: ShowOptions = {}): void {
    const { clickBtnPop = true, leftText = '取消', onCancel, rightText = '确认' } = options;
    const body = text ? <div className="lh-dialog-text">{text}</div> : undefined;
    LhDialog.showCustomDialog(body, onCancel, onConfirm, title, { clickBtnPop, leftText, rightText });
  },
  /** The same dialog with the caller's body. */
  showCustomDialog(
    body: ReactNode,
    onCancel: (() => void) | undefined,
    onConfirm: () => void,
    title: string,
    options: CustomOptions = {},
  ): void {
    const { clickBtnPop = true, isBoldTitle = true, leftText = '取消', rightText = '确认' } = options;
    openModal(
      flag,
      <BaseDialog
        {...{ title, isBoldTitle, body, leftText, rightText, clickBtnPop }}
        onLeft={onCancel}
        onRight={onConfirm}
      />,
      { barrierDismissible: false },
    );
  },
  /**
   * The caller's view as the whole dialog. The dialog area (40 from the sides, 24 from top and
   * bottom, above the keyboard) centres it and is the parent an absolutely placed view is placed in.
   */
  showAllCustomDialog(view: ReactNode, options: { clickBgHidden?: boolean } = {}): void {
    openModal(flag, <CustomDialog view={view} clickBgHidden={options.clickBgHidden ?? false} />, {
      barrierDismissible: false,
    });
  },
  /** Closes the keyboard, pops the top route and clears the flag. Only from inside a dialog. */
  hide(): void {
    popTop();
  },
  /** The same as `hide`, but only while a dialog of the kit is open. */
  autoHide(): void {
    if (flag.isShowing) popTop();
  },
};
