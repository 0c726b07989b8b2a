/*
 * Collects the entries for a new account, checks them on the device and sends them to the service.
 * All text entries live in one form state, which the nickname field and the shared
 * phone-code-password group both write through a merging function; gender and agreement are
 * separate flags. The main button runs the field checks, then the agreement check, then the
 * request, and a failed check stops there with a toast. Success closes the page.
 */
import { useState } from 'react';

import { LhToast } from '../../kit/dialogs/LhToast';
import { unfocus } from '../../kit/dialogs/openFlag';
import { showFailToast } from '../../kit/dialogs/showFailToast';
import { ComMomBar } from '../../kit/frames/ComMomBar';
import { CommonPage } from '../../kit/frames/CommonPage';
import { LhImageUtils } from '../../kit/images/LhImageUtils';
import { useRoute } from '../../navigator/routeContext';
import { DataUtils } from '../../net/dataUtils';
import { maskedText } from '../../net/logMask';
import { Log } from '../../platform/log';
import {
  AccountButton,
  emptyPhoneCodePassword,
  LabelledField,
  newPasswordProblem,
  type PhoneCodePassword,
  PhoneCodePasswordFields,
} from './accountForm';
import { AgreementRow } from './AgreementRow';

import './account.css';

type RegisterForm = PhoneCodePassword & { nickname: string };

/** The first check of the fields that fails, in the form's order, or null. */
export function registerFieldProblem(form: RegisterForm): string | null {
  if (form.nickname === '') return '请输入昵称';
  if (form.phone === '') return '请输入手机号';
  if (form.code === '') return '请输入验证码';
  if (form.password === '') return '请输入密码';
  // An empty password has been answered above, so this adds the length and repeat checks:
  // "abc1234" with 7 characters fails on length, and "abc12345" with an empty repeat asks for the
  // confirmation.
  return newPasswordProblem(form.password, form.repeat);
}

function GenderChoice({ male, onChoose }: { male: boolean; onChoose: (male: boolean) => void }) {
  const option = (isMale: boolean, label: string, picture: string) => {
    // Comparing the two flags serves both options: with male false, the option for false gives
    // true and the one for true gives false, so exactly one is chosen.
    const chosen = male === isMale;
    return (
      <button
        type="button"
        aria-pressed={chosen}
        aria-label={label}
        onClick={() => onChoose(isMale)}
        className="ac-gender-option"
      >
        <img src={LhImageUtils.getAssetImage(picture)} alt="" className="ac-gender-picture" />
        <span className={chosen ? 'ac-gender-label ac-gender-label--chosen' : 'ac-gender-label'}>
          {label}
        </span>
      </button>
    );
  };
  return (
    <div className="ac-gender">
      {option(true, '男', male ? 'boy_p' : 'boy_d')}
      {option(false, '女', male ? 'girl_d' : 'girl_p')}
    </div>
  );
}

/** A new account from a nickname, a gender, a phone with its code and a password. */
export function RegisterPage() {
  const route = useRoute();
  const [form, setForm] = useState<RegisterForm>({ ...emptyPhoneCodePassword, nickname: '' });
  const [male, setMale] = useState(true);
  const [agreed, setAgreed] = useState(false);
  // Merges into the latest state rather than the rendered one, so two edits before a render don't
  // drop each other, and a group that sends only { code } leaves the nickname alone.
  const change = (next: Partial<RegisterForm>) => setForm((f) => ({ ...f, ...next }));

  const sendCode = () => {
    if (form.phone === '') {
      void LhToast.showToast('请输入手机号');
      return false;
    }
    DataUtils.registerCodeGet(form.phone, showFailToast, (envelope) => void LhToast.showToast(envelope.msg));
    // True means the request was started, not that it succeeded; a refusal arrives later through
    // showFailToast.
    return true;
  };

  const register = () => {
    const problem = registerFieldProblem(form);
    if (problem) {
      void LhToast.showToast(problem);
      return;
    }
    unfocus();
    if (!agreed) {
      void LhToast.showToast('请阅读并同意隐私政策与用户协议');
      return;
    }
    // Gender goes out as text: '0' when male is true, '1' otherwise. A failure runs only the
    // toast, so the entries stay for another try.
    DataUtils.register(
      form.phone,
      form.code,
      form.nickname,
      male ? '0' : '1',
      form.password,
      form.repeat,
      showFailToast,
      (envelope) => {
        Log.d(`data: ${maskedText(envelope)}`);
        void LhToast.showToast('注册成功');
        route.pop();
      },
    );
  };

  return (
    <CommonPage appBar={<ComMomBar title="" />}>
      <div className="ac-form">
        <h2 className="ac-title">欢迎加入</h2>
        <GenderChoice male={male} onChoose={setMale} />
        <LabelledField
          label="昵   称"
          text={form.nickname}
          hint="请输入昵称"
          maxLength={20}
          onChange={(t) => change({ nickname: t })}
        />
        <PhoneCodePasswordFields form={form} onChange={change} onCodePress={sendCode} />
        <div className="ac-form-agree">
          <AgreementRow agreed={agreed} onToggle={() => setAgreed((a) => !a)} tickSize={54} textSize={22} />
        </div>
        <AccountButton label="立即注册" onClick={register} className="ac-register-button" />
      </div>
    </CommonPage>
  );
}
RegisterPage.displayName = 'RegisterPage';
