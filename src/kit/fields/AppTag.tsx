/*
 * Draws a status pill whose two colours come from one table keyed by status. AppTag looks the pair
 * up on each render and puts both colours on the outer element, around the icon, the text and the
 * optional chevron. It keeps no state and handles no taps itself.
 */
import { AppColors } from '../../config/colors';
import { suCss } from '../../config/screenUtil';
import { Icon, type IconName } from '../images/icons';

import './fields.css';

export const AppTagStatus = {
  NORMAL: 'NORMAL',
  WARNING: 'WARNING',
  ERROR: 'ERROR',
  SUCCESS: 'SUCCESS',
} as const;
/**
 * Shares its name with the object above, so AppTagStatus.ERROR works as a value and AppTagStatus
 * as the union of the four strings. A status added to the object fails to compile until
 * appTagColors has a pair for it.
 */
export type AppTagStatus = (typeof AppTagStatus)[keyof typeof AppTagStatus];
export const AppTagSize = { NORMAL: 'NORMAL' } as const;
export type AppTagSize = (typeof AppTagSize)[keyof typeof AppTagSize];

/** Background and foreground of each status. */
export const appTagColors: Record<AppTagStatus, { background: string; foreground: string }> = {
  NORMAL: { background: AppColors.tagNormalBackground, foreground: AppColors.hintGrey },
  WARNING: { background: AppColors.tagWarningBackground, foreground: AppColors.tagWarning },
  ERROR: { background: AppColors.tagErrorBackground, foreground: AppColors.tagError },
  SUCCESS: { background: AppColors.tagSuccessBackground, foreground: AppColors.tagSuccess },
};

/** The status pill: icon, text and a chevron in the status's colours (design units). */
export function AppTag({
  text,
  icon = 'infoOutline',
  showChevron = true,
  status = AppTagStatus.NORMAL,
}: {
  text: string;
  icon?: IconName;
  /**
   * False leaves out the chevron's whole span, not just the icon in it.
   */
  showChevron?: boolean;
  status?: AppTagStatus;
  size?: AppTagSize;
}) {
  const { background, foreground } = appTagColors[status];
  return (
    <div data-status={status} className="lh-tag" style={{ background, color: foreground }}>
      <span className="lh-tag-icon">
        <Icon name={icon} size={suCss.sp(28)} />
      </span>
      <span className="lh-tag-gap" />
      <span className="lh-tag-text">{text}</span>
      {showChevron ? (
        <span className="lh-tag-chevron">
          <Icon name="forwardChevron" size={suCss.sp(22)} />
        </span>
      ) : null}
    </div>
  );
}
