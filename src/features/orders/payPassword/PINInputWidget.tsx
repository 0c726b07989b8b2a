/*
 * Lays out a title row, with an optional text at its right, above the digit cells. It holds no
 * state: `code` comes from the owner, which must store what `onChanged` reports or the cells stay
 * as they were.
 */
import type { RefObject } from 'react';

import { useDialogTitleId } from '../../../navigator/routeContext';
import { type CellBuilder, VerCodeInput } from './VerCodeInput';

/** The title row over the six cells. */
export function PINInputWidget({
  title,
  rightText = '',
  code,
  focusNode,
  onChanged,
  onCompleted,
  cellBuilder,
}: {
  title: string;
  rightText?: string;
  code: string;
  /**
   * VerCodeInput fills this ref with its hidden input, so the owner can blur the field.
   */
  focusNode: RefObject<HTMLInputElement | null>;
  onChanged: (text: string) => void;
  onCompleted: (text: string) => void;
  cellBuilder: CellBuilder;
}) {
  const titleId = useDialogTitleId();
  return (
    <div>
      <div className="pp-title-row">
        <span className="pp-title" id={titleId}>
          {title}
        </span>
        <span>{rightText}</span>
      </div>
      <VerCodeInput
        code={code}
        focusNode={focusNode}
        onChanged={onChanged}
        onCompleted={onCompleted}
        cellBuilder={cellBuilder}
      />
    </div>
  );
}
