import { createElement } from 'react';

import { su } from '../../config/screenUtil';
import { settings } from '../../config/settings';
import { LhImageUtils } from '../../kit/LhImageUtils';
import { routePush } from '../../navigator/navigation';
import { LazyWebContentPage } from './lazyWebContentPage';

import './booking.css';

export function openServiceAgreement(): void {
  routePush(createElement(LazyWebContentPage, { url: settings().serviceAgreementUrl, title: '服务协议' }));
}

/** The booking screens' tick: the tick and "我已阅读并同意" flip it; "《服务协议》" opens the agreement. */
export function ServiceAgreementRow({ agreed, onToggle }: { agreed: boolean; onToggle: () => void }) {
  return (
    <div className="bk-agree">
      <button
        type="button"
        aria-label="同意服务协议"
        aria-pressed={agreed}
        onClick={onToggle}
        className="bk-agree-tick"
        style={{ width: su.w(57), height: su.w(57), padding: su.w(12) }}
      >
        <img src={LhImageUtils.getAssetImage(agreed ? 'check' : 'uncheck')} alt="" />
      </button>
      <span className="bk-agree-text" onClick={onToggle}>
        我已阅读并同意
      </span>
      <span role="link" className="bk-agree-link" onClick={openServiceAgreement}>
        《服务协议》
      </span>
    </div>
  );
}
