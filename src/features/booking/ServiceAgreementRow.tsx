import { createElement } from 'react';

import { settings } from '../../config/settings';
import { TextLink } from '../../kit/fields/TextLink';
import { LhImageUtils } from '../../kit/images/LhImageUtils';
import { routePush } from '../../navigator/navigation';
import { LazyWebContentPage } from './webContent/lazyWebContentPage';

import './booking.css';

/**
 * Reads the address from the settings at the moment of the tap. It takes no arguments, so it can
 * serve directly as a click handler.
 */
export function openServiceAgreement(): void {
  routePush(createElement(LazyWebContentPage, { url: settings().serviceAgreementUrl, title: '服务协议' }));
}

/**
 * The booking screens' tick: the tick and "我已阅读并同意" are one button that flips it (its hit
 * box reaches 44 high; the tick keeps its drawn size); "《服务协议》" is a link to the agreement.
 */
export function ServiceAgreementRow({ agreed, onToggle }: { agreed: boolean; onToggle: () => void }) {
  return (
    <div className="bk-agree">
      <button
        type="button"
        aria-pressed={agreed}
        onClick={onToggle}
        className="lh-plain lh-hit bk-agree-toggle"
      >
        <span className="bk-agree-tick">
          <img src={LhImageUtils.getAssetImage(agreed ? 'check' : 'uncheck')} alt="" />
        </span>
        <span className="bk-agree-text">我已阅读并同意</span>
      </button>
      <TextLink href={settings().serviceAgreementUrl} onOpen={openServiceAgreement} className="bk-agree-link">
        《服务协议》
      </TextLink>
    </div>
  );
}
