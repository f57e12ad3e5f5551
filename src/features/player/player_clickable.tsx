import type { ReactNode } from 'react';
import {
  Pressable as PlainPressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useGestureLibrary } from '../../ui/gestures/gesture_library';
import { keyboardPress } from '../../ui/keyboard_press';
import { useBlockedLayerTaps } from './layer_gestures';

export interface PlayerClickableProps {
  readonly onTap: () => void;
  readonly label: string;
  readonly testID?: string;
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * A rounded, transparent tap area with feedback. It takes part in the layer's gestures, so a
 * press on it is never the layer's tap as well.
 */
export function PlayerClickable({ onTap, label, testID, children, style }: PlayerClickableProps) {
  const blocked = useBlockedLayerTaps();
  // The controls draw once the gesture library is there; the plain press only covers a gap.
  const Pressable = useGestureLibrary()?.Pressable ?? PlainPressable;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      {...keyboardPress(onTap)}
      blocksExternalGesture={blocked}
      style={({ pressed }) => [styles.clickable, style, pressed ? styles.pressed : null]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clickable: {
    borderRadius: 60,
    overflow: 'hidden',
    backgroundColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
