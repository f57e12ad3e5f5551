/*
 * Turns the fixed palette and a screen scale into the theme object the UI reads. The constructor
 * works out the text styles from the scale and keeps them; `getTheme` then joins them with the
 * colours and sizes. The styles follow the scale given at construction, so another screen width
 * needs a new provider.
 */
import type { TextStyle } from 'react-native';

import { Colors } from './colors';
import type { Scale } from './scale';
import { ChangeNotifier } from '../base/change_notifier';

/**
 * The font table registers its faces under this name, and under it with "-Bold" and "-Light"
 * added. The files behind it are Vazirmatn, so the name is a key and does not tell which typeface
 * is drawn.
 */
export const FONT_FAMILY = 'IranSans';

export type TextRole =
  | 'headline1'
  | 'headline2'
  | 'headline3'
  | 'headline4'
  | 'headline5'
  | 'headline6'
  | 'subtitle1'
  | 'subtitle2'
  | 'bodyText1'
  | 'bodyText2'
  | 'button'
  | 'caption'
  | 'overline';

/**
 * A record over the whole union: a role added to `TextRole` without a style in `buildTextTheme`
 * does not compile.
 */
export type TextTheme = Readonly<Record<TextRole, TextStyle>>;

/**
 * Translucent, so text in this shade takes on some of the surface behind it.
 */
const WHITE_70 = Colors.white70;

export interface AppTheme {
  readonly fontFamily: string;
  readonly primaryColor: string;
  readonly secondaryColor: string;
  readonly scaffoldBackgroundColor: string;
  readonly indicatorColor: string;
  readonly canvasColor: string;
  readonly errorColor: string;
  /**
   * The literal type admits no light theme; code that reads the flag can rely on true.
   */
  readonly dark: true;
  readonly textTheme: TextTheme;
  readonly hintColor: string;
  readonly hintSize: number;
  readonly appBarBackground: string;
  readonly dividerColor: string;
  readonly dividerThickness: number;
  readonly buttonMinWidth: number;
  readonly buttonHeight: number;
  readonly snackBarText: TextStyle;
  readonly snackBarActionColor: string;
  /** Milliseconds; the theme never changes in this app, kept for completeness of the root. */
  readonly themeAnimationMs: number;
}

/**
 * headline5 alone follows the screen width: 20 * scale.w is 20 on a screen 375 wide and 19.2 on
 * one 360 wide. The other roles keep their sizes on every screen.
 */
function buildTextTheme(scale: Scale): TextTheme {
  const light = '300' as const;
  return {
    headline1: { color: WHITE_70, fontSize: 64, fontWeight: light, letterSpacing: 6 },
    headline2: { color: WHITE_70, fontSize: 48, fontWeight: light, letterSpacing: 2 },
    headline3: { color: WHITE_70, fontSize: 32, letterSpacing: 0 },
    headline4: { color: WHITE_70, fontSize: 24, fontWeight: light, letterSpacing: 2 },
    headline5: { color: Colors.white, fontSize: 20 * scale.w, fontWeight: light, letterSpacing: 2 },
    headline6: { color: Colors.white, fontSize: 18, fontWeight: light, letterSpacing: 2 },
    subtitle1: { color: Colors.white, fontSize: 16, fontWeight: light, letterSpacing: 1 },
    subtitle2: { color: Colors.white, fontSize: 16, fontWeight: light, lineHeight: 16 * 1.1 },
    bodyText1: { color: Colors.white, fontSize: 14 },
    bodyText2: { color: Colors.white, fontSize: 16 },
    button: { color: Colors.buttonText, fontSize: 14, letterSpacing: 1.2 },
    caption: { color: WHITE_70, fontSize: 12, letterSpacing: 0.4 },
    overline: { color: Colors.white, fontSize: 10, letterSpacing: 1.5 },
  };
}

/** The app's dark theme. Built once; it never notifies. */
export class ThemeProvider extends ChangeNotifier {
  private readonly _textTheme: TextTheme;

  constructor(private readonly scale: Scale) {
    super();
    // Computed here and not in `getTheme`, so repeated calls share one set of text styles.
    this._textTheme = buildTextTheme(scale);
  }

  /**
   * Each call returns a new object around the same `textTheme`, so two results are not equal by
   * reference although their contents are.
   */
  getTheme(): AppTheme {
    return {
      fontFamily: FONT_FAMILY,
      primaryColor: Colors.page,
      secondaryColor: Colors.page,
      scaffoldBackgroundColor: Colors.page,
      indicatorColor: Colors.page,
      canvasColor: Colors.canvas,
      errorColor: Colors.error,
      dark: true,
      textTheme: this._textTheme,
      hintColor: Colors.hint,
      hintSize: 14,
      appBarBackground: Colors.page,
      dividerColor: Colors.divider,
      dividerThickness: 0.6,
      buttonMinWidth: 5,
      buttonHeight: 36,
      snackBarText: { color: Colors.white, fontSize: 14 },
      snackBarActionColor: 'red',
      themeAnimationMs: 200,
    };
  }
}
