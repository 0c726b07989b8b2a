import { Fragment, useState } from 'react';

import { useDialogTitleId, useRoute } from '../../navigator/routeContext';
import { LhScreenUtils } from '../tools/LhScreenUtils';
import { useOnce } from '../tools/useOnce';
import { SheetFrame } from './SheetFrame';

/** A row reports its 1-based position and its text; "取消" reports 0 and "取消". */
export type ActionSheetCallback = (index: number, text: string) => void;

// The cancel row reaches down over the bottom safe inset, measured when the sheet opens.
function Row({ text, onTap, extra = 0 }: { text: string; onTap: () => void; extra?: number }) {
  return (
    <button
      type="button"
      className="lh-tap lh-plain lh-plain-row lh-action-row"
      onClick={onTap}
      style={extra ? { height: 50 + extra, paddingBottom: extra } : undefined}
    >
      <div className="lh-action-text">{text}</div>
    </button>
  );
}

/** The action sheet: title row, the rows, a band, "取消". Rows call back first, then close. */
export function ActionSheetView({
  title,
  rows,
  callback,
}: {
  title: string;
  rows: readonly string[];
  callback: ActionSheetCallback;
}) {
  const route = useRoute();
  const closing = useOnce();
  const titleId = useDialogTitleId();
  // The rows as they were when the sheet opened.
  const [items] = useState(() => [...rows]);
  const [bottomInset] = useState(() => LhScreenUtils.bottomSafeHeight);
  const choose = (index: number, text: string) =>
    closing(() => {
      callback(index, text);
      route.pop();
    });
  return (
    <SheetFrame>
      <div id={titleId} className="lh-action-title">
        {title}
      </div>
      <div className="lh-action-title-line" />
      {items.map((text, i) => (
        <Fragment key={i}>
          {i > 0 ? <div className="lh-action-line" /> : null}
          <Row text={text} onTap={() => choose(i + 1, text)} />
        </Fragment>
      ))}
      <div className="lh-action-band" />
      <Row text="取消" extra={bottomInset} onTap={() => choose(0, '取消')} />
    </SheetFrame>
  );
}

export function LhBottomSheetView(props: {
  title: string;
  rows: readonly string[];
  callback: ActionSheetCallback;
}) {
  return <ActionSheetView {...props} />;
}
LhBottomSheetView.displayName = 'LhBottomSheetView';

export function TqBottomSheetView(props: { rows: readonly string[]; callback: ActionSheetCallback }) {
  return <ActionSheetView title="请选择" {...props} />;
}
TqBottomSheetView.displayName = 'TqBottomSheetView';
