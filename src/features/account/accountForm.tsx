// The pieces the registration and the phone binding build alike: the labelled fields, the
// phone-code-password group with its count-down button, the new-password checks and the button.
import { CodeRow, LabelledField as Row, passwordRow } from '../../kit/fields/formRows';
import { allowPattern, length6, lengthLimit, number, phone } from '../../kit/fields/inputFormatters';
import type { LhLoginTextFieldProps } from '../../kit/fields/LhLoginTextField';

import './account.css';

const codeFormatters = [length6, number];
const newPasswordFormatters = [allowPattern(/[a-zA-Z0-9]/), lengthLimit(20)];

/**
 * An account field with its fixed-width label in front. On a small phone 120 units are narrower
 * than the longest label ("确认密码"): the labels then all take its width, so none runs into its hint.
 */
export function LabelledField(props: LhLoginTextFieldProps & { label: string }) {
  return <Row {...props} labelClassName="ac-label" />;
}

export type PhoneCodePassword = { phone: string; code: string; password: string; repeat: string };

export const emptyPhoneCodePassword: PhoneCodePassword = { phone: '', code: '', password: '', repeat: '' };

/** "+86", "验证码" with the count-down button, "密   码" and "确认密码". */
export function PhoneCodePasswordFields({
  form,
  onChange,
  onCodePress,
}: {
  form: PhoneCodePassword;
  onChange: (next: Partial<PhoneCodePassword>) => void;
  /** The count-down button's press: true when the code request went out. */
  onCodePress: () => boolean;
}) {
  const password = {
    ...passwordRow,
    keyboardType: 'text',
    maxLength: 20,
    inputFormatters: newPasswordFormatters,
  } as const;
  return (
    <>
      <LabelledField
        label="+86"
        text={form.phone}
        hint="请输入手机号"
        keyboardType="phone"
        inputFormatters={phone}
        onChange={(t) => onChange({ phone: t })}
      />
      <CodeRow
        labelClassName="ac-label"
        text={form.code}
        inputFormatters={codeFormatters}
        onCodePress={onCodePress}
        onChange={(t) => onChange({ code: t })}
      />
      <LabelledField
        label="密   码"
        text={form.password}
        hint="请输入密码(8-20位)"
        {...password}
        onChange={(t) => onChange({ password: t })}
      />
      <LabelledField
        label="确认密码"
        text={form.repeat}
        hint="请重新输入密码"
        {...password}
        onChange={(t) => onChange({ repeat: t })}
      />
    </>
  );
}

/** The checks of a new password and its repeat, in order; the first failure's message, or null. */
export function newPasswordProblem(password: string, repeat: string): string | null {
  if (password.length < 8) return '密码最少8位,最多20位';
  if (repeat === '') return '请确认密码';
  if (repeat !== password) return '两次密码不一致';
  return null;
}

/** The orange main button of an account form; `className` sizes it where a screen differs. */
export function AccountButton({
  label,
  onClick,
  bold = false,
  dim = false,
  disabled,
  className,
}: {
  label: string;
  onClick: () => void;
  bold?: boolean;
  /** The look of a form not filled in yet. */
  dim?: boolean;
  disabled?: boolean;
  className?: string;
}) {
  const classes = ['ac-button', bold && 'ac-button--bold', dim && 'ac-button--dim', className];
  return (
    <button type="button" disabled={disabled} onClick={onClick} className={classes.filter(Boolean).join(' ')}>
      {label}
    </button>
  );
}
