/*
 * Tests the six-cell code field inside a small screen that owns the code, and the phone mask of
 * the code page. The tests fire input events on the field, then compare its value, the text of the
 * cells and the calls of onCompleted.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { PinCodeField } from './PinCodeField';
import { maskPhone } from './ValidateCodePage';

/**
 * Keeps the code in state because the field shows only what its code prop gives back. The button
 * empties that state from outside the field, which is the path the second test needs.
 */
function Screen({ onCompleted }: { onCompleted: (code: string) => void }) {
  const [code, setCode] = useState('');
  return (
    <>
      <PinCodeField code={code} onChange={setCode} onCompleted={onCompleted} />
      <button type="button" onClick={() => setCode('')}>
        clear
      </button>
    </>
  );
}

const field = () => screen.getByLabelText<HTMLInputElement>('验证码');
const cells = () => screen.getAllByTestId('pin-cell').map((c) => c.textContent);
/**
 * Sets the whole value in one event, as a paste would, instead of adding one character at a time.
 */
const type = (value: string) => fireEvent.input(field(), { target: { value } });

describe('PinCodeField', () => {
  it('takes digits only, at most six, and reports each completion once', () => {
    const completed = vi.fn();
    render(<Screen onCompleted={completed} />);
    type('1a2-3');
    expect(field().value).toBe('123');
    expect(cells()).toEqual(['1', '2', '3', '', '', '']);
    type('123456');
    // The seventh digit is cut, which leaves the same 123456 as before, so the count below must
    // stay at one.
    type('1234567');
    expect(field().value).toBe('123456');
    expect(completed).toHaveBeenCalledTimes(1);
    expect(completed).toHaveBeenCalledWith('123456');
    // one digit away and back: a new completion
    type('12345');
    type('123450');
    expect(completed).toHaveBeenLastCalledWith('123450');
    expect(completed).toHaveBeenCalledTimes(2);
  });

  it('empties when the screen clears its code', () => {
    render(<Screen onCompleted={() => {}} />);
    type('123456');
    fireEvent.click(screen.getByText('clear'));
    expect(field().value).toBe('');
    expect(cells()).toEqual(['', '', '', '', '', '']);
  });
});

describe('maskPhone', () => {
  it.each([
    { phone: '13800000001', masked: '138****0001' },
    { phone: '13912345678', masked: '139****5678' },
  ])('$phone → $masked', ({ phone, masked }) => {
    expect(maskPhone(phone)).toBe(masked);
  });
});
