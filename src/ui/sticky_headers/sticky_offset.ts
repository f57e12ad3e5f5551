/**
 * Where a sticky header sits within its box: at the top while the box's top is in view,
 * pinned to the top of the scrolling area once the box's top has scrolled above it, and
 * never lower than the box's bottom, so the end of the content pushes it away.
 *
 * `stuckOffset` is the box's top relative to the top of the scrolling area (negative once
 * scrolled above it; 0 when unknown).
 */
export function stickyHeaderOffset(
  stuckOffset: number,
  boxHeight: number,
  headerHeight: number,
): number {
  return Math.max(0, Math.min(-stuckOffset, boxHeight - headerHeight));
}
