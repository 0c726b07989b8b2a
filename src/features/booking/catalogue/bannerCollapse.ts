import { AppColors } from '../../../config/colors';
import type { Brightness } from '../../../kit/tools/LhStatusBarUtils';

/** The banner's full height (logical pixels). */
export const bannerFullHeight = 360;

export type BannerState = {
  bannerHeight: number;
  /** 0 clear to 1 the full brand orange. */
  barOpacity: number;
  /** Dark icons over the picture; light once the bar is fully orange. */
  statusIcons: Brightness;
};

export const bannerAtTop: BannerState = {
  bannerHeight: bannerFullHeight,
  barOpacity: 0,
  statusIcons: 'dark',
};

/**
 * The detail's header at scroll offset `p` with the navigation bar `n` high: the banner shrinks
 * with the content until it is as low as the bar, and the bar turns orange over the first `n`.
 */
export function bannerAt(p: number, n: number): BannerState {
  const bannerHeight = p < bannerFullHeight - n ? bannerFullHeight - p : n;
  const barOpacity = n > 0 ? Math.min(1, Math.max(0, p / n)) : 1;
  return { bannerHeight, barOpacity, statusIcons: barOpacity < 1 ? 'dark' : 'light' };
}

/** The brand orange at the bar's opacity. */
export function barBackground(opacity: number): string {
  const hex = AppColors.brandOrange;
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
