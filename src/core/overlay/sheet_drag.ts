/** Downward speed (logical pixels per second) above which a released sheet closes. */
export const SHEET_MIN_FLING_VELOCITY = 700;
/** A released sheet showing less than this share of itself closes. */
export const SHEET_CLOSE_THRESHOLD = 0.5;

export type SheetDragOutcome = 'close' | 'restore';

/**
 * What a bottom sheet does when the finger lets go: `value` is the shown share (0..1) and
 * `velocityY` the release speed, positive downwards.
 */
export function sheetDragEndOutcome(value: number, velocityY: number): SheetDragOutcome {
  if (velocityY > SHEET_MIN_FLING_VELOCITY) return 'close';
  return value < SHEET_CLOSE_THRESHOLD ? 'close' : 'restore';
}
