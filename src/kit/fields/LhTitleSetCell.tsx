import { type CSSProperties, type ReactNode, useId } from 'react';

import { AppColors } from '../../config/colors';
import { minorCommonMediumStyle } from '../../config/styles';
import { assetUrl } from '../images/LhImageUtils';
import { LhTextField } from './LhTextField';
import { pressable } from './pressable';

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
  const hintStyle = minorCommonMediumStyle();
  // A card a tap fills is a button named by its title and what it shows; one that also holds a view
  // of the screen's (the "自己" button) only takes a button's focus and keys.
  const tap = !onTap ? {} : trailing ? pressable(onTap) : { type: 'button' as const, onClick: onTap };
  const Card = onTap && !trailing ? 'button' : 'div';
  const id = useId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {title ? (
        <div
          id={`${id}-title`}
          className={titleClassName}
          style={{ paddingLeft: 15, paddingTop: titleTop, ...titleStyle }}
        >
          {title}
        </div>
      ) : null}
      <Card
        {...tap}
        className={Card === 'button' ? 'lh-plain' : undefined}
        data-cell={title}
        id={onTap ? `${id}-card` : undefined}
        aria-labelledby={onTap && title ? `${id}-title ${id}-card` : undefined}
        style={{
          margin: '9px 15px 0',
          padding: '0 10px',
          minHeight,
          background: '#fff',
          borderRadius: radius,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <img
          src={assetUrl(icon)}
          alt=""
          style={{ width: iconSize, height: iconSize, objectFit: 'fill', flexShrink: 0 }}
        />
        <span style={{ width: 10, flexShrink: 0 }} />
        <LhTextField
          text={value}
          hint={hint}
          enabled={enabled}
          onChange={onChange}
          textStyle={{ color: AppColors.text, fontSize: 15 }}
          hintStyle={{
            color: hintStyle.color,
            fontSize: hintStyle.fontSize,
            fontWeight: hintStyle.fontWeight,
            fontFamily: hintStyle.fontFamily,
          }}
          textAlign={textAlign}
          maxLength={100}
        />
        {trailing}
      </Card>
    </div>
  );
}
