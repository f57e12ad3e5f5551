/*
 * Draws two signs on a grid of 24 units, which the viewBox scales to the wanted size.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../res/colors';

/** The play sign over an episode's thumbnail. */
export function PlayCircleOutline({ size }: { size: number }) {
  // At size 40 a unit is about 1.67 wide, so the ring's line of 1.6 becomes about 2.7.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-play-circle">
      <Circle cx={12} cy={12} r={9.5} stroke={Colors.white} strokeWidth={1.6} fill="none" />
      <Path d="M10 8v8l6-4z" fill={Colors.white} />
    </Svg>
  );
}

export function DropDownArrow({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-arrow-drop-down">
      <Path d="M7 10l5 5 5-5z" fill={color} />
    </Svg>
  );
}
