/*
 * Draws an icon and a label in one colour chosen by the caller, and holds the colours that the
 * download sheets choose from. A press shows as a ripple on Android and as a dimmed button on each
 * platform.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../app_text';
import { scaled, useScale } from '../../res/scale';
import { Icon } from '../icons';
import { Colors } from '../../res/colors';

export type SheetEntryIcon = 'play' | 'remove' | 'download';

export interface SheetEntryButtonProps {
  readonly text: string;
  readonly color: string;
  readonly icon: SheetEntryIcon;
  readonly onTap: () => void;
}

/** A flat button of an icon and a text, both in the entry's colour. */
export function SheetEntryButton({ text, color, icon, onTap }: SheetEntryButtonProps) {
  const scale = useScale();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: Colors.white12 }}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <Icon name={icon} size={20} color={color} />
      <AppText style={{ color, fontSize: scaled.sp(scale, 12) }}>{text}</AppText>
    </Pressable>
  );
}

/**
 * The keys name the action, not the colour, so changing an entry here recolours that action in
 * both download sheets.
 */
export const EntryColors = {
  play: Colors.green,
  remove: Colors.rose,
  manage: Colors.greyText,
} as const;

/**
 * `minHeight` rather than a fixed height lets the button grow with larger text.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    minHeight: 36,
    paddingHorizontal: 8,
    borderRadius: 4,
  },
  pressed: { opacity: 0.7 },
});
