import { useState } from 'react';

import { AppColors } from '../../../config/colors';
import { su } from '../../../config/screenUtil';
import { LhToast } from '../../../kit/dialogs/LhToast';
import { unfocus } from '../../../kit/dialogs/openFlag';
import { showFailToast } from '../../../kit/dialogs/showFailToast';
import { phone, pwd } from '../../../kit/fields/inputFormatters';
import { BaseAppBar } from '../../../kit/frames/BaseAppBar';
import { CommonPage } from '../../../kit/frames/CommonPage';
import { lazyScreen } from '../../../navigator/lazyScreen';
import { routePushModal } from '../../../navigator/navigation';
import { DataUtils } from '../../../net/dataUtils';
import { AccountButton, accountTitleStyle } from '../accountForm';
import { AgreementRow } from '../AgreementRow';
import { handleLoginSuccess, LoginRoad } from '../handleLoginSuccess';
import { OutlinedField } from './OutlinedField';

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

  const gap = (h: number) => <div style={{ height: su.h(h), flexShrink: 0 }} />;
  return (
    <CommonPage appBar={<BaseAppBar title="" backgroundColor={AppColors.white} brightness="dark" />}>
      <div style={{ padding: `${su.h(40)}px ${su.w(48)}px ${su.h(60)}px` }}>
        <h2 style={{ ...accountTitleStyle(), color: AppColors.text }}>欢迎回来</h2>
        <p
          style={{
            margin: `${su.h(24)}px 0 0`,
            fontSize: su.sp(24),
            color: AppColors.hintGrey,
            textAlign: 'center',
          }}
        >
          您可以使用密码登录,无需通过获取短信验证码登录,省去某些情况下短信验证码的姗姗来迟.
        </p>
        {gap(60)}
        <OutlinedField
          text={phoneText}
          hint="手机号"
          keyboardType="phone"
          inputFormatters={phone}
          onChange={(t) => setPhoneText(t.trim())}
        />
        {gap(30)}
        <OutlinedField
          text={password}
          hint="密码"
          inputFormatters={pwd}
          onChange={(t) => setPassword(t.trim())}
          hidden={hidden}
          onToggleHidden={() => setHidden((h) => !h)}
        />
        {gap(24)}
        <AgreementRow agreed={agreed} onToggle={() => setAgreed((a) => !a)} tickSize={54} />
        {gap(40)}
        <AccountButton
          label="登录"
          onClick={login}
          height={su.h(81)}
          radius={su.w(12)}
          fontSize={su.sp(32)}
          fontWeight={600}
          background={highlight ? AppColors.brandOrange : AppColors.disabledOrange}
        />
        {gap(40)}
        <div style={{ textAlign: 'center', fontSize: su.sp(26), color: AppColors.hintGrey }}>
          忘记密码?
          <button
            type="button"
            className="lh-plain lh-hit"
            style={{ color: AppColors.navy }}
            onClick={showResetSheet}
          >
            立即找回
          </button>
        </div>
      </div>
    </CommonPage>
  );
}
LoginPwdPage.displayName = 'LoginPwdPage';
