import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { AppText } from './app_text';
import { scaled, useScale } from '../res/scale';
import { Colors } from '../res/colors';

export interface CustomButtonProps {
  readonly text: string;
  readonly textColor: string;
  readonly backgroundColor: string;
  /** Accepted from callers; the corners are always 10. */
  readonly cornerRadius?: number;
  /** Shown after the label. */
  readonly icon?: ReactNode;
  /** Height of the label box. */
  readonly height?: number;
  /** Width of the label box; `Infinity` for the full width. */
  readonly width?: number;
  /** Replaces the whole label box while present (a spinner while a request runs). */
  readonly progressChild?: ReactNode;
  readonly trailing?: ReactNode;
  /** Without it the button is disabled. */
  readonly onTap?: () => void;
  /**
   * Announced as disabled while it keeps its tap (a form that ignores taps itself until its
   * input is valid, and draws the button grey meanwhile).
   */
  readonly announcedDisabled?: boolean;
}

function extent(value: number | undefined): DimensionValue | undefined {
  if (value === undefined) return undefined;
  return Number.isFinite(value) ? value : '100%';
}

/** A filled text button. */
export function CustomButton({
  text,
  textColor,
  backgroundColor,
  icon,
  height,
  width,
  progressChild,
  trailing,
  onTap,
  announcedDisabled = false,
}: CustomButtonProps) {
  const scale = useScale();
  const disabled = onTap === undefined;
  const hasIcon = icon !== undefined && icon !== null;
  const content =
    progressChild !== undefined && progressChild !== null ? (
      progressChild
    ) : (
      <View style={[styles.box, { height: extent(height), width: extent(width) }]}>
        <AppText
          style={{
            color: disabled ? Colors.white38 : textColor,
            fontSize: scaled.sp(scale, 13),
            textAlign: hasIcon ? 'left' : 'center',
          }}
        >
          {text}
        </AppText>
        <View />
        {hasIcon ? <View style={styles.end}>{icon}</View> : null}
        {trailing !== undefined && trailing !== null ? (
          <View style={styles.end}>{trailing}</View>
        ) : null}
      </View>
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || announcedDisabled }}
      disabled={disabled}
      onPress={onTap}
      android_ripple={{ color: Colors.white24 }}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: disabled ? Colors.white12 : backgroundColor },
        pressed ? styles.pressed : null,
      ]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 88,
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A wrap that flows top to bottom and opens a new column when the height is used up.
  box: {
    flexDirection: 'column',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    justifyContent: 'center',
  },
  end: { alignSelf: 'center' },
  pressed: { opacity: 0.85 },
});
