import { type CSSProperties, type ReactNode, useState } from 'react';

import { AppColors } from '../../config/colors';
import { Icon } from '../images/icons';
import { assetUrl } from '../images/LhImageUtils';
import { RowHairline } from './formRow';
import { LhTextField } from './LhTextField';
import { pressable } from './pressable';

import '../kit.css';

export type LhSetCellProps = {
  title: string;
  /** An app picture's path. */
  icon?: string;
  value?: string;
  trailing?: ReactNode;
  /** Read once, when the row is made. */
  hideArrow?: boolean;
  onTap?: () => void;
  titleWidth?: number;
  titleStyle?: CSSProperties;
  valueStyle?: CSSProperties;
  hideLine?: boolean;
  lineStart?: number;
  backgroundColor?: string;
  minHeight?: number;
  iconSize?: number;
};

/** The menu and settings row. */
export function LhSetCell({
  title,
  icon,
  value = '',
  trailing,
  hideArrow = false,
  onTap,
  titleWidth = 100,
  titleStyle,
  valueStyle,
  hideLine = false,
  lineStart = 15,
  backgroundColor = '#fff',
  minHeight = 50,
  iconSize = 20,
}: LhSetCellProps) {
  const [noArrow] = useState(hideArrow);
  // A row with a tap is a button named by what it shows; one that also holds a view of the screen's
  // (a button, say) only takes a button's focus and keys; one without a tap is plain text.
  const tap = !onTap ? {} : trailing ? pressable(onTap) : { type: 'button' as const, onClick: onTap };
  const Row = onTap && !trailing ? 'button' : 'div';
  return (
    <Row
      {...tap}
      className={Row === 'button' ? 'lh-tap lh-plain lh-plain-row' : 'lh-tap'}
      data-cell={title}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        minHeight,
        padding: '0 10px 0 15px',
        background: backgroundColor,
      }}
    >
      {icon ? (
        <img
          src={assetUrl(icon)}
          alt=""
          style={{ width: iconSize, height: iconSize, marginRight: 10, flexShrink: 0 }}
        />
      ) : null}
      {title ? (
        <span
          style={{ width: titleWidth, flexShrink: 0, color: AppColors.text, fontSize: 15, ...titleStyle }}
        >
          {title}
        </span>
      ) : null}
      <LhTextField
        text={value}
        enabled={false}
        textAlign="right"
        textStyle={{ color: AppColors.text, fontSize: 15, ...valueStyle }}
      />
      {trailing}
      {noArrow ? null : (
        <Icon name="forwardChevron" size={18} color={AppColors.iconGrey} style={{ marginLeft: 2 }} />
      )}
      <RowHairline start={lineStart} hidden={hideLine} />
    </Row>
  );
}
