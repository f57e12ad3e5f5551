/*
 * Draws a single-path arrow as a vector, so one shape serves any size and colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { ExpandableGlyph } from './expandable_theme_data';

/**
 * The record type demands a path for each glyph name; coordinates must stay within the 24 by 24
 * view box.
 */
const PATHS: Record<ExpandableGlyph, string> = {
  expandMore: 'M16.59 8.59L12 13.17 7.41 8.59 6 10l6 6 6-6z',
  keyboardArrowRight: 'M8.59 16.59L13.17 12 8.59 7.41 10 6l6 6-6 6-1.41-1.41z',
  arrowDropDown: 'M7 10l5 5 5-5z',
};

/** One arrow of the expandable family, `size` square, filled with `color`. */
export function GlyphIcon({
  glyph,
  size,
  color,
}: {
  glyph: ExpandableGlyph;
  size: number;
  color: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`glyph-${glyph}`}>
      <Path d={PATHS[glyph]} fill={color} />
    </Svg>
  );
}
