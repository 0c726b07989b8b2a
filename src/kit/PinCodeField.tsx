/*
 * Draws a numeric code as a row of boxes, while one transparent input stretched over them takes
 * the typing. The parent owns the digits: an edit is filtered here, handed up through `onChange`,
 * and appears in the boxes once it comes back as `value`. The local state is just the focus, which
 * decides whether the next empty box is highlighted.
 */
import { useState, type Ref } from 'react';
import { AppColors } from '../config/colors';

/**
 * A code of `length` digits shown as boxes, one digit each, over one numeric input. Each edit
 * hands the digits to `onChange`; an edit that fills the last box also calls `onCompleted`.
 */
export function PinCodeField({
  value,
  onChange,
  onCompleted,
  length = 6,
  cellWidth = 40,
  cellHeight = 50,
  digitColor = '#242480',
  label = '验证码',
  inputRef,
}: {
  value: string;
  onChange: (code: string) => void;
  onCompleted?: (code: string) => void;
  length?: number;
  cellWidth?: number;
  cellHeight?: number;
  digitColor?: string;
  label?: string;
  inputRef?: Ref<HTMLInputElement>;
}) {
  const [focused, setFocused] = useState(false);
  const cells = Array.from({ length }, (_, i) => value[i] ?? '');
  return (
    <div style={{ position: 'relative', display: 'flex', justifyContent: 'space-between' }}>
      {cells.map((digit, i) => {
        // The box that takes the next digit: with `value` "123" it is index 3, the fourth box.
        // When the code is full no index matches, so no box is marked as waiting.
        const typing = focused && i === value.length;
        return (
          <div
            key={i}
            data-pin-cell={i}
            style={{
              width: cellWidth,
              height: cellHeight,
              boxSizing: 'border-box',
              border: `2px solid ${digit !== '' || typing ? AppColors.brandOrange : '#F2F2F2'}`,
              borderRadius: 5,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 20,
              fontWeight: 700,
              color: digitColor,
            }}
          >
            {digit}
          </div>
        );
      })}
      <input
        ref={inputRef}
        aria-label={label}
        value={value}
        inputMode="numeric"
        autoComplete="one-time-code"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        // digits go in and out at the end only
        onSelect={(e) => {
          const el = e.currentTarget;
          const end = el.value.length;
          // The comparison leaves a caret already at the end alone, so that setting the range does
          // not keep raising further select events.
          if (el.selectionStart !== end || el.selectionEnd !== end) el.setSelectionRange(end, end);
        }}
        onChange={(e) => {
          // Non-digits go before the cut, so a pasted "12-34 56" still yields all six digits,
          // 123456.
          const digits = e.target.value.replace(/[^0-9]/g, '').slice(0, length);
          // A rejected letter or a digit too many leaves the code unchanged; stopping here keeps
          // `onCompleted` from running again for a code that was already full.
          if (digits === value) return;
          onChange(digits);
          if (digits.length === length) onCompleted?.(digits);
        }}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          opacity: 0,
          border: 'none',
          caretColor: 'transparent',
          fontSize: 16,
        }}
      />
    </div>
  );
}
