import { useState } from 'react';

import { LhSnackBar } from '../../kit/dialogs/LhSnackBar';
import { BaseAppBar } from '../../kit/frames/BaseAppBar';
import { CommonPage } from '../../kit/frames/CommonPage';
import { DataUtils } from '../../net/dataUtils';
import { handleLoginSuccess, LoginRoad } from './handleLoginSuccess';
import { PinCodeField } from './PinCodeField';

import './account.css';

/** The phone with its fourth to seventh characters as "****". */
export function maskPhone(phone: string): string {
  // "13800000001" becomes "138", "****" and "0001". The stars are added whatever the length:
  // "12345" gives "123****", and an empty phone gives the stars alone.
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
      <div className="ac-code">
        <div className="ac-title">验证码已发送至</div>
        <div className="ac-code-phone">{masked}</div>
        <div className="ac-code-cells">
          <PinCodeField code={code} onChange={setCode} onCompleted={login} />
        </div>
        <div className="ac-code-resend-row">
          <span className="ac-hint">没有收到验证码?</span>
          <button type="button" className="lh-hit ac-code-resend" onClick={resend}>
            重新发送
          </button>
        </div>
      </div>
    </CommonPage>
  );
}
ValidateCodePage.displayName = 'ValidateCodePage';
