/*
 * Draws a check box that keeps no state of its own: the tick follows `value`, and a press only
 * reports the opposite value through onChanged. The parent has to store that value and render
 * again, or the box stays as it was.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../../res/colors';

const UNTICKED_BORDER = Colors.white70;

export interface CheckBoxProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  /**
   * Colours both the background and the border while ticked; an unticked box ignores it.
   */
  readonly fillColor: string;
  readonly checkColor: string;
  readonly label?: string;
}

/** An 18-point check box in a 40-point touch target. */
export function CheckBox({ value, onChanged, fillColor, checkColor, label }: CheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={value}
      accessibilityLabel={label}
      onPress={() => onChanged(!value)}
      style={styles.target}
    >
      <View
        style={[
          styles.box,
          value ? { backgroundColor: fillColor, borderColor: fillColor } : styles.unticked,
        ]}
      >
        {value ? (
          <Svg width={14} height={14} viewBox="0 0 24 24">
            <Path
              d="M4 12.5l5 5L20 6.5"
              stroke={checkColor}
              strokeWidth={3.5}
              fill="none"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The border takes 2 points on each side of the 18-point box, leaving 14 inside, exactly the size
 * of the tick drawing.
 */
const styles = StyleSheet.create({
  target: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unticked: { borderColor: UNTICKED_BORDER, backgroundColor: 'transparent' },
});
