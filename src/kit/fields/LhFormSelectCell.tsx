/*
 * Draws a form row that is a single button: title, chosen value or hint, arrow and hairline. The
 * value is shown through a disabled LhTextField, which renders text rather than an input, so a
 * click on it reaches the button and calls onTap.
 */
import type { CSSProperties } from 'react';

import { AppColors } from '../../config/colors';
import { Icon } from '../images/icons';
import { FormRowStart, markerWidth, RowHairline } from './formRow';
import { LhTextField } from './LhTextField';

import '../kit.css';

export type LhFormSelectCellProps = {
  title: string;
  /**
   * An empty string shows the hint instead.
   */
  value: string;
  hint?: string;
  isRequired?: boolean;
  /**
   * The row stores no choice; whatever the tap leads to has to come back through value.
   */
  onTap: () => void;
  titleWidth?: number;
  valueStyle?: CSSProperties;
};

/** A labelled selection row: the chosen value (or the hint) on the right and an arrow; one tap target. */
export function LhFormSelectCell({
  title,
  value,
  hint,
  isRequired = false,
  onTap,
  titleWidth = 100,
  valueStyle,
}: LhFormSelectCellProps) {
  // Start of the hairline, from the same inputs as the title part.
  const m = markerWidth(isRequired, title);
  return (
    <button
      type="button"
      className="lh-tap lh-plain lh-plain-row lh-form-row"
      data-cell={title}
      onClick={onTap}
    >
      <FormRowStart required={isRequired} title={title} titleWidth={titleWidth} />
      <LhTextField
        text={value}
        hint={hint}
        enabled={false}
        textAlign="right"
        textStyle={{ color: AppColors.text, ...valueStyle }}
      />
      <Icon name="forwardChevron" size={18} color={AppColors.iconGrey} className="lh-row-arrow" />
      <RowHairline start={m} />
    </button>
  );
}
