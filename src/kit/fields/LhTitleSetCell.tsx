import { type CSSProperties, type ReactNode, useId } from 'react';

import { AppColors } from '../../config/colors';
import { suCss } from '../../config/screenUtil';
import { mediumFamily } from '../../config/styles';
import { assetUrl } from '../images/LhImageUtils';
import { LhTextField } from './LhTextField';
import { pressable } from './pressable';

import './fields.css';

export type LhTitleSetCellProps = {
  title: string;
  icon: string;
  value: string;
  hint?: string;
  trailing?: ReactNode;
  /** True for typed fields; false for the ones a tap fills. */
  enabled?: boolean;
  onChange?: (text: string) => void;
  onTap?: () => void;
  titleStyle?: CSSProperties;
  /** The title's class, for a shared text look from the screen's style sheet. */
  titleClassName?: string;
  titleTop?: number;
  minHeight?: number;
  iconSize?: number;
  textAlign?: 'left' | 'right' | 'center';
  radius?: number;
};

// The hint in the minor medium look (SharedClass.minorCommonMedium); a placeholder takes no class.
const hintLook = {
  color: AppColors.hintGrey,
  fontSize: suCss.sp(30),
  fontWeight: 500,
  fontFamily: mediumFamily,
};

/** The titled input card of the booking forms: the title above a white card with icon and field. */
export function LhTitleSetCell({
  title,
  icon,
  value,
  hint,
  trailing,
  enabled = true,
  onChange,
  onTap,
  titleStyle,
  titleClassName,
  titleTop = 15,
  minHeight = 50,
  iconSize = 20,
  textAlign = 'left',
  radius = 12,
}: LhTitleSetCellProps) {
  // A card a tap fills is a button named by its title and what it shows; one that also holds a view
  // of the screen's (the "自己" button) only takes a button's focus and keys.
  const tap = !onTap ? {} : trailing ? pressable(onTap) : { type: 'button' as const, onClick: onTap };
  const Card = onTap && !trailing ? 'button' : 'div';
  const id = useId();
  return (
    <div className="lh-title-cell">
      {title ? (
        <div
          id={`${id}-title`}
          className={titleClassName ? `lh-title-cell-title ${titleClassName}` : 'lh-title-cell-title'}
          style={{ paddingTop: titleTop, ...titleStyle }}
        >
          {title}
        </div>
      ) : null}
      <Card
        {...tap}
        className={Card === 'button' ? 'lh-plain lh-title-cell-card' : 'lh-title-cell-card'}
        data-cell={title}
        id={onTap ? `${id}-card` : undefined}
        aria-labelledby={onTap && title ? `${id}-title ${id}-card` : undefined}
        style={{ minHeight, borderRadius: radius }}
      >
        <img
          src={assetUrl(icon)}
          alt=""
          className="lh-title-cell-icon"
          style={{ width: iconSize, height: iconSize }}
        />
        <span className="lh-title-cell-gap" />
        <LhTextField
          text={value}
          hint={hint}
          enabled={enabled}
          onChange={onChange}
          textStyle={{ color: AppColors.text, fontSize: 15 }}
          hintStyle={hintLook}
          textAlign={textAlign}
          maxLength={100}
        />
        {trailing}
      </Card>
    </div>
  );
}
