import { AppText } from '../app_text';
import { useRootModel } from '../view_state/root_models';
import { ThemeProvider } from '../../res/theme_provider';

/** A snack bar's text in the theme's title-small style. */
export function SnackText({ text }: { text: string }) {
  const theme = useRootModel(ThemeProvider).getTheme();
  return <AppText style={theme.textTheme.subtitle2}>{text}</AppText>;
}
