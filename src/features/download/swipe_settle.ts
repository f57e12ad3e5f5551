/** The share of the row's width the delete panel takes once revealed. */
export const PANEL_SHARE = 0.5;
/** Dragged past this share of the width, the row goes and the download is deleted. */
export const DISMISS_SHARE = 0.75;
/** Sideways speed, in points per second, at which a lift opens or closes the row at once. */
export const FLING_VELOCITY = 800;

export type SwipeRest = 'closed' | 'open' | 'dismissed';

/**
 * Where a swiped row comes to rest when the finger lifts. `offset` is how far it was dragged
 * toward revealing the panel, `velocity` the speed in that same direction.
 */
export function settleSwipe(offset: number, width: number, velocity: number): SwipeRest {
  if (!(width > 0)) return 'closed';
  if (offset >= width * DISMISS_SHARE) return 'dismissed';
  if (velocity >= FLING_VELOCITY) return 'open';
  if (velocity <= -FLING_VELOCITY) return 'closed';
  // Past half of the panel it opens, as a drawer does.
  return offset >= (width * PANEL_SHARE) / 2 ? 'open' : 'closed';
}

/** The drag offset kept inside the row. */
export function clampOffset(offset: number, width: number): number {
  return Math.min(Math.max(offset, 0), Math.max(width, 0));
}
