/*
 * Checks `reduceZero` from two tables, one of decimal texts with their expected form and one of
 * texts that must come back unchanged.
 */
import { reduceZero } from './reduceZero';

describe('reduceZero', () => {
  it.each([
    ['', ''],
    ['12.50', '12.5'],
    ['12.00', '12'],
    ['0.10', '0.1'],
    ['100', '100'],
    ['100.', '100'],
    ['.5', '0.5'],
    ['007.50', '7.5'],
    ['-12.50', '-12.5'],
    ['-0.00', '0'],
    ['+3.10', '3.1'],
    ['0', '0'],
    ['1e3', '1000'],
    ['1.5E-2', '0.015'],
    // more digits than a double holds
    ['12345678901234567890.123456789012345678900', '12345678901234567890.1234567890123456789'],
    ['0.30000000000000000000', '0.3'],
  ])('%j gives %j', (input, expected) => {
    expect(reduceZero(input)).toBe(expected);
  });

  // "12,50" fails the pattern outright, while "." and "-" match it but hold no digit; both ways
  // return the input.
  it.each(['abc', '12,50', '1.2.3', '.', '-', '￥12', ' 12.5', 'NaN'])(
    'leaves the non-decimal text %j as it is',
    (input) => {
      expect(reduceZero(input)).toBe(input);
    },
  );
});
