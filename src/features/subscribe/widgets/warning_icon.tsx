/*
 * Draws a scalable warning sign as vector shapes on a 24 by 24 grid.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../../res/colors';

/** A warning triangle with an exclamation mark. */
export function WarningIcon({
  size = 24,
  color = Colors.white,
}: {
  size?: number;
  color?: string;
}) {
  // The color prop fills the triangle only. The mark stays confirmRed, which matches the block
  // behind it in RulesBox and makes it look cut out.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M12 3L22 20H2z" fill={color} />
      <Path d="M12 9.5v5" stroke={Colors.confirmRed} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={17.2} r={1.1} fill={Colors.confirmRed} />
    </Svg>
  );
}
