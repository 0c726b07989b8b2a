import type { CSSProperties } from 'react';

import { AppColors } from './colors';
import { su } from './screenUtil';

import './fonts.css';
import './textStyles.css';

const fallback = "'PingFang SC', 'Noto Sans CJK SC', 'WenQuanYi Micro Hei', sans-serif";
/** The two families with the system's CJK fonts behind them; semi-bold kit texts use the bold one. */
export const boldFamily = `lhBold, ${fallback}`;
export const mediumFamily = `lhMedium, ${fallback}`;
/** The product list's display face for names and its condensed face for figures. */
export const youSheFamily = `'you-she', ${fallback}`;
export const dinProFamily = `'din-pro', ${fallback}`;

// Sizes are design units scaled as text, so each style is made when a screen renders.
const font = (size: number, color: string, fontWeight: number, fontFamily: string): CSSProperties => ({
  fontSize: su.sp(size),
  color,
  fontWeight,
  fontFamily,
});

export const mainCommonBoldStyle = () => font(30, AppColors.text, 600, boldFamily);
export const mainCommonMediumStyle = () => font(30, AppColors.text, 500, mediumFamily);
export const minorCommonMediumStyle = () => font(30, AppColors.hintGrey, 500, mediumFamily);
export const lightSmallBoldStyle = () => font(26, AppColors.light, 600, boldFamily);
export const lightCommonMediumStyle = () => font(30, AppColors.light, 500, mediumFamily);
export const lightLargeBoldStyle = () => font(36, AppColors.light, 600, boldFamily);

/**
 * The shared looks as classes (textStyles.css), for screens to put beside their own: the text looks,
 * the plain white card and the list divider.
 */
export const SharedClass = {
  mainCommonBold: 'lh-main-common-bold',
  mainCommonMedium: 'lh-main-common-medium',
  minorCommonMedium: 'lh-minor-common-medium',
  lightSmallBold: 'lh-light-small-bold',
  lightCommonMedium: 'lh-light-common-medium',
  lightLargeBold: 'lh-light-large-bold',
  text24: 'lh-text24',
  text26: 'lh-text26',
  text28: 'lh-text28',
  textBold26: 'lh-text-bold26',
  textBold38: 'lh-text-bold38',
  textMid38: 'lh-text-mid38',
  cellBorder: 'lh-cell-border',
  cellLineGray: 'lh-cell-line-gray',
} as const;

/** Shared text sizes (design units), the card decoration and the list divider. */
export const KStyles = {
  get text24(): CSSProperties {
    return { fontSize: su.sp(24) };
  },
  get text26(): CSSProperties {
    return { fontSize: su.sp(26) };
  },
  get text28(): CSSProperties {
    return { fontSize: su.sp(28) };
  },
  get textBold26(): CSSProperties {
    return { fontSize: su.sp(26), fontWeight: 700 };
  },
  get textBold38(): CSSProperties {
    return { fontSize: su.sp(38), fontWeight: 700 };
  },
  get textMid38(): CSSProperties {
    return { fontSize: su.sp(38), fontWeight: 500 };
  },
  /** The white card: plain pixels, not scaled. */
  cellBorderStyle: {
    background: '#fff',
    borderRadius: 3,
    boxShadow: `0 0 1.5px 1.5px ${AppColors.cardEdge}`,
  } as CSSProperties,
  /** The divider of every list page: 0.5 high, indented 15 at both ends. */
  cellLineGrayStyle: {
    height: 0.5,
    margin: '0 15px',
    background: AppColors.hairline,
    flexShrink: 0,
  } as CSSProperties,
};
