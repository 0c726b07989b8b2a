/*
 * Lays out one form row: the title part, a text field, an optional trailing node and a hairline.
 * It keeps no state of its own: the caller's value goes down into LhTextField and edits come back
 * through onChange, so the caller has to store the new text and pass it in again.
 */
import type { CSSProperties, ReactNode } from 'react';

import { AppColors } from '../../config/colors';
import { FormRowStart, markerWidth, RowHairline } from './formRow';
import type { TextInputFormatter } from './inputFormatters';
import type { KeyboardType } from './LhLoginTextField';
import { LhTextField } from './LhTextField';

export type LhFormInputCellProps = {
  title: string;
  /** The text shown; the screen gives it again on every render. */
  value: string;
  hint?: string;
  label?: string;
  keyboardType?: KeyboardType;
  isRequired?: boolean;
  /**
   * Placed right after the field, inside the same row.
   */
  trailing?: ReactNode;
  maxLength?: number;
  enabled?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  onChange?: (text: string) => void;
  titleWidth?: number;
  /**
   * Spread after the default text colour, so a color given here replaces it and other properties
   * are added to it.
   */
  valueStyle?: CSSProperties;
  textAlign?: 'left' | 'right' | 'center';
  hideLine?: boolean;
  backgroundColor?: string;
};

/** A labelled one-row input of the forms. */
export function LhFormInputCell({
  title,
  value,
  hint,
  label,
  keyboardType = 'text',
  isRequired = false,
  trailing,
  maxLength = 100,
  enabled = true,
  inputFormatters,
  onChange,
  titleWidth = 100,
  valueStyle,
  textAlign = 'right',
  hideLine = false,
  backgroundColor = AppColors.white,
}: LhFormInputCellProps) {
  // Computed from the same isRequired and title that FormRowStart receives, and used as the start
  // of the hairline; keep the two in step, or the line no longer matches the title part.
  const m = markerWidth(isRequired, title);
  return (
    <div data-cell={title} className="lh-form-row" style={{ background: backgroundColor }}>
      <FormRowStart required={isRequired} title={title} titleWidth={titleWidth} />
      <LhTextField
        text={value}
        hint={hint}
        label={label}
        maxLength={maxLength}
        enabled={enabled}
        inputFormatters={inputFormatters}
        onChange={onChange}
        textStyle={{ color: AppColors.text, ...valueStyle }}
        textAlign={textAlign}
        keyboardType={keyboardType}
      />
      {trailing}
      <RowHairline start={m} hidden={hideLine} />
    </div>
  );
}
