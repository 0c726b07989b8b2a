import { su } from '../../config/screenUtil';
import { Icon, type IconName } from '../images/icons';

export const AppTagStatus = {
  NORMAL: 'NORMAL',
  WARNING: 'WARNING',
  ERROR: 'ERROR',
  SUCCESS: 'SUCCESS',
} as const;
export type AppTagStatus = (typeof AppTagStatus)[keyof typeof AppTagStatus];
export const AppTagSize = { NORMAL: 'NORMAL' } as const;
export type AppTagSize = (typeof AppTagSize)[keyof typeof AppTagSize];

/** Background and foreground of each status. */
export const appTagColors: Record<AppTagStatus, { background: string; foreground: string }> = {
  NORMAL: { background: '#F5F5F5', foreground: '#7B7F8A' },
  WARNING: { background: '#FDF8EF', foreground: '#CE9C50' },
  ERROR: { background: '#FFF3F3', foreground: '#E41B38' },
  SUCCESS: { background: '#E0F3F1', foreground: '#0BB2A0' },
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
  showChevron?: boolean;
  status?: AppTagStatus;
  size?: AppTagSize;
}) {
  const { background, foreground } = appTagColors[status];
  return (
    <div
      data-status={status}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        background,
        color: foreground,
        borderRadius: su.sp(22),
        padding: `${su.sp(16)}px ${su.sp(18)}px`,
      }}
    >
      <span style={{ width: su.sp(28), height: su.sp(28), display: 'flex' }}>
        <Icon name={icon} size={su.sp(28)} />
      </span>
      <span style={{ width: su.sp(8) }} />
      <span style={{ fontSize: su.sp(22), lineHeight: 1.2 }}>{text}</span>
      {showChevron ? (
        <span style={{ width: su.sp(40), display: 'flex', justifyContent: 'flex-end' }}>
          <Icon name="forwardChevron" size={su.sp(22)} />
        </span>
      ) : null}
    </div>
  );
}
