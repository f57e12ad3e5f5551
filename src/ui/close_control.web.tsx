import { Pressable as PlainPressable, StyleSheet } from 'react-native';

import { S } from '../l10n';
import { usePageNavigator } from '../navigation/page_navigator';
import type { CloseControlProps } from './close_control';
import { useGestureLibrary } from './gestures/gesture_library';
import { Icon } from './icons';
import { keyboardPress } from './keyboard_press';

/** A browser shows no back key of its own: a full-screen page offers a visible way out. */
export function CloseControl({ testID, color, blocks = [], style }: CloseControlProps) {
  const navigator = usePageNavigator();
  const close = () => navigator.pop();
  // Its own gesture only matters inside the player's layer, which draws with the library there.
  const Pressable = useGestureLibrary()?.Pressable ?? PlainPressable;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={S.of().a11y_close}
      onPress={close}
      {...keyboardPress(close)}
      blocksExternalGesture={blocks}
      style={({ pressed }) => [styles.button, style, pressed ? styles.pressed : null]}
    >
      <Icon name="close" color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, margin: 4, borderRadius: 60 },
  pressed: { opacity: 0.7 },
});
