import type { MotionValue } from '../animations/motion_value';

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

/** Where a drag of a sheet over a scroll view stands; values the UI thread can write. */
export interface SheetDragState {
  /** Shown share when the drag began. */
  readonly grabbed: MotionValue;
  /** Finger travel spent scrolling the content, which the sheet does not follow. */
  readonly spent: MotionValue;
  /** 1 once this drag has moved the sheet. */
  readonly moved: MotionValue;
}

/**
 * The shown share after the finger has travelled `translationY` (positive downwards) while the
 * content is scrolled `scrollTop` from its top, or null where the sheet stays: it follows only
 * while that content is at its top, so scrolling back up to the top hands the rest of the drag
 * to the sheet, and a drag that starts upwards is the content's.
 */
export function followSheetDrag(
  state: SheetDragState,
  translationY: number,
  scrollTop: number,
  height: number,
): number | null {
  'worklet';
  if (height === 0) return null;
  const travel = translationY - state.spent.value;
  if (scrollTop > 0 || (state.moved.value === 0 && travel < 0)) {
    state.spent.value = translationY;
    return null;
  }
  state.moved.value = 1;
  return Math.min(1, Math.max(0, state.grabbed.value - travel / height));
}
