/** The fixed dark palette of the UI kit. */
export const Colors = {
  page: '#0C0C0C',
  panel: '#292929',
  sheet: '#161616',
  // A shade below #EF0C0C, which gives a white label only 4.4:1.
  accent: '#DF0B0B',
  /** The accent as text on panels; the accent itself gives 3.3:1 there. */
  accentText: '#F75959',
  /** The accent as text on the grey of dialogs (#424242) and snack bars (#323232). */
  accentTextOnGrey: '#F99090',
  /** Play, send and download buttons: dark enough for a white label (4.6:1). */
  green: '#008846',
  /** Text on the gold badge; white gives 1.8:1. */
  onGold: '#000000',
  greyText: '#C9C9C9',
  // Icons of tabs not selected: 3.2:1 on the tab bar's #292929 (#6E6E6E gave 2.85:1).
  inactive: '#777777',
  white: '#FFFFFF',
  black: '#000000',
  canvas: '#303233',
  error: '#E03E4E',
  hint: '#4D4D4D',
  divider: '#3A3C3D',
  buttonText: '#F2F2F2',
  /** greyText's shade as a fill: badges and progress tracks. */
  lightGrey: '#C9C9C9',
  /** The page's near-black as text on light fills. */
  darkText: '#0C0C0C',
  lightText: '#F3F3F5',
  grey: '#9E9E9E',
  greyBorder: '#6E6E6E',
  darkGrey: '#535353',
  charcoal: '#2C2C2C',
  silver: '#ADADAD',
  offWhite: '#F6F6F6',
  amber: '#FFC107',
  gold: '#EDBD14',
  pendingGold: '#E4B50D',
  brightGreen: '#4CAF50',
  red: '#F44336',
  confirmRed: '#D90000',
  errorButton: '#E00E0E',
  rose: '#FF4759',
  blue: '#2196F3',
  lightBlue: '#03A9F4',
  skyBlue: '#00BDFE',
  indigo: '#3F51B5',
  dialog: '#424242',
  snackBar: '#323232',
  toast: '#242526',
  cardDark: '#1C1C1C',
  bankCard: '#1E1E1E',
  drawerItem: '#404040',
  popupDivider: '#474747',
  introPage: '#0D0D0D',
  seasonChooser: '#C4C4C4',
  /** The circle behind a commenter's initial. */
  avatar: '#767676',
  daysLeft: '#1DDA47',
  noDaysLeft: '#EF0C0C',
  vpnWarning: '#F7997C',
  // Translucent shades, named for the colour and its opacity in per cent.
  white12: 'rgba(255, 255, 255, 0.12)',
  white24: 'rgba(255, 255, 255, 0.24)',
  white30: 'rgba(255, 255, 255, 0.3)',
  white38: 'rgba(255, 255, 255, 0.38)',
  white60: 'rgba(255, 255, 255, 0.6)',
  white70: 'rgba(255, 255, 255, 0.7)',
  black26: 'rgba(0, 0, 0, 0.26)',
  black30: 'rgba(0, 0, 0, 0.3)',
  black40: 'rgba(0, 0, 0, 0.4)',
  black54: 'rgba(0, 0, 0, 0.54)',
  black87: 'rgba(0, 0, 0, 0.87)',
  sheet90: 'rgba(22, 22, 22, 0.9)',
  lightGrey25: 'rgba(201, 201, 201, 0.25)',
  grey70: 'rgba(158, 158, 158, 0.7)',
  /** #757575 at 40 %. */
  midGrey40: 'rgba(117, 117, 117, 0.4)',
} as const;

/** Shared colour constants of feature screens. */
export const ColorRes = {
  /** Black at 18 % opacity. */
  black_900: 'rgba(0, 0, 0, 0.18)',
} as const;
