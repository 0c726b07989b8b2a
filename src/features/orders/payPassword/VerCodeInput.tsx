import { type CSSProperties, type ReactNode, type RefObject, useRef } from 'react';

import { AppColors } from '../../../config/colors';
import { length6, number, type TextInputFormatter } from '../../../kit/fields/inputFormatters';
import { keepCaretAtEnd, useEditableText } from '../../../kit/fields/useEditableText';
import { useLater } from '../../../kit/tools/useLater';

import './payPassword.css';

/** One cell: whether the cursor stands there, the character there (or ""), its position. */
export type CellBuilder = (selected: boolean, character: string, position: number) => ReactNode;

const codeLength = 6;

/** Digits only, at most six; a seventh digit leaves the text as it was. */
export function _createInputFormatters(): readonly TextInputFormatter[] {
  return [number, length6];
}

const line = `0.5px solid ${AppColors.iconGrey}`;
const radius = 4;

/**
 * The outline of a cell, so that the six draw one box: each inner line is drawn once, and only
 * the two ends are rounded.
 */
export function getDecoration(position: number): CSSProperties {
  if (position === 0) return { border: line, borderRadius: `${radius}px 0 0 ${radius}px` };
  if (position === 1) return { borderTop: line, borderBottom: line };
  if (position === codeLength - 1) return { border: line, borderRadius: `0 ${radius}px ${radius}px 0` };
  return { borderTop: line, borderBottom: line, borderLeft: line };
}

/**
 * The cells of the pay-password sheet: a dot for a typed digit, never the digit itself. Each is a
 * sixth of the screen's width less 50 on each side (payPassword.css).
 */
export function pinRectangle(): CellBuilder {
  // The cursor position is not drawn by this sheet.
  return (_selected, character, position) => (
    <div
      key={position}
      className="pp-cell"
      data-testid="pay-pin-cell"
      data-filled={character !== '' ? 'true' : 'false'}
      style={getDecoration(position)}
    >
      <span className="pp-dot">•</span>
    </div>
  );
}

export type VerCodeInputProps = {
  /** The typed digits (the field's controller). */
  code: string;
  onChanged: (text: string) => void;
  /** Each time an edit leaves exactly six digits. */
  onCompleted: (text: string) => void;
  cellBuilder: CellBuilder;
  focusNode: RefObject<HTMLInputElement | null>;
};

/**
 * Six cells over a hidden numeric field. The field does not take the focus by itself; a tap on the
 * cells hands it the focus, which brings up the number keyboard.
 */
export function VerCodeInput(props: VerCodeInputProps) {
  const { code, onChanged, onCompleted, cellBuilder, focusNode } = props;
  const nextTurn = useLater(0);
  const formatters = useRef(_createInputFormatters()).current;
  const { ref, handlers } = useEditableText<HTMLInputElement>({
    text: code,
    controlled: true,
    maxLength: codeLength,
    formatters,
    onChange: (text) => {
      onChanged(text);
      if (text.length === codeLength) onCompleted(text);
    },
    rebuild: props,
  });
  const setRef = (el: HTMLInputElement | null) => {
    ref.current = el;
    focusNode.current = el;
  };
  const focus = () => {
    const el = ref.current;
    if (!el) return;
    // Focus again at the next turn, so that a keyboard closed while focused comes back up.
    el.blur();
    nextTurn(() => el.focus());
  };
  const digits = [...code];
  return (
    <div className="pp-input">
      <input
        ref={setRef}
        className="pp-field"
        aria-label="支付密码"
        inputMode="numeric"
        autoComplete="off"
        {...handlers}
        onSelect={keepCaretAtEnd}
      />
      <button
        type="button"
        className="pp-cells lh-plain lh-plain-row"
        aria-label="输入支付密码"
        data-control
        onClick={focus}
      >
        {Array.from({ length: codeLength }, (_, i) => cellBuilder(i === digits.length, digits[i] ?? '', i))}
      </button>
    </div>
  );
}
