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
  /** The brand intro's page background. */
  introBackground: '#FBFBFB',
  /** The home's hot cards, left to right. */
  hotEscort: '#FBEFEC',
  hotCheck: '#E6EBF8',
  hotExam: '#F4F5F8',
  /** The product rows' warm gradient, left to right. */
  rowWarmFrom: '#FFE6D9',
  rowWarmTo: '#FFF6F1',
  /** Product names on the warm rows. */
  rowName: '#6B3420',
  /** Unmarked product chips of the quick booking. */
  chipGrey: '#F2F3F5',
  /** The tappable "全部提现". */
  linkBlue: '#2F7BF5',
  /** Titles and icons on the orange app bars; page, card and sheet backgrounds; text on orange buttons. */
  white: '#FFFFFF',
  /** The grey foot lines of the about screen. */
  footGrey: '#666666',
  /** Values that stand out: the company e-mail, the order screens' amounts, remarks and notes, the default card's badge. */
  red: '#FF0000',
  /** The light grey page behind the patient, hospital, ID-verification and certificate cards and the booking forms. */
  formPageGrey: '#F8F8F8',
  /** Minor lines: the coupon cards' validity and source lines, the pickers' and the loading line's texts. */
  minorGrey: '#999999',
  /** The type, amount and name of a coupon that cannot be used. */
  dimmedGrey: '#CECECE',
  /** The soft shadow under the coupon and patient cards. */
  cardShadow: '#D8DFE8',
  /** The certification statuses: not certified, submitted, under review, failed or expired. */
  statusGrey: '#93A1AA',
  statusRed: '#FF5B5B',
  statusBlue: '#61CEFF',
  statusFailRed: '#FF2525',
  /** The light grey behind the cards of the order screens. */
  pageGrey: '#F5F5F5',
  /** The pale orange ring around the dots of the service timeline. */
  orangeTint: '#FFE3D8',
  /** The first-start guide's body text. */
  black: '#000000',
  /** The brand orange of a button that cannot be pressed yet (the login buttons). */
  disabledOrange: '#F9DDCB',
  /** The outline of the login screen's other-ways buttons. */
  outlineGrey: '#E5E5E5',
  /** The outline of the account screens' boxed fields. */
  fieldOutline: '#DCDCE0',
  /** Empty PIN-code cells. */
  lightGrey: '#F2F2F2',
  /** An unselected radio ring. */
  unselectedGrey: '#9E9E9E',
  /** Secondary text, black at 54 % (the masked phone of the code entry). */
  black54: 'rgba(0, 0, 0, 0.54)',
  /** Titles of the white app bars, black at 87 % (the web page). */
  black87: 'rgba(0, 0, 0, 0.87)',
  /** The faint shadow under the wallet's cards and beside a page sliding in. */
  faintShadow: 'rgba(0, 0, 0, 0.06)',
  /** The edge of the plain white card, black at 12 %. */
  cardEdge: 'rgba(0, 0, 0, 0.12)',
  /** The soft shadow under the worker home's cards. */
  softShadow: 'rgba(0, 0, 0, 0.08)',
  /** The outline of the home screen's category cells, grey at 30 %. */
  cellOutline: 'rgba(158, 158, 158, 0.3)',
  /** A status that asks for action: an order awaiting payment, a care order awaiting acceptance. */
  alertRed: '#FF2525',
  /** A finished order's status. */
  skyBlue: '#61CEFF',
  /** The carousel's dots that are not the current slide. */
  dotGrey: '#7F7F7F',
  /** The escort's wallet and certification card under the personal-centre header. */
  paleOrange: '#FFF3EC',
  /** The lower end of the care worker's orange header. */
  orangeFade: '#FFB08F',
  /** The care worker's figures card, a translucent teal over the orange header. */
  figuresTeal: 'rgba(64, 196, 182, 0.6)',
  /** The coupon list's selected tab label. */
  tabSelectedGrey: '#646464',
  /** The coupon list's other tab label. */
  tabGrey: '#9B9B9B',
  /** The page's default text, and the text of the kit's pickers, region rows and permission card. */
  plainText: '#333333',
  /** The placeholder of a field, black at 30 %. */
  placeholder: 'rgba(0, 0, 0, 0.3)',
  /** The shade over a tappable row while it is pressed. */
  pressedShade: 'rgba(0, 0, 0, 0.06)',
  /** The toast's dark card. */
  toastBackground: 'rgba(0, 0, 0, 0.87)',
  /** The loading spinner's faint ring, white at 25 %. */
  spinnerTrack: 'rgba(255, 255, 255, 0.25)',
  /** The tab bar's background, its top line and the labels of the tabs that are not selected. */
  tabBar: '#F8F8F8',
  tabBarLine: '#DCDCDC',
  tabIdle: '#737373',
  /** The kit's dividers: the hairline and the picker's header line. */
  divider: '#E5E5E5',
  /** The band behind the wheel pickers' selected row. */
  wheelSelection: 'rgba(128, 128, 128, 0.15)',
  /** The photo browser's backdrop, and its dots that are not the current photo. */
  photoBackdrop: '#000000',
  photoDot: '#888888',
  /** The empty list's text. */
  emptyText: '#B1BBC3',
  /** The loading placeholder's sweep, from grey to light grey and back. */
  shimmerDark: '#E0E0E0',
  shimmerLight: '#F5F5F5',
  /** The line between a coupon's amount and its details. */
  couponDivider: '#C8C8C8',
  /** The ring around what the keyboard has focused. */
  focusRing: '#FF8050',
  /** The local build's stand-in sheets: titles and figures, notes, buttons, and the refusing button. */
  standinTitle: '#111111',
  standinNote: '#888888',
  standinButton: '#F2F2F2',
  standinDanger: '#E64340',
  /** The stand-in sheets' brand colours: the payment app's blue and the messaging app's green. */
  standinPaymentBlue: '#1677FF',
  standinMessagingGreen: '#07C160',
  /** The pull-to-refresh box's fill and the grey spokes of the list's activity indicator. */
  refreshBoxFill: '#FFD0BD',
  spinnerSpoke: '#8E8E93',
  /** The snack bar's dark card and its shadow. */
  snackBackground: '#323232',
  snackShadow: 'rgba(0, 0, 0, 0.2)',
  /** The action sheet's lines between its rows. */
  sheetLine: '#EEEEEE',
  /** The grey band above the action sheet's "取消" and the pay sheet's "确定支付". */
  sheetBand: '#F5F5F5',
  /** The status pill's backgrounds and texts: plain (on the hint grey), warning, error and success. */
  tagNormalBackground: '#F5F5F5',
  tagWarningBackground: '#FDF8EF',
  tagWarning: '#CE9C50',
  tagErrorBackground: '#FFF3F3',
  tagError: '#E41B38',
  tagSuccessBackground: '#E0F3F1',
  tagSuccess: '#0BB2A0',
  /** The search field's grey box. */
  searchField: '#F2F2F2',
  /** The region picker's close cross. */
  closeGrey: '#666666',
  /** The grey shade behind the error view of a screen part that failed to render. */
  errorShade: 'rgba(128, 128, 128, 0.5)',
  /** The warning sign of that error view. */
  errorAmber: '#F5A623',
} as const;
