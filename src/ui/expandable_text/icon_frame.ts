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
  const frame = iconAngle(t, turn, collapseGlyph !== expandGlyph);
  return { glyph: frame.second ? collapseGlyph : expandGlyph, angle: frame.angle };
}

/** The angle at `t` and whether the second glyph shows; a worklet for the UI thread. */
export function iconAngle(
  t: number,
  turn: number,
  twoGlyphs: boolean,
): { second: boolean; angle: number } {
  'worklet';
  if (twoGlyphs && t >= 0.5) return { second: true, angle: turn * -(1 - t) };
  return { second: false, angle: turn * t };
}
