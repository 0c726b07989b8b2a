import type { CSSProperties } from 'react';

import type { TextInputFormatter } from './inputFormatters';
import { LhCountDownBtn } from './LhCountDownBtn';
import { LhLoginTextField, type LhLoginTextFieldProps } from './LhLoginTextField';

// The rows of the forms built on the login field (registration, phone binding, pay password).

export type RowLabel = {
  label: string;
  /** The label's width and look, by class or style. */
  labelClassName?: string;
  labelStyle?: CSSProperties;
  /** The label also names the field for assistive technology (otherwise its hint does). */
  labelNames?: boolean;
};

/** A row: the field with its fixed-width label in front. */
export function LabelledField({
  label,
  labelClassName,
  labelStyle,
  labelNames = false,
  ...field
}: LhLoginTextFieldProps & RowLabel) {
  return (
    <LhLoginTextField
      {...field}
      label={labelNames ? label : undefined}
      leading={
        <span className={labelClassName} style={labelStyle}>
          {label}
        </span>
      }
    />
  );
}

/** The obscured rows' eye: the app's open and closed pictures. */
export const passwordRow = {
  isPassword: true,
  openEyePicture: 'assets/images/ic_pwd_open.png',
  closedEyePicture: 'assets/images/ic_pwd_close.png',
} as const;

/** The "验证码" row: six digits and the count-down button, whose press says whether a code went out. */
export function CodeRow({
  text,
  onChange,
  onCodePress,
  inputFormatters,
  ...label
}: Omit<RowLabel, 'label'> & {
  text: string;
  onChange: (text: string) => void;
  onCodePress: () => boolean;
  inputFormatters: readonly TextInputFormatter[];
}) {
  return (
    <LabelledField
      {...label}
      label="验证码"
      text={text}
      hint="验证码"
      keyboardType="number"
      maxLength={6}
      showClear={false}
      inputFormatters={inputFormatters}
      trailing={<LhCountDownBtn onPress={onCodePress} />}
      onChange={onChange}
    />
  );
}
