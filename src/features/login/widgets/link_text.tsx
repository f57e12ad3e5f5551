/*
 * Draws tappable text that screen readers announce as a link, taking its font size from the
 * current scale at render.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../../../ui/app_text';
import { scaled, useScale } from '../../../res/scale';
import { Colors } from '../../../res/colors';

/**
 * One constant colours both the text and its underline, so the two cannot drift apart.
 */
const LINK_BLUE = Colors.blue;

/** A blue text link with a dashed underline. */
export function LinkText({ text, onTap }: { text: string; onTap: () => void }) {
  const scale = useScale();
  return (
    <AppText
      accessibilityRole="link"
      onPress={onTap}
      style={[styles.link, { fontSize: scaled.sp(scale, 13) }]}
    >
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  link: {
    color: LINK_BLUE,
    textDecorationLine: 'underline',
    textDecorationStyle: 'dashed',
    textDecorationColor: LINK_BLUE,
  },
});
