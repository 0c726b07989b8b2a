/*
 * Puts LhLoginTextField into the boxes of a search bar, with a magnifier in front, no underline
 * and less vertical padding than the field's default. It holds no text itself: the caller passes
 * text in and must store what onChange reports.
 */
import { AppColors } from '../../config/colors';
import { Icon } from '../images/icons';
import { LhLoginTextField } from './LhLoginTextField';

import './fields.css';

/** The grey search field of the hospital list. */
export function LhSearchBar({
  text,
  hint = '医院名称',
  maxLength = 15,
  backgroundColor = AppColors.white,
  showClear = true,
  onChange,
}: {
  text: string;
  hint?: string;
  /**
   * No formatters are passed on, so the field falls back to a plain length limit of this size,
   * read once at its first render.
   */
  maxLength?: number;
  /**
   * Colours the outer bar, not the box around the field.
   */
  backgroundColor?: string;
  showClear?: boolean;
  onChange: (text: string) => void;
}) {
  return (
    <div className="lh-search-bar" style={{ background: backgroundColor }}>
      <div className="lh-search-box">
        <div className="lh-search-field">
          <LhLoginTextField
            text={text}
            hint={hint}
            keyboardType="text"
            leading={<Icon name="search" size={25} className="lh-search-icon" />}
            maxLength={maxLength}
            showClear={showClear}
            border="none"
            contentPadding={{ top: 4, bottom: 4 }}
            onChange={onChange}
          />
        </div>
      </div>
    </div>
  );
}
