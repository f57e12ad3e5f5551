/*
 * Checks what a released drag of a flash bar leads to, as a table of drag ends and expected
 * outcomes. Each row gives axis, position, progress and velocity, and the shared bar height is
 * added when the row runs. The rows cover both sides of the half-shown limit, the exact fling
 * threshold, and the sign of a fling for both positions and both sideways directions.
 */
import { flashDragEndOutcome, type FlashDragEnd } from '../flash_drag';
import { FlashPosition } from '../flash_types';

const { top, bottom } = FlashPosition;
/**
 * Fling results are speeds divided by this height: 1000 / 50 gives 20 and 800 / 50 gives 16.
 * Changing it changes the expected velocity of every fling row, but not the slow rows.
 */
const height = 50;

describe('flashDragEndOutcome', () => {
  test.each<[string, Omit<FlashDragEnd, 'barHeight'>, ReturnType<typeof flashDragEndOutcome>]>([
    // Slow releases: half shown or more returns, less goes.
    [
      'top, slow, half shown',
      { axis: 'vertical', position: top, value: 0.5, velocity: -100 },
      { kind: 'forward' },
    ],
    [
      'top, slow, less than half',
      { axis: 'vertical', position: top, value: 0.49, velocity: -100 },
      { kind: 'dismiss' },
    ],
    [
      '700 px/s is still slow',
      { axis: 'vertical', position: top, value: 0.2, velocity: -700 },
      { kind: 'dismiss' },
    ],
    [
      'sideways, slow, most shown',
      { axis: 'horizontal', position: top, value: 0.8, velocity: 300 },
      { kind: 'forward' },
    ],
    // Vertical flings: towards the bar's edge hides, away brings it back; in bar heights.
    [
      'top, flung up',
      { axis: 'vertical', position: top, value: 0.9, velocity: -1000 },
      { kind: 'fling', velocity: -20 },
    ],
    [
      'top, flung down',
      { axis: 'vertical', position: top, value: 0.3, velocity: 1000 },
      { kind: 'fling', velocity: 20 },
    ],
    [
      'bottom, flung down',
      { axis: 'vertical', position: bottom, value: 0.9, velocity: 1000 },
      { kind: 'fling', velocity: -20 },
    ],
    [
      'bottom, flung up',
      { axis: 'vertical', position: bottom, value: 0.3, velocity: -1000 },
      { kind: 'fling', velocity: 20 },
    ],
    // Sideways flings always hide, measured in bar heights as well.
    [
      'flung right',
      { axis: 'horizontal', position: top, value: 0.9, velocity: 800 },
      { kind: 'fling', velocity: -16 },
    ],
    [
      'flung left',
      { axis: 'horizontal', position: bottom, value: 0.9, velocity: -800 },
      { kind: 'fling', velocity: -16 },
    ],
  ])('%s', (_name, end, outcome) => {
    expect(flashDragEndOutcome({ ...end, barHeight: height })).toEqual(outcome);
  });
});
