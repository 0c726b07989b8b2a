import { TextLink } from '../../kit/fields/TextLink';
import { LhImageUtils } from '../../kit/images/LhImageUtils';
import { agreementUrl, openAgreement } from './openAgreement';

import './account.css';

// The consent dialog opens the pages without the row; the account screens import both from here.
export { agreementUrl, openAgreement };

/**
 * The agreement row of the account screens: the tick and "我同意" are one button that flips the
 * screen's own flag (its hit box reaches 44 high; the tick keeps its drawn size); the two titles
 * are links that open their pages.
 */
export function AgreementRow({
  agreed,
  onToggle,
  tickSize = 57,
  textSize = 24,
}: {
  agreed: boolean;
  onToggle: () => void;
  /** Design units. */
  tickSize?: 57 | 54;
  /** Design units. */
  textSize?: 24 | 22;
}) {
  const link = (label: string, which: 'privacy' | 'user') => (
    <TextLink href={agreementUrl(which)} onOpen={() => openAgreement(which)} className="ac-agree-link">
      {label}
    </TextLink>
  );
  const row = ['ac-agree', tickSize === 54 && 'ac-agree--tick54', textSize === 22 && 'ac-agree--text22'];
  return (
    <div className={row.filter(Boolean).join(' ')}>
      <button
        type="button"
        aria-pressed={agreed}
        onClick={onToggle}
        className="lh-plain lh-hit ac-agree-toggle"
      >
        <span className="ac-agree-tick">
          <img src={LhImageUtils.getAssetImage(agreed ? 'check' : 'uncheck')} alt="" />
        </span>
        我同意
      </button>
      {link('《隐私政策》', 'privacy')}
      <span>和</span>
      {link('《用户协议》', 'user')}
    </div>
  );
}
