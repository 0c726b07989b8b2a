/*
 * Ties a WeChat account to a phone number: the page loads the WeChat profile once its rendering is
 * reported complete, the user fills in the phone, the code and an optional password, and both go
 * out in one request. Profile and form are separate states that meet only in that request. A
 * successful answer is handed to handleLoginSuccess on the binding road; a failed one shows a
 * toast and leaves the entries.
 */
import { useState } from 'react';

import { LhToast } from '../../../kit/dialogs/LhToast';
import { showFailToast } from '../../../kit/dialogs/showFailToast';
import { ComMomBar } from '../../../kit/frames/ComMomBar';
import { CommonStateWidget, useConfigSetState } from '../../../kit/frames/CommonPage';
import { DataUtils } from '../../../net/dataUtils';
import {
  AccountButton,
  emptyPhoneCodePassword,
  newPasswordProblem,
  type PhoneCodePassword,
  PhoneCodePasswordFields,
} from '../accountForm';
import { AgreementRow } from '../AgreementRow';
import { handleLoginSuccess, LoginRoad } from '../handleLoginSuccess';
import {
  emptyWechatProfile,
  getWechatUserInfo,
  readWechatProfile,
  type WechatProfile,
} from './wechatUserInfo';

import './bindPhone.css';

/** The first check that fails, in the form's order, or null when the binding may go. */
export function bindProblem(form: PhoneCodePassword, agreed: boolean): string | null {
  if (form.phone === '') return '请输入手机号';
  if (form.code === '') return '请输入验证码';
  // The password is optional; its checks run only once one is typed.
  if (form.password !== '') {
    // With a password typed, "abc12345" against "abc12346" stops here on the mismatch; with none,
    // the checks go straight on to the agreement.
    const problem = newPasswordProblem(form.password, form.repeat);
    if (problem) return problem;
  }
  if (!agreed) return '请阅读并同意用户协议与隐私政策';
  return null;
}

/** Binds a WeChat account the service does not know yet to a phone number, and logs in. */
export function BindPhonePage({ accessToken, openid }: { accessToken: string; openid: string }) {
  // The shared empty form is only a starting value: edits build a new object by spreading, so the
  // constant stays empty for the registration screen too.
  const [form, setForm] = useState<PhoneCodePassword>(emptyPhoneCodePassword);
  const [profile, setProfile] = useState<WechatProfile>(emptyWechatProfile);
  const [agreed, setAgreed] = useState(false);
  const configSetState = useConfigSetState();

  const loadProfile = () => {
    // No catch is needed: getWechatUserInfo turns a failure into undefined, which
    // readWechatProfile reads as an empty object.
    void getWechatUserInfo(accessToken, openid).then((json) => {
      const read = readWechatProfile(json);
      // Spreading read last replaces only the values that had their type. Over the empty profile,
      // an answer of { nickname: 7, sex: 2 } gives nickname '' and sex 2.
      configSetState(() => setProfile((p) => ({ ...p, ...read })));
    });
  };

  const sendCode = () => {
    if (form.phone === '') {
      void LhToast.showToast('请输入手机号');
      return false;
    }
    DataUtils.bindCodeGet(form.phone, () => void LhToast.showToast('发送成功'));
    return true;
  };

  const bind = () => {
    const problem = bindProblem(form, agreed);
    if (problem) {
      void LhToast.showToast(problem);
      return;
    }
    DataUtils.bindPhone(
      form.phone,
      form.code,
      profile.nickname,
      profile.sex,
      form.password,
      form.repeat,
      profile.openid,
      profile.headimgurl,
      showFailToast,
      (envelope) => handleLoginSuccess(LoginRoad.binding, envelope),
    );
  };

  return (
    <CommonStateWidget appBar={<ComMomBar title="" />} interfaceRenderingCompleted={loadProfile}>
      <div className="ac-form">
        <h2 className="ac-title">绑定手机号</h2>
        <p className="ac-bind-note">绑定成功后您也可以使用手机号进行登录</p>
        <PhoneCodePasswordFields
          form={form}
          onChange={(next) => setForm((f) => ({ ...f, ...next }))}
          onCodePress={sendCode}
        />
        <div className="ac-form-agree">
          <AgreementRow agreed={agreed} onToggle={() => setAgreed((a) => !a)} tickSize={54} />
        </div>
        <AccountButton label="立即绑定" onClick={bind} className="ac-bind-button" />
      </div>
    </CommonStateWidget>
  );
}
BindPhonePage.displayName = 'BindPhonePage';
