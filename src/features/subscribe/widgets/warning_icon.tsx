import Svg, { Circle, Path } from 'react-native-svg';

/** A warning triangle with an exclamation mark. */
export function WarningIcon({ size = 24, color = '#FFFFFF' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M12 3L22 20H2z" fill={color} />
      <Path d="M12 9.5v5" stroke="#D90000" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={17.2} r={1.1} fill="#D90000" />
    </Svg>
  );
}
