/** The app's palette, by role. */
export const AppColors = {
  /** Brand orange 0xFFFF8050. */
  brandOrange: '#FF8050',
  /** Body text. */
  text: '#030416',
  /** Hints and minor text. */
  hintGrey: '#7B7F8A',
  /** Hairlines and dividers. */
  hairline: '#EFEFF2',
  /** Icons of the fields and rows (clear, eye, chevron). */
  iconGrey: '#C8C8C8',
  /** Titles, links and figures of the account screens, and the dialogs' confirm button. */
  navy: '#242480',
  /** Light text on dark or orange backgrounds. */
  light: '#F8F8FA',
  /** The light-grey page behind the wallet's and the cards' screens. */
  pageGrey: '#F5F5F5',
  /** The page behind the certificate forms. */
  formPageGrey: '#F8F8F8',
  /** Remarks, warnings and the default-card badge. */
  alertRed: '#F23C3C',
  /** The tappable "全部提现". */
  linkBlue: '#2F7BF5',
  /** Minor grey text (record times, notes). */
  minorGrey: '#999999',
  /** The grey foot lines of the about screen. */
  footGrey: '#666666',
  /** Values that stand out in a row (the company e-mail). */
  red: '#FF0000',
} as const;
