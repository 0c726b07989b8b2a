import { AppColors } from '../../../config/colors';
import { mainCommonMediumStyle } from '../../../config/styles';
import { LhSetCell } from '../../../kit/fields/LhSetCell';
import { Icon, type IconName } from '../../../kit/images/icons';
import { cellH } from './mineRows';

export type MineEntry = { title: string; icon: string; open: () => void };

/** A menu row of the personal centre: icon, title, at least `cellH` high. */
export function MineRow({ entry, plain = false }: { entry: MineEntry; plain?: boolean }) {
  return (
    <LhSetCell
      title={entry.title}
      icon={`assets/images/${entry.icon}.png`}
      titleStyle={mainCommonMediumStyle()}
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
