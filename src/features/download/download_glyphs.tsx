/*
 * Draws two line icons as SVG, a waste bin and a circular arrow, from one shared set of optional
 * props. Both are unfilled strokes on a 24 by 24 view box, so the stroke scales with the shape: a
 * size of 48 draws the width of 2 as 4.
 */
import Svg, { Path } from 'react-native-svg';

interface GlyphProps {
  readonly size?: number;
  readonly color?: string;
}

/** A waste bin. */
export function DeleteGlyph({ size = 24, color = '#FFFFFF' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-delete">
      <Path
        d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A circular arrow: try again. */
export function RefreshGlyph({ size = 24, color = '#FFFFFF' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-refresh">
      <Path
        d="M19 12a7 7 0 1 1-2.05-4.95M19 4v4.5h-4.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
