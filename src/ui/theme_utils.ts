/** The part of the app theme the test reads; `AppTheme` has it. */
export interface ThemeLike {
  readonly dark: boolean;
}

export class ThemeUtils {
  static isDark(theme: ThemeLike): boolean {
    return theme.dark;
  }
}
