import { type Ref, useImperativeHandle } from 'react';

import { AppColors } from '../../../config/colors';
import { su } from '../../../config/screenUtil';
import type { TextInputFormatter } from '../../../kit/fields/inputFormatters';
import { fieldInputProps, inputModeOf, type KeyboardType } from '../../../kit/fields/LhLoginTextField';
import { useEditableText } from '../../../kit/fields/useEditableText';
import { bareButton, Icon } from '../../../kit/images/icons';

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
    <div
      style={{
        height: su.h(81),
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        border: `1px solid ${AppColors.fieldOutline}`,
        borderRadius: su.w(12),
        padding: `0 ${su.w(24)}px`,
        background: AppColors.white,
      }}
    >
      <input
        ref={ref}
        className="lh-input"
        type={hidden ? 'password' : 'text'}
        inputMode={inputModeOf(keyboardType)}
        placeholder={hint}
        aria-label={hint}
        {...fieldInputProps}
        {...handlers}
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: 15,
          color: AppColors.text,
          caretColor: AppColors.brandOrange,
        }}
      />
      {hidden !== undefined ? (
        <button
          type="button"
          aria-label={hidden ? '显示密码' : '隐藏密码'}
          className="lh-hit"
          onMouseDown={(e) => e.preventDefault()}
          onClick={onToggleHidden}
          style={{ ...bareButton, padding: 4 }}
        >
          <Icon name={hidden ? 'visibility' : 'visibilityOff'} size={20} color={AppColors.hintGrey} />
        </button>
      ) : null}
    </div>
  );
}
