import type { ReactElement, ReactNode } from 'react';
import { navGK } from '../app/navigatorState';
import { useRoute } from '../app/routeContext';
import { BottomSheet } from './BottomSheet';
import { createModalFlag } from './modalFlag';

// The dialogs and the source sheet of the photo road. They keep the kit dialogs' rules: one open
// flag for every dialog, the right button closes before it calls, sheet rows call before closing.

const dialogFlag = createModalFlag();

function AllCustomDialog({ children }: { children: ReactNode }) {
  return <div className="lh-dialog-layer">{children}</div>;
}
AllCustomDialog.displayName = 'AllCustomDialog';

type DialogOptions = {
  clickBtnPop?: boolean;
  leftText?: string;
  onCancel?: () => void;
  rightText?: string;
};

function BaseDialog({
  text,
  title,
  onConfirm,
  clickBtnPop = true,
  leftText = '取消',
  onCancel,
  rightText = '确认',
}: DialogOptions & { text: string; title: string; onConfirm: () => void }) {
  const route = useRoute();
  return (
    <div className="lh-dialog-layer">
      <div className="lh-dialog-card" role="dialog" aria-label={title}>
        <div style={{ height: 24 }} />
        {title ? <div className="lh-dialog-title">{title}</div> : null}
        {text ? <div className="lh-dialog-text">{text}</div> : null}
        <div style={{ height: 8 }} />
        <div className="lh-dialog-buttons">
          <button
            type="button"
            style={{ color: '#999999' }}
            onClick={() => (onCancel ? onCancel() : route.pop())}
          >
            {leftText}
          </button>
          <button
            type="button"
            style={{ color: '#242480' }}
            onClick={() => {
              if (clickBtnPop) route.pop();
              onConfirm();
            }}
          >
            {rightText}
          </button>
        </div>
      </div>
    </div>
  );
}
BaseDialog.displayName = 'BaseDialog';

export const photoDialogs = {
  /** The caller's view is the whole dialog; with `clickBgHidden` a tap outside it closes it. */
  showAllCustomDialog(view: ReactElement, { clickBgHidden = false }: { clickBgHidden?: boolean } = {}): void {
    dialogFlag.push(<AllCustomDialog>{view}</AllCustomDialog>, { barrierDismissible: clickBgHidden });
  },

  /** A two-button dialog that a tap outside never closes. */
  show(text: string, onConfirm: () => void, title: string, options: DialogOptions = {}): void {
    dialogFlag.push(<BaseDialog text={text} title={title} onConfirm={onConfirm} {...options} />, {
      barrierDismissible: false,
    });
  },

  /** Closes the open dialog and clears the flag at once. */
  hide(): void {
    const route = dialogFlag.route;
    dialogFlag.clear();
    if (route) navGK.current?.removeRoute(route);
  },

  /** The same as `hide`, only while a dialog is open (the person may have closed it already). */
  autoHide(): void {
    if (dialogFlag.isShowing) photoDialogs.hide();
  },

  get isShowing() {
    return dialogFlag.isShowing;
  },
};

/** A row reports its 1-based position and its text; "取消" reports 0 and "取消". */
export type ActionSheetCallback = (index: number, text: string) => void;

function SourceSheetView({ rows, callback }: { rows: string[]; callback: ActionSheetCallback }) {
  const route = useRoute();
  const tap = (index: number, text: string) => {
    callback(index, text);
    route.pop();
  };
  return (
    <BottomSheet testId="lh-action-sheet" header={<div className="lh-action-title">请选择</div>}>
      <div className="lh-action-rows">
        {rows.map((text, i) => (
          <button key={i} type="button" className="lh-action-row" onClick={() => tap(i + 1, text)}>
            {text}
          </button>
        ))}
      </div>
      <div className="lh-action-band" />
      <button type="button" className="lh-action-row lh-action-cancel" onClick={() => tap(0, '取消')}>
        取消
      </button>
    </BottomSheet>
  );
}
SourceSheetView.displayName = 'TqBottomSheetView';

const sheetFlag = createModalFlag();

export const photoSheet = {
  /** The action sheet titled "请选择". */
  showText(callback: ActionSheetCallback, rows: string[]): void {
    sheetFlag.push(<SourceSheetView rows={rows} callback={callback} />);
  },
};
