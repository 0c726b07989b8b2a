import { type CSSProperties, type ReactNode, useState } from 'react';

import { AppColors } from '../../config/colors';
import { Icon } from '../images/icons';
import { assetUrl } from '../images/LhImageUtils';
import { RowHairline } from './formRow';
import { LhTextField } from './LhTextField';
import { pressable } from './pressable';

import '../kit.css';
import './fields.css';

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
  backgroundColor = AppColors.white,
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
      className={Row === 'button' ? 'lh-tap lh-plain lh-plain-row lh-set-cell' : 'lh-tap lh-set-cell'}
      data-cell={title}
      style={{ minHeight, background: backgroundColor }}
    >
      {icon ? (
        <img
          src={assetUrl(icon)}
          alt=""
          className="lh-set-cell-icon"
          style={{ width: iconSize, height: iconSize }}
        />
      ) : null}
      {title ? (
        <span className="lh-set-cell-title" style={{ width: titleWidth, ...titleStyle }}>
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
        <Icon name="forwardChevron" size={18} color={AppColors.iconGrey} className="lh-row-arrow" />
      )}
      <RowHairline start={lineStart} hidden={hideLine} />
    </Row>
  );
}
