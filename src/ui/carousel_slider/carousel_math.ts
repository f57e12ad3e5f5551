import { Curves } from '../../res/curves';

const easeOut = Curves.easeOut;

/**
 * How big a slide is drawn, as a share of its full size, at `distance` pages from where the
 * page view stands: full in the centre, ease-out(0.7) one page away.
 */
export function enlargeFactor(distance: number): number {
  'worklet';
  const ratio = Math.min(1, Math.max(0, 1 - Math.abs(distance) * 0.3));
  return easeOut(ratio);
}

// Slower than this (pages per second) a released drag just settles on the nearest page.
const FLING_PAGES_PER_SECOND = 0.1;

/**
 * The page a released drag settles on: the nearest one, or, when flung, the next one in the
 * direction of the fling.
 */
export function settlePage(page: number, velocityPagesPerSecond: number): number {
  if (velocityPagesPerSecond > FLING_PAGES_PER_SECOND) return Math.round(page + 0.5);
  if (velocityPagesPerSecond < -FLING_PAGES_PER_SECOND) return Math.round(page - 0.5);
  return Math.round(page);
}

/** The pages drawn while the view stands at `page`: the ones that can show, and a spare. */
export function visiblePages(page: number): number[] {
  const first = Math.floor(page) - 1;
  return [first, first + 1, first + 2, first + 3];
}
