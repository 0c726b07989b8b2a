import { createElement } from 'react';
import { routePush } from '../../app/navigation';
import { su } from '../../config/screenUtil';
import { settings } from '../../config/settings';
import { LhImageUtils } from '../../kit/LhImageUtils';
import { LazyWebContentPage } from '../booking/lazyWebContentPage';

const linkColour = '#242480';

/** Opens the privacy policy or the user agreement in the in-app web page. */
export function openAgreement(which: 'privacy' | 'user'): void {
  const { privacyPolicyUrl, userAgreementUrl } = settings();
  routePush(
    which === 'privacy'
      ? createElement(LazyWebContentPage, { url: privacyPolicyUrl, title: '隐私政策' })
      : createElement(LazyWebContentPage, { url: userAgreementUrl, title: '用户协议' }),
  );
}

/**
 * The agreement row of the account screens: the tick and "我同意" flip the screen's own flag; the
 * two titles open their pages.
 */
export function AgreementRow({
  agreed,
  onToggle,
  tickSize = 57,
}: {
  agreed: boolean;
  onToggle: () => void;
  /** Design units. */
  tickSize?: number;
}) {
  const fontSize = su.sp(24);
  const link = (label: string, which: 'privacy' | 'user') => (
    <span role="link" style={{ color: linkColour, cursor: 'pointer' }} onClick={() => openAgreement(which)}>
      {label}
    </span>
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', fontSize, color: '#7B7F8A' }}>
      <button
        type="button"
        aria-label="同意协议"
        aria-pressed={agreed}
        onClick={onToggle}
        style={{
          width: su.w(tickSize),
          height: su.w(tickSize),
          padding: su.w(12),
          border: 'none',
          background: 'none',
        }}
      >
        <img
          src={LhImageUtils.getAssetImage(agreed ? 'check' : 'uncheck')}
          alt=""
          style={{ width: '100%', height: '100%', display: 'block' }}
        />
      </button>
      <span onClick={onToggle} style={{ cursor: 'pointer' }}>
        我同意
      </span>
      {link('《隐私政策》', 'privacy')}
      <span>和</span>
      {link('《用户协议》', 'user')}
    </div>
  );
}
