import type { ExpandableGlyph } from './expandable_theme_data';

export interface IconFrame {
  readonly glyph: ExpandableGlyph;
  /** Radians, clockwise. */
  readonly angle: number;
}

/**
 * What the icon draws at animation value `t` (0 collapsed, 1 expanded): the expand glyph
 * turning towards `turn`, or, past half way and when the glyphs differ, the collapse glyph
 * turning back from −`turn` to upright, so the two meet at the midpoint.
 */
export function iconFrame(
  t: number,
  turn: number,
  expandGlyph: ExpandableGlyph,
  collapseGlyph: ExpandableGlyph,
): IconFrame {
  if (collapseGlyph !== expandGlyph && t >= 0.5) {
    return { glyph: collapseGlyph, angle: turn * -(1 - t) };
  }
  return { glyph: expandGlyph, angle: turn * t };
}
