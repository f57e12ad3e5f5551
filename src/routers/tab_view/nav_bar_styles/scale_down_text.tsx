import type { TextProps } from 'react-native';

import { AppText } from '../../../ui/app_text';

/** One line of text that shrinks to fit its width instead of wrapping. */
export function ScaleDownText(props: TextProps) {
  return <AppText numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.1} {...props} />;
}
