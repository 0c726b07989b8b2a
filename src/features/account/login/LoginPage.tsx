import { useEffect, useRef, useState } from 'react';

import { suCss } from '../../../config/screenUtil';
import { LhToast } from '../../../kit/dialogs/LhToast';
import { unfocus } from '../../../kit/dialogs/openFlag';
import { showFailToast } from '../../../kit/dialogs/showFailToast';
import { phone as phoneRule } from '../../../kit/fields/inputFormatters';
import { LhLoginTextField } from '../../../kit/fields/LhLoginTextField';
import { CommonPage } from '../../../kit/frames/CommonPage';
import { TqAssetImage } from '../../../kit/images/TqAssetImage';
import { routePush, routePushAndRemove } from '../../../navigator/navigation';
import { DataUtils } from '../../../net/dataUtils';
import { initWx } from '../../../platform/initWx';
import { AccountButton } from '../accountForm';
import { AgreementRow } from '../AgreementRow';
import { LoginPwdPage } from '../loginPwd/LoginPwdPage';
import { RegisterPage } from '../RegisterPage';
import { ValidateCodePage } from '../ValidateCodePage';
import { useWeChatAuthListener, wxLogin } from './wechatLogin';

import './login.css';

function WayButton({ picture, text, onPress }: { picture: string; text: string; onPress: () => void }) {
  return (
    <button type="button" className="lh-tap ac-login-way" onClick={onPress}>
      <TqAssetImage name={picture} width={suCss.w(40)} height={suCss.w(40)} fit="contain" />
      {text}
    </button>
  );
}

/** The door of the account screens: the SMS-code login, and the ways to the other logins. */
export function LoginPage() {
  const [phone, setPhone] = useState('');
  const [agreed, setAgreed] = useState(false);
  const phoneBox = useRef<HTMLDivElement>(null);
  const inputOver = phone !== '' && agreed;

  useWeChatAuthListener();
  useEffect(() => {
    initWx();
  }, []);

  const getMsgCode = () => {
    if (phone.length !== 11) {
      void LhToast.showToast('请输入正确手机号');
      return;
    }
    unfocus();
    const sentTo = phone;
    DataUtils.loginCodeGet(
      sentTo,
      () => {
        void LhToast.showToast('发送成功').then(() => {
          routePushAndRemove(<ValidateCodePage phone={sentTo} />);
        });
      },
      { fail: showFailToast },
    );
  };

  return (
    <CommonPage
      resizeForKeyboard={false}
      // focusing lays the page out, so it waits for the first frame rather than holding it back
      interfaceRenderingCompleted={() => phoneBox.current?.querySelector('input')?.focus()}
    >
      <div className="ac-login">
        <div className="ac-title ac-title--dark">欢迎回来</div>
        <div className="ac-login-intro">
          您可以通过手机号和验证码登录,也可以通过手机号和密码登录,如您还没有账号,可先前往注册.
        </div>
        <div className="ac-login-ways">
          <WayButton picture="ic_pwd" text="密码登录" onPress={() => routePush(<LoginPwdPage />)} />
          <WayButton picture="wechat" text="微信登录" onPress={wxLogin} />
        </div>
        <div ref={phoneBox} className="ac-login-phone">
          <div className="ac-login-phone-field">
            <LhLoginTextField
              text={phone}
              hint="手机号"
              keyboardType="phone"
              maxLength={11}
              inputFormatters={phoneRule}
              border="none"
              contentPadding={{ top: 0, bottom: 0 }}
              onChange={setPhone}
            />
          </div>
        </div>
        <div className="ac-login-agree">
          <AgreementRow agreed={agreed} onToggle={() => setAgreed((a) => !a)} />
        </div>
        <AccountButton
          label="获取验证码"
          onClick={getMsgCode}
          disabled={!inputOver}
          bold
          dim={!inputOver}
          className="ac-login-code"
        />
        <div className="ac-login-register-row">
          <span className="ac-hint">还没有账号?</span>
          <button
            type="button"
            className="lh-plain lh-hit ac-link-button ac-login-register"
            onClick={() => routePush(<RegisterPage />)}
          >
            立即注册
          </button>
        </div>
      </div>
    </CommonPage>
  );
}
LoginPage.displayName = 'LoginPage';
