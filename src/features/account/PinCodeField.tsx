import { useState } from 'react';

import { AppColors } from '../../config/colors';
import { length6, number } from '../../kit/fields/inputFormatters';
import { keepCaretAtEnd, useEditableText } from '../../kit/fields/useEditableText';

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
    <div style={{ position: 'relative', display: 'flex', justifyContent: 'space-between' }}>
      {Array.from({ length: cells }, (_, i) => {
        const filled = i < digits.length;
        const typing = focused && i === Math.min(digits.length, cells - 1) && !filled;
        return (
          <div
            key={i}
            data-testid="pin-cell"
            style={{
              width: 40,
              height: 50,
              borderRadius: 5,
              border: `2px solid ${filled || typing ? AppColors.brandOrange : AppColors.lightGrey}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 20,
              fontWeight: 700,
              color: AppColors.navy,
            }}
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
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          border: 'none',
          padding: 0,
          margin: 0,
          background: 'transparent',
          color: 'transparent',
          caretColor: 'transparent',
          fontSize: 16,
        }}
      />
    </div>
  );
}
