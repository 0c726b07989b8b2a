import { useState } from 'react';

import { AppColors } from '../../config/colors';
import { su } from '../../config/screenUtil';
import { boldFamily } from '../../config/styles';
import { LhSnackBar } from '../../kit/dialogs/LhSnackBar';
import { BaseAppBar } from '../../kit/frames/BaseAppBar';
import { CommonPage } from '../../kit/frames/CommonPage';
import { DataUtils } from '../../net/dataUtils';
import { handleLoginSuccess, LoginRoad } from './handleLoginSuccess';
import { PinCodeField } from './PinCodeField';

/** The phone with its fourth to seventh characters as "****". */
export function maskPhone(phone: string): string {
  return phone.slice(0, 3) + '****' + phone.slice(7);
}

/** The code entry after a login code was sent; it logs in as soon as six digits are in. */
export function ValidateCodePage({ phone }: { phone: string }) {
  const [code, setCode] = useState('');
  const [masked] = useState(() => maskPhone(phone));

  const login = (digits: string) => {
    DataUtils.loginByCode(
      phone,
      digits,
      // a refused code: the cells empty for a new try; the request layer has closed its card
      () => setCode(''),
      (envelope) => handleLoginSuccess(LoginRoad.smsCode, envelope),
    );
  };

  const resend = () => {
    DataUtils.loginCodeGet(phone, () => LhSnackBar.show('发送成功', 2000));
  };

  return (
    <CommonPage appBar={<BaseAppBar title="" />}>
      <div style={{ overflowY: 'auto', padding: `${su.h(60)}px ${su.w(60)}px` }}>
        <div style={{ fontSize: su.sp(54), fontWeight: 700, fontFamily: boldFamily, color: AppColors.navy }}>
          验证码已发送至
        </div>
        <div style={{ marginTop: su.h(20), fontSize: 15, color: AppColors.black54 }}>{masked}</div>
        <div style={{ marginTop: su.h(80) }}>
          <PinCodeField code={code} onChange={setCode} onCompleted={login} />
        </div>
        <div
          style={{
            marginTop: su.h(60),
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            fontSize: 15,
          }}
        >
          <span style={{ color: AppColors.hintGrey }}>没有收到验证码?</span>
          <button
            type="button"
            className="lh-hit"
            onClick={resend}
            style={{
              border: 'none',
              background: 'transparent',
              padding: '8px 4px',
              fontSize: 15,
              fontWeight: 700,
              color: AppColors.navy,
            }}
          >
            重新发送
          </button>
        </div>
      </div>
    </CommonPage>
  );
}
ValidateCodePage.displayName = 'ValidateCodePage';
