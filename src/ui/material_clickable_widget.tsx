/*
 * Wraps its children in a rounded pressable that is exposed as a button. A press calls `onTap`;
 * while held, the area dims to 0.7 opacity, and Android draws a ripple as well.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Colors } from '../res/colors';

export interface MaterialClickableWidgetProps {
  readonly children: ReactNode;
  /**
   * Without it the area still dims and presents itself as a button, but a press does nothing.
   */
  readonly onTap?: () => void;
  readonly accessibilityLabel?: string;
}

/** A rounded tap area with a ripple over its child. */
export function MaterialClickableWidget({
  children,
  onTap,
  accessibilityLabel,
}: MaterialClickableWidgetProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      android_ripple={{ color: Colors.white24, borderless: false }}
      style={({ pressed }) => [styles.area, pressed ? styles.pressed : null]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { borderRadius: 60, overflow: 'hidden', backgroundColor: 'transparent' },
  pressed: { opacity: 0.7 },
});
