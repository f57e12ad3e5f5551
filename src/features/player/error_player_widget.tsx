/*
 * Shows two centred lines of localized text above a button, and holds no state of its own. The
 * texts are read from `S.of()` on each render, and a press goes straight to `onRetry`, so the
 * caller decides what a retry does and when this view goes away.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/app_text';
import { Colors } from '../../res/colors';
import { S } from '../../l10n';

/** The player's error view: a connection notice and a retry button. */
export function ErrorPlayerWidget({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.column} testID="player-error">
      <AppText>{S.of().player_error_connection}</AppText>
      <View style={styles.gap20} />
      <AppText style={styles.hint}>{S.of().error_check_internet}</AppText>
      <View style={styles.gap32} />
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      >
        <AppText style={styles.label}>{S.of().action_retry}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * `column` needs a parent with a height of its own to centre in. The button is a fixed 250 by 50,
 * so a longer label does not widen it.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap20: { height: 20 },
  gap32: { height: 32 },
  hint: { fontSize: 12 },
  button: {
    width: 250,
    height: 50,
    borderRadius: 4,
    backgroundColor: Colors.errorButton,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  pressed: { opacity: 0.85 },
  label: { color: Colors.white, fontSize: 14 },
});
