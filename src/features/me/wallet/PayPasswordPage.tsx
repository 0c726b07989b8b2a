/*
 * Collects an SMS code and a password typed twice, then sets the wallet's pay password. Each edit
 * is merged into one form state, which the submit button hands to `payPasswordProblem`; a problem
 * becomes a toast and nothing is sent. Otherwise the code goes out with both passwords hashed, and
 * success closes the page.
 */
import { useState } from 'react';

import { LhToast } from '../../../kit/dialogs/LhToast';
import { CodeRow, LabelledField, passwordRow } from '../../../kit/fields/formRows';
import { length6, number } from '../../../kit/fields/inputFormatters';
import type { LhLoginTextFieldProps } from '../../../kit/fields/LhLoginTextField';
import { BaseAppBar } from '../../../kit/frames/BaseAppBar';
import { CommonStateWidget } from '../../../kit/frames/CommonPage';
import { LhEncryptUtils } from '../../../kit/tools/LhEncryptUtils';
import { useRoute } from '../../../navigator/routeContext';
import { DataUtils } from '../../../net/dataUtils';
import { getPhone } from '../../../store/accountPrefs';
import { type PayPasswordForm, payPasswordProblem } from './payPasswordProblem';

import './wallet.css';

/** Six digits, as the pay-password sheet of a payment takes them. */
export const payPasswordFormatters = [number, length6];

/**
 * Shared by both password rows. `as const` keeps 'number' a literal type instead of widening it to
 * string when the object is spread into props.
 */
const passwordField = {
  ...passwordRow,
  keyboardType: 'number',
  maxLength: 6,
  inputFormatters: payPasswordFormatters,
} as const;

const rowLabel = { labelClassName: 'wl-pp-label', labelNames: true } as const;

/**
 * Declared outside the page so that its identity is stable: a component created inside the page's
 * render would be remounted on each keystroke and lose focus. `rowLabel` is spread last and wins
 * over props of the same name.
 */
function Field(props: LhLoginTextFieldProps & { label: string }) {
  return <LabelledField {...props} {...rowLabel} />;
}

/** Sets the wallet pay password after an SMS code to the account's phone. */
export function PayPasswordPage() {
  const route = useRoute();
  const [form, setForm] = useState<PayPasswordForm>({ code: '', password: '', repeat: '' });
  // The updater form merges over the newest state, so two changes in one batch are both kept.
  const change = (next: Partial<PayPasswordForm>) => setForm((f) => ({ ...f, ...next }));

  // The count-down starts at once; the code request answers later.
  const sendCode = () => {
    // Without a stored phone number no code is requested, and the row receives false.
    if (getPhone() === '') {
      void LhToast.showToast('尚未绑定手机号');
      return false;
    }
    DataUtils.payPasswordSetCodeGet(() => void LhToast.showToast('发送成功'));
    // Returned before the request has answered; the '发送成功' toast follows separately.
    return true;
  };

  const setPassword = () => {
    // A truthy result is the text to show; a falsy one lets the submission go on.
    const problem = payPasswordProblem(form);
    if (problem) {
      void LhToast.showToast(problem);
      return;
    }
    // Only the double MD5 leaves the screen.
    DataUtils.setPayPassword(
      form.code,
      LhEncryptUtils.encodeDoubleMd5(form.password),
      LhEncryptUtils.encodeDoubleMd5(form.repeat),
      () => {
        // Runs on success alone. After a failed request the page stays open with its entries.
        void LhToast.showToast('设置成功');
        route.pop();
      },
    );
  };

  return (
    <CommonStateWidget appBar={<BaseAppBar title="支付密码设置" />}>
      <div className="wl-pp">
        <CodeRow
          {...rowLabel}
          text={form.code}
          inputFormatters={payPasswordFormatters}
          onCodePress={sendCode}
          onChange={(t) => change({ code: t })}
        />
        <Field
          label="密   码"
          text={form.password}
          hint="请输入支付密码(6位)"
          {...passwordField}
          onChange={(t) => change({ password: t })}
        />
        <Field
          label="确认密码"
          text={form.repeat}
          hint="请重新输入密码"
          {...passwordField}
          onChange={(t) => change({ repeat: t })}
        />
        <button type="button" className="wl-pp-button" onClick={setPassword}>
          立即设置
        </button>
      </div>
    </CommonStateWidget>
  );
}
PayPasswordPage.displayName = 'PayPasswordPage';
