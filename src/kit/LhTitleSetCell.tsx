/*
 * Draws a title above a white rounded card that holds a picture, a text field and optional
 * trailing content. The caller owns the text: value goes down to LhTextField and edits come back
 * through onChange. With enabled false the field ignores the pointer, so a tap on it reaches the
 * card and runs onTap.
 */
import type { CSSProperties, ReactNode } from 'react';

import { AppColors } from '../config/colors';
import { minorCommonMediumStyle } from '../config/styles';
import { assetUrl } from './LhImageUtils';
import { LhTextField } from './LhTextField';

export type LhTitleSetCellProps = {
  title: string;
  icon: string;
  value: string;
  hint?: string;
  trailing?: ReactNode;
  /** True for typed fields; false for the ones a tap fills. */
  enabled?: boolean;
  onChange?: (text: string) => void;
  /**
   * Its presence also gives the card the button role, named by the title or, if that is empty, by
   * the hint. Clicks in an enabled field bubble up to it too.
   */
  onTap?: () => void;
  /**
   * Spread after the default paddings, so a paddingTop given here beats titleTop.
   */
  titleStyle?: CSSProperties;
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
  titleTop = 15,
  minHeight = 50,
  iconSize = 20,
  textAlign = 'left',
  radius = 12,
}: LhTitleSetCellProps) {
  // Just the colour, size, weight and family are passed on, because LhTextField's hintStyle
  // accepts those four and hands them to the placeholder as CSS variables.
  const hintStyle = minorCommonMediumStyle();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {title ? <div style={{ paddingLeft: 15, paddingTop: titleTop, ...titleStyle }}>{title}</div> : null}
      <div
        role={onTap ? 'button' : undefined}
        aria-label={onTap ? title || hint : undefined}
        onClick={() => onTap?.()}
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
      </div>
    </div>
  );
}
