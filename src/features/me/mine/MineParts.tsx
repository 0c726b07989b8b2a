import type { CSSProperties } from 'react';

import { AppColors } from '../../../config/colors';
import { suCss } from '../../../config/screenUtil';
import { mediumFamily } from '../../../config/styles';
import { LhSetCell } from '../../../kit/fields/LhSetCell';
import { Icon, type IconName } from '../../../kit/images/icons';
import { cellH } from './mineRows';

// The shared medium text, in CSS lengths so that it follows the window without a re-render.
const titleStyle: CSSProperties = {
  fontSize: suCss.sp(30),
  color: AppColors.text,
  fontWeight: 500,
  fontFamily: mediumFamily,
};

export type MineEntry = { title: string; icon: string; open: () => void };

/** A menu row of the personal centre: icon, title, at least `cellH` high. */
export function MineRow({ entry, plain = false }: { entry: MineEntry; plain?: boolean }) {
  return (
    <LhSetCell
      title={entry.title}
      icon={`assets/images/${entry.icon}.png`}
      titleStyle={titleStyle}
      titleWidth={200}
      hideArrow={plain}
      hideLine={plain}
      minHeight={cellH}
      onTap={entry.open}
    />
  );
}

/** The white icon button at the top right of a "我的" tab. */
export function MineTopButton({ label, icon, onTap }: { label: string; icon: IconName; onTap: () => void }) {
  return (
    <button type="button" className="mn-top-button lh-hit" aria-label={label} onClick={onTap}>
      <Icon name={icon} size={24} color={AppColors.white} />
    </button>
  );
}
