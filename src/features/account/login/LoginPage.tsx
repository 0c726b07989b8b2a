import { type CSSProperties, useEffect, useRef, useState } from 'react';

import { AppColors } from '../../../config/colors';
import { su } from '../../../config/screenUtil';
import { boldFamily } from '../../../config/styles';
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
import { AgreementRow } from '../AgreementRow';
import { LoginPwdPage } from '../loginPwd/LoginPwdPage';
import { RegisterPage } from '../RegisterPage';
import { ValidateCodePage } from '../ValidateCodePage';
import { useWeChatAuthListener, wxLogin } from './wechatLogin';

function WayButton({ picture, text, onPress }: { picture: string; text: string; onPress: () => void }) {
  return (
    <button
      type="button"
      className="lh-tap"
      onClick={onPress}
      style={{
        flex: 1,
        height: su.h(88),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: su.w(12),
        background: AppColors.white,
        border: `1px solid ${AppColors.outlineGrey}`,
        borderRadius: su.w(12),
        color: AppColors.hintGrey,
        fontSize: su.sp(28),
      }}
    >
      <TqAssetImage name={picture} width={su.w(40)} height={su.w(40)} fit="contain" />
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

  const column: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    padding: `${su.h(140)}px ${su.w(60)}px ${su.h(60)}px`,
  };
  return (
    <CommonPage
      resizeForKeyboard={false}
      // focusing lays the page out, so it waits for the first frame rather than holding it back
      interfaceRenderingCompleted={() => phoneBox.current?.querySelector('input')?.focus()}
    >
      <div style={column}>
        <div style={{ fontSize: su.sp(54), fontWeight: 700, fontFamily: boldFamily, color: AppColors.text }}>
          欢迎回来
        </div>
        <div
          style={{
            marginTop: su.h(24),
            fontSize: su.sp(24),
            color: AppColors.hintGrey,
            textAlign: 'center',
            lineHeight: 1.6,
          }}
        >
          您可以通过手机号和验证码登录,也可以通过手机号和密码登录,如您还没有账号,可先前往注册.
        </div>
        <div style={{ display: 'flex', gap: su.w(30), marginTop: su.h(60) }}>
          <WayButton picture="ic_pwd" text="密码登录" onPress={() => routePush(<LoginPwdPage />)} />
          <WayButton picture="wechat" text="微信登录" onPress={wxLogin} />
        </div>
        <div
          ref={phoneBox}
          style={{
            marginTop: su.h(60),
            height: su.h(81),
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${su.w(24)}px`,
            border: `1px solid ${AppColors.fieldOutline}`,
            borderRadius: su.w(12),
          }}
        >
          <div style={{ flex: 1 }}>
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
        <div style={{ marginTop: su.h(24) }}>
          <AgreementRow agreed={agreed} onToggle={() => setAgreed((a) => !a)} />
        </div>
        <button
          type="button"
          disabled={!inputOver}
          onClick={getMsgCode}
          style={{
            marginTop: su.h(40),
            height: su.h(81),
            border: 'none',
            borderRadius: su.w(12),
            background: inputOver ? AppColors.brandOrange : AppColors.disabledOrange,
            color: AppColors.white,
            fontSize: su.sp(32),
            fontWeight: 600,
            fontFamily: boldFamily,
          }}
        >
          获取验证码
        </button>
        <div
          style={{
            marginTop: su.h(40),
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            fontSize: su.sp(26),
          }}
        >
          <span style={{ color: AppColors.hintGrey }}>还没有账号?</span>
          <button
            type="button"
            className="lh-plain lh-hit"
            onClick={() => routePush(<RegisterPage />)}
            style={{ color: AppColors.navy, padding: '8px 4px' }}
          >
            立即注册
          </button>
        </div>
      </div>
    </CommonPage>
  );
}
LoginPage.displayName = 'LoginPage';
