import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../res/colors';

export interface ProgressRingProps {
  /** On the 0–100 axis; values outside it are clamped. */
  readonly progress: number;
  readonly size?: number;
}

const TRACK = Colors.lightGrey;
const RANGE = Colors.white;
/** Line thickness as a share of the ring's radius. */
const THICKNESS_FACTOR = 0.05;

function clampProgress(progress: number): number {
  if (!Number.isFinite(progress)) return 0;
  return Math.min(100, Math.max(0, progress));
}

/** The clockwise arc from the top of the circle over `share` (0 < share < 1) of a turn. */
function arcFromTop(centre: number, radius: number, share: number): string {
  const angle = share * 2 * Math.PI;
  const endX = centre + radius * Math.sin(angle);
  const endY = centre - radius * Math.cos(angle);
  const largeArc = share > 0.5 ? 1 : 0;
  return `M ${centre} ${centre - radius} A ${radius} ${radius} 0 ${largeArc} 1 ${endX} ${endY}`;
}

/** A thin ring that fills clockwise from the top as `progress` grows to 100. */
export function ProgressRing({ progress, size = 20 }: ProgressRingProps) {
  const value = clampProgress(progress);
  const centre = size / 2;
  const thickness = centre * THICKNESS_FACTOR;
  // Both lines sit inside the box, as the track of a gauge does.
  const radius = centre - thickness / 2;
  const line = {
    stroke: RANGE,
    strokeWidth: thickness,
    strokeLinecap: 'butt',
    fill: 'none',
  } as const;
  return (
    <Svg
      width={size}
      height={size}
      testID="progress-ring"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: value }}
    >
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={TRACK}
        strokeWidth={thickness}
        fill="none"
      />
      {value >= 100 ? <Circle cx={centre} cy={centre} r={radius} {...line} /> : null}
      {value > 0 && value < 100 ? (
        <Path testID="progress-ring-range" d={arcFromTop(centre, radius, value / 100)} {...line} />
      ) : null}
    </Svg>
  );
}
