import { FlashPosition } from './flash_types';

/** Release speed (logical pixels per second) above which a flash is flung. */
export const FLASH_MIN_FLING_VELOCITY = 700;

export type DragAxis = 'vertical' | 'horizontal';

export interface FlashDragEnd {
  readonly axis: DragAxis;
  readonly position: FlashPosition;
  /** The controller's value at release: 1 fully shown, 0 hidden. */
  readonly value: number;
  /** Release speed along `axis`, logical pixels per second (down and right positive). */
  readonly velocity: number;
  /** The bar's height; fling speeds are measured in bar heights in both axes. */
  readonly barHeight: number;
}

export type FlashDragOutcome =
  /** Fling the controller with this velocity (negative hides the bar). */
  | { readonly kind: 'fling'; readonly velocity: number }
  /** Run forward to fully shown. */
  | { readonly kind: 'forward' }
  /** Fling towards hidden with velocity −1 and stop the auto-dismiss timer. */
  | { readonly kind: 'dismiss' };

/** What a flash does when a drag of it ends. */
export function flashDragEndOutcome({
  axis,
  position,
  value,
  velocity,
  barHeight,
}: FlashDragEnd): FlashDragOutcome {
  if (Math.abs(velocity) > FLASH_MIN_FLING_VELOCITY) {
    if (axis === 'horizontal') return { kind: 'fling', velocity: -Math.abs(velocity) / barHeight };
    const towardsShown = velocity / barHeight;
    return {
      kind: 'fling',
      velocity: position === FlashPosition.top ? towardsShown : -towardsShown,
    };
  }
  return value >= 0.5 ? { kind: 'forward' } : { kind: 'dismiss' };
}
