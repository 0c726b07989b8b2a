import { AppColors } from '../../config/colors';
import { su } from '../../config/screenUtil';
import { TextLink } from '../../kit/fields/TextLink';
import { LhImageUtils } from '../../kit/images/LhImageUtils';
import { agreementUrl, openAgreement } from './openAgreement';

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
  tickSize?: number;
  /** Design units. */
  textSize?: number;
}) {
  const fontSize = su.sp(textSize);
  const link = (label: string, which: 'privacy' | 'user') => (
    <TextLink
      href={agreementUrl(which)}
      onOpen={() => openAgreement(which)}
      style={{ color: AppColors.navy }}
    >
      {label}
    </TextLink>
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', fontSize, color: AppColors.hintGrey }}>
      <button
        type="button"
        aria-pressed={agreed}
        onClick={onToggle}
        className="lh-plain lh-hit"
        style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}
      >
        <span
          style={{
            width: su.w(tickSize),
            height: su.w(tickSize),
            padding: su.w(12),
            flexShrink: 0,
          }}
        >
          <img
            src={LhImageUtils.getAssetImage(agreed ? 'check' : 'uncheck')}
            alt=""
            style={{ width: '100%', height: '100%', display: 'block' }}
          />
        </span>
        我同意
      </button>
      {link('《隐私政策》', 'privacy')}
      <span>和</span>
      {link('《用户协议》', 'user')}
    </div>
  );
}
