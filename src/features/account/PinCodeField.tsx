import { useState } from 'react';

import { length6, number } from '../../kit/fields/inputFormatters';
import { keepCaretAtEnd, useEditableText } from '../../kit/fields/useEditableText';

import './account.css';

/**
 * Sets the number of boxes, the length limit and the completion check at once. The length6
 * formatter below does not follow it and has to be changed together with it.
 */
const cells = 6;
const formatters = [number, length6];

export type PinCodeFieldProps = {
  /** The screen's code; it wins on every render, so clearing it clears the cells. */
  code: string;
  onChange: (code: string) => void;
  /** Each time an edit fills the sixth cell. */
  onCompleted: (code: string) => void;
  label?: string;
};

/**
 * Six code cells over a hidden numeric field: a tap on the cells brings up the number keyboard;
 * the field takes digits only, at most six.
 */
export function PinCodeField(props: PinCodeFieldProps) {
  const { code, onChange, onCompleted, label = '验证码' } = props;
  const [focused, setFocused] = useState(false);
  const { ref, handlers } = useEditableText<HTMLInputElement>({
    text: code,
    controlled: true,
    maxLength: cells,
    formatters,
    onChange: (text) => {
      onChange(text);
      if (text.length === cells) onCompleted(text);
    },
    rebuild: props,
  });
  const digits = code.split('');
  return (
    <div className="ac-pin">
      {Array.from({ length: cells }, (_, i) => {
        const filled = i < digits.length;
        const typing = focused && i === Math.min(digits.length, cells - 1) && !filled;
        return (
          <div
            key={i}
            data-testid="pin-cell"
            className={filled || typing ? 'ac-pin-cell ac-pin-cell--on' : 'ac-pin-cell'}
          >
            {digits[i] ?? ''}
          </div>
        );
      })}
      <input
        ref={ref}
        aria-label={label}
        inputMode="numeric"
        autoComplete="one-time-code"
        {...handlers}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSelect={keepCaretAtEnd}
        className="ac-pin-input"
      />
    </div>
  );
}
