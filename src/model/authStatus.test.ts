/*
 * Pins the text and colour of each certification state, and how the two functions differ on values
 * outside the whole numbers 0 to 5.
 */
import { describe, expect, it } from 'vitest';

import { getAuthStatusTxt, getStatusColor } from './authStatus';

describe('getAuthStatusTxt and getStatusColor', () => {
  it.each([
    [0, '未认证', '#93A1AA'],
    [1, '已提交', '#FF5B5B'],
    [2, '认证中', '#61CEFF'],
    [3, '已认证', '#FF8050'],
    [4, '认证失败', '#FF2525'],
    [5, '已失效', '#FF2525'],
    [6, '未认证', 'transparent'],
    [-1, '未认证', 'transparent'],
  ])('%i is %j in %s', (status, text, color) => {
    expect(getAuthStatusTxt(status)).toBe(text);
    expect(getStatusColor(status)).toBe(color);
  });

  it('reads a missing or odd status as 未认证, and decides the colour on the integer part', () => {
    expect(getAuthStatusTxt(undefined)).toBe('未认证');
    expect(getAuthStatusTxt(null)).toBe('未认证');
    expect(getAuthStatusTxt('3')).toBe('未认证');
    expect(getAuthStatusTxt(3.5)).toBe('未认证');
    // Truncated to 3 for the colour, whereas the text lookup needs an exact key.
    expect(getStatusColor(3.7)).toBe('#FF8050');
    // The range check runs before truncation; otherwise -0.5 would pass as state 0.
    expect(getStatusColor(-0.5)).toBe('transparent');
    expect(getStatusColor(Number.NaN)).toBe('transparent');
  });
});
