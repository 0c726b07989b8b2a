import { AppColors } from '../../config/colors';
import { su } from '../../config/screenUtil';
import { LhImageUtils } from '../../kit/LhImageUtils';
import { openAgreement } from './openAgreement';

// The consent dialog opens the pages without the row; the account screens import both from here.
export { openAgreement };

/**
 * The agreement row of the account screens: the tick and "我同意" flip the screen's own flag; the
 * two titles open their pages.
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
    <span
      role="link"
      style={{ color: AppColors.navy, cursor: 'pointer' }}
      onClick={() => openAgreement(which)}
    >
      {label}
    </span>
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', fontSize, color: AppColors.hintGrey }}>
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
