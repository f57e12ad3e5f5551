/*
 * Draws small icons as SVG shapes chosen by name. `Icon` sets up the canvas, and `glyph` returns
 * the shapes for it in fixed 24 by 24 coordinates, using `stroked` for outlines that share one pen
 * style.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../res/colors';

/**
 * A new name needs its own case in `glyph`: the switch has no default, so without one the canvas
 * would stay empty.
 */
export type IconName =
  | 'close'
  | 'search'
  | 'play'
  | 'errorOutline'
  | 'error'
  | 'hourglassEmpty'
  | 'download'
  | 'delete'
  | 'refresh'
  | 'remove';

/**
 * `fill="none"` is needed because SVG fills a path by default, which would turn these outlines
 * into solid shapes.
 */
function stroked(d: string, color: string) {
  return (
    <Path
      d={d}
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  );
}

export interface IconProps {
  readonly name: IconName;
  /**
   * Strokes scale along with the shape: at 48 the 2-unit lines come out 4 wide.
   */
  readonly size?: number;
  readonly color?: string;
  readonly accessibilityLabel?: string;
}

function glyph(name: IconName, color: string) {
  switch (name) {
    case 'close':
      return <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />;
    case 'search':
      return (
        <>
          <Circle cx={10.5} cy={10.5} r={6} stroke={color} strokeWidth={2} fill="none" />
          <Path d="M15 15l5.5 5.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
        </>
      );
    case 'play':
      return <Path d="M8 5v14l11-7z" fill={color} />;
    case 'errorOutline':
      return (
        <>
          <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
          <Path d="M12 7v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
          <Circle cx={12} cy={16.5} r={1.2} fill={color} />
        </>
      );
    // The disc takes `color` but the mark on it stays white, so the mark shows only on a colour
    // that contrasts with white.
    case 'error':
      return (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path d="M12 6.5v7" stroke={Colors.white} strokeWidth={2} strokeLinecap="round" />
          <Circle cx={12} cy={17} r={1.2} fill={Colors.white} />
        </>
      );
    case 'download':
      return stroked('M12 4v11M7 10.5l5 5 5-5M5 19.5h14', color);
    case 'delete':
      return stroked('M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5', color);
    case 'refresh':
      return stroked('M19 12a7 7 0 1 1-2.05-4.95M19 4v4.5h-4.5', color);
    case 'remove':
      return stroked('M5 12h14', color);
    // The path is closed by its final `z` and has no loose ends, so it sets a round join but no
    // line cap.
    case 'hourglassEmpty':
      return (
        <Path
          d="M6 2h12v5.5L13.5 12l4.5 4.5V22H6v-5.5l4.5-4.5L6 7.5z"
          stroke={color}
          strokeWidth={2}
          strokeLinejoin="round"
          fill="none"
        />
      );
  }
}

/** A small glyph drawn in `color`. */
export function Icon({ name, size = 24, color = Colors.white, accessibilityLabel }: IconProps) {
  // The view box stays at 24 whatever the size, so the play triangle, from x 8 to 19, spans 16 to
  // 38 at size 48.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityLabel={accessibilityLabel}
      testID={`icon-${name}`}
    >
      {glyph(name, color)}
    </Svg>
  );
}
