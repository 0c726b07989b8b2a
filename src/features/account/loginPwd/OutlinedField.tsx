import { type Ref, useImperativeHandle } from 'react';

import { AppColors } from '../../../config/colors';
import type { TextInputFormatter } from '../../../kit/fields/inputFormatters';
import { fieldInputProps, inputModeOf, type KeyboardType } from '../../../kit/fields/LhLoginTextField';
import { useEditableText } from '../../../kit/fields/useEditableText';
import { Icon } from '../../../kit/images/icons';

import './loginPwd.css';

/**
 * The outlined field of the password login and the reset sheet. A password field shows the eye
 * while the screen says whether its text is hidden: an open eye while hidden, a crossed-out one
 * while shown.
 */
export function OutlinedField(props: {
  text: string;
  hint: string;
  keyboardType?: KeyboardType;
  inputFormatters: readonly TextInputFormatter[];
  onChange: (text: string) => void;
  /** Absent: not a password field. */
  hidden?: boolean;
  onToggleHidden?: () => void;
  inputRef?: Ref<HTMLInputElement>;
}) {
  const {
    text,
    hint,
    keyboardType = 'text',
    inputFormatters,
    onChange,
    hidden,
    onToggleHidden,
    inputRef,
  } = props;
  const { ref, handlers } = useEditableText<HTMLInputElement>({
    text,
    controlled: true,
    maxLength: 100,
    formatters: inputFormatters,
    onChange,
    rebuild: props,
  });
  useImperativeHandle(inputRef, () => ref.current as HTMLInputElement, [ref]);
  return (
    <div className="ac-outlined">
      <input
        ref={ref}
        className="lh-input ac-outlined-input"
        type={hidden ? 'password' : 'text'}
        inputMode={inputModeOf(keyboardType)}
        placeholder={hint}
        aria-label={hint}
        {...fieldInputProps}
        {...handlers}
      />
      {hidden !== undefined ? (
        <button
          type="button"
          aria-label={hidden ? '显示密码' : '隐藏密码'}
          className="lh-hit ac-outlined-eye"
          onMouseDown={(e) => e.preventDefault()}
          onClick={onToggleHidden}
        >
          <Icon name={hidden ? 'visibility' : 'visibilityOff'} size={20} color={AppColors.hintGrey} />
        </button>
      ) : null}
    </div>
  );
}
