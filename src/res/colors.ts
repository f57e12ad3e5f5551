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
} as const;

/** Shared colour constants of feature screens. */
export const ColorRes = {
  /** Black at 18 % opacity. */
  black_900: 'rgba(0, 0, 0, 0.18)',
} as const;
