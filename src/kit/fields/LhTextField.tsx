import { type CSSProperties, useCallback, useState } from 'react';

import { AppColors } from '../../config/colors';
import { lengthLimit, type TextInputFormatter } from './inputFormatters';
import { inputModeOf, type KeyboardType } from './LhLoginTextField';
import { useEditableText } from './useEditableText';

import '../kit.css';
import './fields.css';

export type LhTextFieldProps = {
  /** The screen's text (absent counts as empty); it wins each time the screen renders. */
  text?: string;
  hint?: string;
  label?: string;
  maxLength?: number;
  enabled?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  onChange?: (text: string) => void;
  textStyle?: CSSProperties;
  /** The hint's look; the hint grey at 15 when absent. */
  hintStyle?: Pick<CSSProperties, 'color' | 'fontSize' | 'fontWeight' | 'fontFamily'>;
  textAlign?: 'left' | 'right' | 'center';
  keyboardType?: KeyboardType;
  /** 1 to `maxLines` lines; the field grows with its text. */
  maxLines?: number;
};

// The line's height and the field's padding, as fields.css draws them; the growing height counts with them.
const lineHeight = 21;

type HintStyle = LhTextFieldProps['hintStyle'];

/** The placeholder cannot take inline styles; it reads these variables (see kit.css). */
function hintVars(h: HintStyle): CSSProperties {
  if (!h) return {};
  const px = (v: unknown) => (typeof v === 'number' ? `${v}px` : v);
  const vars: Record<string, unknown> = {
    '--lh-hint-color': h.color,
    '--lh-hint-size': px(h.fontSize),
    '--lh-hint-weight': h.fontWeight,
    '--lh-hint-family': h.fontFamily,
  };
  return Object.fromEntries(Object.entries(vars).filter(([, v]) => v !== undefined)) as CSSProperties;
}

const padding = 16;
const waitingToFit = new Map<HTMLTextAreaElement, number>();

// Every field waiting is reset first and measured after, so a screen whose rows mount together
// (a detail of many read-only rows) pays one layout instead of one per row.
function fitWaiting(): void {
  const fields = [...waitingToFit];
  waitingToFit.clear();
  for (const [el] of fields) el.style.height = 'auto';
  const heights = fields.map(([el, maxLines]) =>
    Math.min(Math.max(el.scrollHeight, lineHeight + padding), lineHeight * maxLines + padding),
  );
  fields.forEach(([el], i) => (el.style.height = `${heights[i]}px`));
}

/** Grows a text area from one line up to `maxLines`, then scrolls; done before the next paint. */
export function fitLines(el: HTMLTextAreaElement, maxLines: number): void {
  if (waitingToFit.size === 0) queueMicrotask(fitWaiting);
  waitingToFit.set(el, maxLines);
}

/**
 * The borderless field inside the form cells and rows: one to five lines. A disabled one shows its
 * value (or its hint, in the hint's look) as plain text in the same box, and lets taps through.
 */
export function LhTextField(props: LhTextFieldProps) {
  return props.enabled === false ? <TextValue {...props} /> : <EditableField {...props} />;
}

/** A read-only value: text, not a dimmed field; it grows like the field, up to `maxLines`. */
function TextValue({
  text,
  hint,
  maxLength = 100,
  textStyle,
  hintStyle,
  textAlign = 'left',
  maxLines = 5,
}: LhTextFieldProps) {
  const shown = (text ?? '').slice(0, maxLength);
  const hinted = shown === '' && !!hint;
  return (
    <div className="lh-text-field lh-text-field--read-only">
      <div
        className="lh-text-value lh-text-field-value"
        // the value itself ('' while the hint shows), for what reads the row
        data-value={shown}
        style={{
          minHeight: lineHeight + padding,
          maxHeight: lineHeight * maxLines + padding,
          color: AppColors.text,
          textAlign,
          ...textStyle,
          ...(hinted ? { color: AppColors.hintGrey, ...hintStyle } : undefined),
        }}
      >
        {hinted ? hint : shown}
      </div>
    </div>
  );
}

function EditableField(props: LhTextFieldProps) {
  const {
    text,
    hint,
    label = '',
    maxLength = 100,
    inputFormatters,
    onChange,
    textStyle,
    hintStyle,
    textAlign = 'left',
    keyboardType = 'text',
    maxLines = 5,
  } = props;
  const [hasFocus, setHasFocus] = useState(false);
  const [hasText, setHasText] = useState(false);
  const [limit] = useState(() => [lengthLimit(maxLength)]);
  const onShownText = useCallback(
    (t: string, el: HTMLInputElement | HTMLTextAreaElement) => {
      setHasText(t !== '');
      if (el instanceof HTMLTextAreaElement) fitLines(el, maxLines);
    },
    [maxLines],
  );
  const { ref, handlers } = useEditableText<HTMLTextAreaElement>({
    text,
    controlled: true,
    maxLength,
    formatters: inputFormatters ?? limit,
    onChange,
    onShownText,
    rebuild: props,
  });
  // A label sits in the line while the field is empty and idle, and above it otherwise.
  const floating = hasFocus || hasText;
  return (
    <div className={label ? 'lh-text-field lh-text-field--labelled' : 'lh-text-field'}>
      {label ? (
        <span
          aria-hidden
          className="lh-text-field-label"
          style={{
            top: floating ? 0 : 22,
            fontSize: floating ? 11.25 : 15,
            color: hasFocus ? AppColors.brandOrange : (hintStyle?.color ?? AppColors.hintGrey),
            textAlign,
          }}
        >
          {label}
        </span>
      ) : null}
      <textarea
        ref={ref}
        className="lh-input lh-text-field-input"
        rows={1}
        inputMode={inputModeOf(keyboardType)}
        enterKeyHint="done"
        placeholder={label && !floating ? undefined : hint}
        aria-label={label || hint}
        onFocus={() => setHasFocus(true)}
        onBlur={() => setHasFocus(false)}
        {...handlers}
        style={{
          textAlign,
          ...textStyle,
          ...hintVars(hintStyle),
        }}
      />
    </div>
  );
}
