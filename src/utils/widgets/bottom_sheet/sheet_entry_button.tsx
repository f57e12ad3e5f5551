/*
 * Draws a pressable row of a small vector icon and a scaled label. One colour from the caller goes
 * to both, and the icon name selects a path and whether it is filled or stroked. A press gives a
 * ripple on Android and lowers the opacity while held.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '../../../core/app_text';
import { scaled, useScale } from '../../../res/scale';

export type SheetEntryIcon = 'play' | 'remove' | 'download';

/**
 * Path data on the 24-unit grid of the `viewBox`, drawn at 20. The record must cover
 * `SheetEntryIcon`, so a new name there needs a path here.
 */
const GLYPHS: Readonly<Record<SheetEntryIcon, string>> = {
  play: 'M8 5v14l11-7z',
  remove: 'M5 12h14',
  download: 'M12 4v11M7 10.5l5 5 5-5M5 19.5h14',
};

function EntryGlyph({ name, color }: { name: SheetEntryIcon; color: string }) {
  // The play triangle is a closed shape; the other two are open lines that need a stroke, and a
  // filled `remove` would have no area to show.
  const filled = name === 'play';
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" testID={`icon-${name}`}>
      <Path
        d={GLYPHS[name]}
        fill={filled ? color : 'none'}
        stroke={filled ? undefined : color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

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
      android_ripple={{ color: 'rgba(255, 255, 255, 0.12)' }}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <EntryGlyph name={icon} color={color} />
      <AppText style={{ color, fontSize: scaled.sp(scale, 12) }}>{text}</AppText>
    </Pressable>
  );
}

/**
 * The keys are not the icon names: `manage` has no glyph here and `download` has no colour.
 */
export const EntryColors = {
  play: '#00AC58',
  remove: '#FF4759',
  manage: '#C9C9C9',
} as const;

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
