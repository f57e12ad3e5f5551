/*
 * Draws a text button that ends the dialog around it: the modal route is taken from context, and a
 * press pops it with the button's value.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../core/app_text';
import { useModalRoute } from '../../core/overlay/modal_route_context';

/**
 * T is the dialog's result type; value and the route share it, but only at compile time.
 */
export interface DialogActionProps<T> {
  readonly value: T;
  readonly label: string;
  readonly color: string;
}

/** A text button of a dialog: a press closes the dialog with `value`. */
export function DialogAction<T>({ value, label, color }: DialogActionProps<T>) {
  // May be missing; the optional call then makes a press do nothing.
  const route = useModalRoute<T>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => route?.pop(value)}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.12)' }}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <AppText style={{ color, fontSize: 14 }}>{label}</AppText>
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
