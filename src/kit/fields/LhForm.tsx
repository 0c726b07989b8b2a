/*
 * Builds the multi-line remark input and a helper that returns it as an element. The starting text
 * is fixed at the first render; from then on the textarea holds the text and useEditableText,
 * given the length limit, supplies the handlers that report edits through onChange. Whenever the
 * hook announces the shown text, the height is fitted again to at most five lines.
 */
import { type RefObject, useCallback, useState } from 'react';

import { lengthLimit } from './inputFormatters';
import { fitLines } from './LhTextField';
import { useEditableText } from './useEditableText';

import '../kit.css';
import './fields.css';

type TextViewProps = {
  /** Taken once, when the area is made; later values are not applied. */
  inputInfo?: string;
  hint: string;
  /** The caller's handle on the area, to move the focus. */
  focusRef?: RefObject<HTMLTextAreaElement | null>;
  isRequired?: boolean;
  maxLength?: number;
  onChange: (text: string) => void;
};

/** The remark area: up to five lines, at most 125 characters. */
export function CreateTextViewCell({
  inputInfo = '',
  hint,
  focusRef,
  maxLength = 125,
  onChange,
}: TextViewProps) {
  // State without a setter keeps the first value. It serves as both text and rebuild below, so a
  // later inputInfo never reaches the hook.
  const [initial] = useState(inputInfo);
  // Made once, so the hook gets the same formatter array on each render; a maxLength changed later
  // does not alter this limit.
  const [limit] = useState(() => [lengthLimit(maxLength)]);
  const [focused, setFocused] = useState(false);
  // The hook's callback may be given an input or a textarea, so the check narrows the type before
  // fitLines. useCallback keeps the function the same between renders.
  const onShownText = useCallback((_t: string, el: HTMLInputElement | HTMLTextAreaElement) => {
    if (el instanceof HTMLTextAreaElement) fitLines(el, 5);
  }, []);
  const { ref, handlers } = useEditableText<HTMLTextAreaElement>({
    text: initial,
    controlled: false,
    maxLength,
    formatters: limit,
    onChange,
    onShownText,
    rebuild: initial,
  });
  // One element has two holders, the hook and the caller. React also calls this with null when the
  // area goes, which empties both.
  const setRefs = (el: HTMLTextAreaElement | null) => {
    ref.current = el;
    if (focusRef) focusRef.current = el;
  };
  return (
    <div className="lh-remark">
      <span className="lh-remark-start" />
      <textarea
        ref={setRefs}
        className="lh-input lh-remark-input"
        rows={1}
        placeholder={hint}
        aria-label={hint}
        inputMode="text"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onInput={handlers.onInput}
        onCompositionStart={handlers.onCompositionStart}
        onCompositionEnd={handlers.onCompositionEnd}
        style={{ outline: focused ? 'none' : '1px solid transparent' }}
      />
    </div>
  );
}
CreateTextViewCell.displayName = 'CreateTextViewCell';

/**
 * A plain function without hooks, so it may be called conditionally while rendering. It passes no
 * maxLength, which leaves the limit at 125.
 */
export const LhForm = {
  /** The multi-line remark area of the forms. */
  textView(
    focusRef: RefObject<HTMLTextAreaElement | null> | undefined,
    hint: string,
    onChange: (text: string) => void,
    options: { inputInfo?: string } = {},
  ) {
    return (
      <CreateTextViewCell focusRef={focusRef} hint={hint} onChange={onChange} inputInfo={options.inputInfo} />
    );
  },
};
