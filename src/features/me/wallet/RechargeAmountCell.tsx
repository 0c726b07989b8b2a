/*
 * Renders the amount field and reports each change to its owner, while keeping its own copy of the
 * text to display.
 */
import { useState } from 'react';

import { AppColors } from '../../../config/colors';
import { boldFamily } from '../../../config/styles';
import { money } from '../../../kit/fields/inputFormatters';
import { LhFormInputCell } from '../../../kit/fields/LhFormInputCell';

const formatters = [money];
const amountStyle = { color: AppColors.brandOrange, fontWeight: 600, fontFamily: boldFamily };

/** The recharge dialog's one field: the amount in yuan, at most 8 digits before the point and 2 after. */
export function RechargeAmountCell({ onChange }: { onChange: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <div className="wl-recharge-cell">
      <LhFormInputCell
        title=""
        value={text}
        hint="请输入"
        keyboardType="decimal"
        inputFormatters={formatters}
        textAlign="center"
        valueStyle={amountStyle}
        hideLine
        trailing={<span style={amountStyle}>元</span>}
        onChange={(t) => {
          // The owner may store the text without rendering again, as the wallet's dialog does, so
          // this local state is what makes the field show the new value.
          setText(t);
          onChange(t);
        }}
      />
    </div>
  );
}
