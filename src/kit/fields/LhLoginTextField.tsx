import { type ReactNode, useState } from 'react';

import { AppColors } from '../../config/colors';
import { Icon } from '../images/icons';
import { TintedPicture } from '../images/TintedPicture';
import { lengthLimit, type TextInputFormatter } from './inputFormatters';
import { useEditableText } from './useEditableText';

import '../kit.css';
import './fields.css';

/** "decimal": digits with a full stop, for amounts. */
export type KeyboardType = 'text' | 'phone' | 'number' | 'decimal';

const inputModes = { text: 'text', phone: 'tel', number: 'numeric', decimal: 'decimal' } as const;

export const inputModeOf = (k: KeyboardType) => inputModes[k];

/** A kit field's input: "done" on the keyboard and none of the browser's own suggestions. */
export const fieldInputProps = {
  enterKeyHint: 'done',
  autoComplete: 'off',
  autoCorrect: 'off',
  autoCapitalize: 'off',
  spellCheck: false,
} as const;

export type LhLoginTextFieldProps = {
  /** What the field shows; the screen's text wins each time the screen renders. */
  text: string;
  hint?: string;
  keyboardType?: KeyboardType;
  /** Starts obscured, with the eye button; read once. */
  isPassword?: boolean;
  leading?: ReactNode;
  trailing?: ReactNode;
  maxLength?: number;
  showClear?: boolean;
  /** Absent: one length limit of `maxLength`. */
  inputFormatters?: readonly TextInputFormatter[];
  onChange: (text: string) => void;
  openEyePicture?: string;
  closedEyePicture?: string;
  /** A CSS bottom border, or "none"; absent: the hairline underline. */
  border?: string;
  /** Space above and below the text. */
  contentPadding?: { top: number; bottom: number };
  label?: string;
};

/** The single-line field of the account screens. */
export function LhLoginTextField(props: LhLoginTextFieldProps) {
  const {
    text,
    hint,
    keyboardType = 'text',
    isPassword = false,
    leading,
    trailing,
    maxLength = 20,
    showClear = true,
    inputFormatters,
    onChange,
    openEyePicture,
    closedEyePicture,
    border,
    contentPadding = { top: 12, bottom: 12 },
    label,
  } = props;
  const [hasFocus, setHasFocus] = useState(false);
  const [hasText, setHasText] = useState(false);
  const [obscured, setObscured] = useState(isPassword);
  const [withEye] = useState(isPassword);
  const [limit] = useState(() => [lengthLimit(maxLength)]);
  const { ref, handlers, setText } = useEditableText<HTMLInputElement>({
    text,
    controlled: true,
    maxLength,
    formatters: inputFormatters ?? limit,
    onChange,
    onShownText: (t) => setHasText(t !== ''),
    rebuild: props,
  });
  const clearVisible = showClear && hasFocus && hasText;
  const eye =
    openEyePicture && closedEyePicture ? (
      <TintedPicture
        path={obscured ? closedEyePicture : openEyePicture}
        size={18}
        color={AppColors.iconGrey}
      />
    ) : (
      <Icon name={obscured ? 'visibilityOff' : 'visibility'} size={18} color={AppColors.iconGrey} />
    );
  return (
    <div
      className="lh-login-text-field"
      style={{ borderBottom: border ?? `0.8px solid ${AppColors.hairline}` }}
    >
      {leading ? (
        <div
          data-focused={hasFocus || undefined}
          className="lh-login-leading"
          style={{ color: hasFocus ? AppColors.brandOrange : AppColors.hintGrey }}
        >
          {leading}
        </div>
      ) : null}
      <input
        ref={ref}
        className="lh-input lh-login-input"
        type={obscured ? 'password' : 'text'}
        inputMode={inputModeOf(keyboardType)}
        placeholder={hint}
        aria-label={label ?? hint}
        {...fieldInputProps}
        onFocus={() => setHasFocus(true)}
        onBlur={() => setHasFocus(false)}
        {...handlers}
        style={{ paddingTop: contentPadding.top, paddingBottom: contentPadding.bottom }}
      />
      <div className="lh-login-end">
        {clearVisible ? (
          <button
            type="button"
            aria-label="清除"
            className="lh-login-icon-button"
            // keep the focus in the field
            onPointerDown={(e) => e.preventDefault()}
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => setText('')}
          >
            <Icon name="cancel" size={20} color={AppColors.iconGrey} />
          </button>
        ) : null}
        {withEye ? (
          <button
            type="button"
            aria-label={obscured ? '显示密码' : '隐藏密码'}
            // its hit box lies under the clear button beside it
            className="lh-hit lh-hit-under lh-login-icon-button"
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => setObscured((o) => !o)}
          >
            {eye}
          </button>
        ) : null}
        {trailing}
      </div>
    </div>
  );
}
