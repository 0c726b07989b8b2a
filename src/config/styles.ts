import './fonts.css';
import './textStyles.css';

const fallback = "'PingFang SC', 'Noto Sans CJK SC', 'WenQuanYi Micro Hei', sans-serif";
/** The two families with the system's CJK fonts behind them; semi-bold kit texts use the bold one. */
export const boldFamily = `lhBold, ${fallback}`;
export const mediumFamily = `lhMedium, ${fallback}`;
/** The product list's display face for names and its condensed face for figures. */
export const youSheFamily = `'you-she', ${fallback}`;
export const dinProFamily = `'din-pro', ${fallback}`;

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
