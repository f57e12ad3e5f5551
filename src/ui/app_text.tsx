import {
  StyleSheet,
  Text as RNText,
  TextInput as RNTextInput,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { FONT_FAMILY } from '../res/theme_provider';
import { Colors } from '../res/colors';

// React Native picks a font file per family name; weights map to the registered faces.
function familyFor(weight: TextStyle['fontWeight']): string {
  if (
    weight === 'bold' ||
    weight === '600' ||
    weight === '700' ||
    weight === '800' ||
    weight === '900'
  ) {
    return `${FONT_FAMILY}-Bold`;
  }
  if (weight === '100' || weight === '200' || weight === '300') return `${FONT_FAMILY}-Light`;
  return FONT_FAMILY;
}

function withFont(style: TextProps['style']): TextProps['style'] {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  return [
    { fontFamily: familyFor(flat.fontWeight), color: Colors.white },
    style,
    { fontWeight: undefined },
  ];
}

/** Text in the app font at its designed size: the device's font scale never applies. */
export function AppText({ style, ...rest }: TextProps) {
  return <RNText allowFontScaling={false} {...rest} style={withFont(style)} />;
}

/** Text input in the app font, without font scaling. */
export function AppTextInput({ style, ...rest }: TextInputProps) {
  return (
    <RNTextInput
      allowFontScaling={false}
      {...rest}
      style={withFont(style) as TextInputProps['style']}
    />
  );
}
