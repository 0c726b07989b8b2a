import { useState } from 'react';

import { AppColors } from '../../../config/colors';
import { LhToast } from '../../../kit/dialogs/LhToast';
import { unfocus } from '../../../kit/dialogs/openFlag';
import { showFailToast } from '../../../kit/dialogs/showFailToast';
import { phone, pwd } from '../../../kit/fields/inputFormatters';
import { BaseAppBar } from '../../../kit/frames/BaseAppBar';
import { CommonPage } from '../../../kit/frames/CommonPage';
import { lazyScreen } from '../../../navigator/lazyScreen';
import { routePushModal } from '../../../navigator/navigation';
import { DataUtils } from '../../../net/dataUtils';
import { AccountButton } from '../accountForm';
import { AgreementRow } from '../AgreementRow';
import { handleLoginSuccess, LoginRoad } from '../handleLoginSuccess';
import { OutlinedField } from './OutlinedField';

import './loginPwd.css';

// Opened only from "立即找回": its code loads then.
const ForgetpwdBottomSheet = lazyScreen('ForgetpwdBottomSheet', () =>
  import('./ForgetpwdBottomSheet').then((m) => m.ForgetpwdBottomSheet),
);

/** Opens the password reset sheet over the password login; its result is not used. */
export function showResetSheet(): void {
  void routePushModal(<ForgetpwdBottomSheet />, { barrierDismissible: true });
}

/** Login with phone number and password. */
export function LoginPwdPage() {
  const [phoneText, setPhoneText] = useState('');
  const [password, setPassword] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [hidden, setHidden] = useState(true);
  // The look of the button; it answers taps in both looks.
  const highlight = phoneText !== '' && password !== '';

  const login = () => {
    if (phoneText === '') {
      void LhToast.showToast('请输入手机号');
      return;
    }
    if (password === '') {
      void LhToast.showToast('请输入密码');
      return;
    }
    unfocus();
    if (!agreed) {
      void LhToast.showToast('请阅读并同意用户协议与隐私政策');
      return;
    }
    DataUtils.loginByPwd(phoneText, password, showFailToast, (envelope) =>
      handleLoginSuccess(LoginRoad.password, envelope),
    );
  };

  return (
    <CommonPage appBar={<BaseAppBar title="" backgroundColor={AppColors.white} brightness="dark" />}>
      <div className="ac-pwd">
        <h2 className="ac-title ac-title--dark">欢迎回来</h2>
        <p className="ac-pwd-intro">
          您可以使用密码登录,无需通过获取短信验证码登录,省去某些情况下短信验证码的姗姗来迟.
        </p>
        <div className="ac-gap ac-gap--60" />
        <OutlinedField
          text={phoneText}
          hint="手机号"
          keyboardType="phone"
          inputFormatters={phone}
          onChange={(t) => setPhoneText(t.trim())}
        />
        <div className="ac-gap ac-gap--30" />
        <OutlinedField
          text={password}
          hint="密码"
          inputFormatters={pwd}
          onChange={(t) => setPassword(t.trim())}
          hidden={hidden}
          onToggleHidden={() => setHidden((h) => !h)}
        />
        <div className="ac-gap ac-gap--24" />
        <AgreementRow agreed={agreed} onToggle={() => setAgreed((a) => !a)} tickSize={54} />
        <div className="ac-gap ac-gap--40" />
        <AccountButton label="登录" onClick={login} bold dim={!highlight} />
        <div className="ac-gap ac-gap--40" />
        <div className="ac-pwd-forgot">
          忘记密码?
          <button type="button" className="lh-plain lh-hit ac-link-button" onClick={showResetSheet}>
            立即找回
          </button>
        </div>
      </div>
    </CommonPage>
  );
}
LoginPwdPage.displayName = 'LoginPwdPage';
