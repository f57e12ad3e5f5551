import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/app_text';
import { Colors } from '../../res/colors';

/** The player's error view: a connection notice and a retry button. */
export function ErrorPlayerWidget({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.column} testID="player-error">
      <AppText>مشکلی در برقراری ارتباط وجود دارد </AppText>
      <View style={styles.gap20} />
      <AppText style={styles.hint}>لطفا از وصل بودن اینترنت خود اطمینان حاصل کنید</AppText>
      <View style={styles.gap32} />
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      >
        <AppText style={styles.label}>تلاش مجدد</AppText>
      </Pressable>
    </View>
  );
}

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
