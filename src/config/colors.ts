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
  /** The light grey behind the cards of the home and order pages. */
  pageGrey: '#F7F7F9',
  /** Alerts: an order awaiting payment, a care order awaiting acceptance, the detail's remark. */
  red: '#FF2525',
  /** A finished order's status. */
  skyBlue: '#61CEFF',
  /** The carousel's dots that are not the current slide. */
  dotGrey: '#7F7F7F',
} as const;
