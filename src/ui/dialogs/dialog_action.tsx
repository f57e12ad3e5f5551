/*
 * Provides the flat text button of the dialogs in two layers: a plain one that takes any press
 * handler, and one that closes the surrounding modal route with a fixed value. That value becomes
 * the result of the showDialog call that opened the route.
 */
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../app_text';
import { useModalRoute } from '../overlay/modal_route_context';
import { Colors } from '../../res/colors';

export interface DialogActionProps<T> {
  readonly value: T;
  readonly label: string;
  readonly color: string;
}

/** A text button of a dialog: a press closes the dialog with `value`. */
export function DialogAction<T>({ value, label, color }: DialogActionProps<T>) {
  // The type argument is not checked against the one given to showDialog, so the two must be kept
  // in step by hand. Without a route the press does nothing.
  const route = useModalRoute<T>();
  return (
    <DialogTextButton
      label={label}
      labelStyle={{ color, fontSize: 14 }}
      onPress={() => route?.pop(value)}
    />
  );
}

/** The flat text button of the dialogs. */
export function DialogTextButton({
  label,
  labelStyle,
  onPress,
}: {
  readonly label: string;
  readonly labelStyle: StyleProp<TextStyle>;
  readonly onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: Colors.white12 }}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <AppText style={labelStyle}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    // 36 to the eye, 48 to the finger.
    minHeight: 48,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  pressed: { opacity: 0.7 },
});
