/*
 * Gives the price dialog a controlled input that keeps its own text and reports each change to the
 * opener, which holds the value to be confirmed.
 */
import { useState } from 'react';

import { length10, number } from '../../../kit/fields/inputFormatters';
import { LhFormInputCell } from '../../../kit/fields/LhFormInputCell';

import './nsService.css';

/**
 * Kept outside the component, so every render passes the same array.
 */
const formatters = [number, length10];

/** The price dialog's field: digits only, at most 10, empty each time the dialog opens. */
export function PriceInputCell({ onChange }: { onChange: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <div className="ns-svc-price-box">
      <LhFormInputCell
        title=""
        value={text}
        hint="请输入"
        label="单位:元"
        keyboardType="number"
        inputFormatters={formatters}
        textAlign="left"
        hideLine
        onChange={(t) => {
          setText(t);
          onChange(t);
        }}
      />
    </div>
  );
}
