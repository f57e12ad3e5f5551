/*
 * Draws a compact text button with a white outline for secondary actions, with the tap handler
 * supplied by the parent.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../ui/app_text';
import { Colors } from '../../../res/colors';

/** A small white-bordered text button. */
export function OutlinedButton({ text, onTap }: { text: string; onTap: () => void }) {
  // The style is a function so that Pressable can dim the button to 0.7 opacity while a finger is
  // down.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <AppText style={styles.text}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pressed: { opacity: 0.7 },
  text: { color: Colors.white, fontSize: 12 },
});
