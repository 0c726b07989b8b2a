/*
 * Pins the coupon card's texts with tables of input and expected output, including the fallbacks
 * for unknown types, a missing channel and texts that are no number or date.
 */
import { describe, expect, it } from 'vitest';

import {
  couponAmountText,
  couponChannelText,
  couponDate,
  couponTypeText,
  couponValidity,
  discountText,
} from './couponTexts';

describe('discountText', () => {
  // The titles print inputs with %j, so quotes make the blanks around 85 visible. For 9.5 the last
  // whole digit 9 joins the 5 after the point and the empty head becomes 0, giving 0.95.
  it.each([
    ['85', '8.5折'],
    ['85.0', '8.5折'],
    ['80', '8.0折'],
    ['80.00', '8.0折'],
    ['90', '9.0折'],
    ['75', '7.5折'],
    ['9.5', '0.95折'],
    // dividing the binary number would show 0.8800000000000001
    ['8.8', '0.88折'],
    ['100', '10.0折'],
    ['5', '0.5折'],
    ['0', '0.0折'],
    ['085', '8.5折'],
    [' 85 ', '8.5折'],
    ['八五', '八五'],
    ['', ''],
    ['8.5.1', '8.5.1'],
    ['-85', '-85'],
  ])('%j → %j', (money, text) => {
    expect(discountText(money)).toBe(text);
  });
});

// The same 85 under types 4 and 6 shows that only type 4 is converted to 折.
describe('couponAmountText', () => {
  it.each([
    { type: 4, money: '85', text: '8.5折' },
    { type: 3, money: '20', text: '20' },
    { type: 5, money: '10.50', text: '10.50' },
    { type: 6, money: '85', text: '85' },
    { type: 9, money: '85', text: '85' },
  ])('type $type with $money → $text', ({ type, money, text }) => {
    expect(couponAmountText(type, money)).toBe(text);
  });
});

describe('the card texts', () => {
  it.each([
    [3, '满减券'],
    [4, '打折券'],
    [5, '通用券'],
    [6, '抵用券'],
    [2, ''],
    [-1, ''],
  ])('type %i is %j', (type, text) => {
    expect(couponTypeText(type)).toBe(text);
  });

  it.each([
    [1, '个人购买'],
    [0, '平台福利'],
    [2, '平台福利'],
    [undefined, '平台福利'],
  ])('channel %j is %j', (channel, text) => {
    expect(couponChannelText(channel)).toBe(text);
  });

  it('writes the validity as two dates without blanks', () => {
    expect(couponValidity('2024-05-01 00:00:00', '2024-06-30 23:59:59')).toBe('有效期:2024-05-01~2024-06-30');
    // Single-digit months and days come out padded to two digits.
    expect(couponDate('2024-5-1 08:00:00')).toBe('2024-05-01');
    // a text that is no date shows as it came
    expect(couponDate('长期有效')).toBe('长期有效');
    expect(couponDate('')).toBe('');
  });
});
