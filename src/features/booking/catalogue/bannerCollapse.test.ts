/*
 * Pins the header's scroll arithmetic at the points where it changes branch, and the conversion of
 * the brand colour to an rgba string.
 */
import { describe, expect, it } from 'vitest';

import { bannerAt, barBackground } from './bannerCollapse';

// With the 360 banner and a bar of 80 the shrinking ends at 280: offset 279 still gives 360 - 279
// = 81, while 280 takes the other branch and gives 80.
describe('bannerAt with a navigation bar of 80', () => {
  it.each([
    { p: 0, bannerHeight: 360, barOpacity: 0, statusIcons: 'dark' },
    { p: 40, bannerHeight: 320, barOpacity: 0.5, statusIcons: 'dark' },
    { p: 79, bannerHeight: 281, barOpacity: 79 / 80, statusIcons: 'dark' },
    { p: 80, bannerHeight: 280, barOpacity: 1, statusIcons: 'light' },
    { p: 279, bannerHeight: 81, barOpacity: 1, statusIcons: 'light' },
    { p: 280, bannerHeight: 80, barOpacity: 1, statusIcons: 'light' },
    { p: 900, bannerHeight: 80, barOpacity: 1, statusIcons: 'light' },
    // an overscroll past the top stretches the banner and keeps the bar clear
    { p: -20, bannerHeight: 380, barOpacity: 0, statusIcons: 'dark' },
  ])('at $p: banner $bannerHeight, bar $barOpacity, $statusIcons icons', ({ p, ...expected }) => {
    expect(bannerAt(p, 80)).toEqual(expected);
  });
});

it('the bar is the brand orange at its opacity', () => {
  expect(barBackground(0)).toBe('rgba(255, 128, 80, 0)');
  expect(barBackground(0.5)).toBe('rgba(255, 128, 80, 0.5)');
});
