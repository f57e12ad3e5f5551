/*
 * Draws a round choice that keeps no state of its own. A press only reports `value`; the ring and
 * the dot change once the parent passes a matching `groupValue` back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../res/colors';

const UNSELECTED_RING = Colors.white70;

export interface RadioButtonProps<T> {
  readonly value: T;
  /**
   * Null stands for nothing chosen yet.
   */
  readonly groupValue: T | null;
  readonly onChanged: (value: T) => void;
  readonly activeColor: string;
  readonly label?: string;
}

/** A round choice that shows as chosen while `groupValue` equals its own `value`. */
export function RadioButton<T>({
  value,
  groupValue,
  onChanged,
  activeColor,
  label,
}: RadioButtonProps<T>) {
  // Strict equality: object values match only when they are the same reference.
  const selected = groupValue === value;
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={() => onChanged(value)}
      style={styles.target}
    >
      <View style={[styles.ring, { borderColor: selected ? activeColor : UNSELECTED_RING }]}>
        {selected ? <View style={[styles.dot, { backgroundColor: activeColor }]} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The 40-wide target leaves 10 of pressable space on each side of the 20-wide ring. Inside the
 * ring's 2-wide border, the 10-wide dot has 3 to spare all round.
 */
const styles = StyleSheet.create({
  target: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
