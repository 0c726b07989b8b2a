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
  /** Titles and icons on the orange app bars. */
  white: '#FFFFFF',
  /** The grey foot lines of the about screen. */
  footGrey: '#666666',
  /** Values that stand out: the company e-mail, the order screens' amounts, remarks and notes. */
  red: '#FF0000',
  /** The light grey behind the cards of the order screens. */
  pageGrey: '#F5F5F5',
  /** The pale orange ring around the dots of the service timeline. */
  orangeTint: '#FFE3D8',
} as const;
