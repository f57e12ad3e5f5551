/*
 * Replays finger moves against `followSheetDrag` to check how a drag is shared between a sheet and
 * its scrollable content. The function keeps its progress in a mutable state object, so each
 * sequence feeds its moves in order to one state.
 */
import { followSheetDrag, type SheetDragState } from '../sheet_drag';

const HEIGHT = 200;

function dragFrom(grabbed: number): SheetDragState {
  return { grabbed: { value: grabbed }, spent: { value: 0 }, moved: { value: 0 } };
}

/** Feeds moves as [finger travel, content offset] and returns where the sheet stood after each. */
function follow(moves: readonly (readonly [number, number])[]): (number | null)[] {
  const state = dragFrom(1);
  return moves.map(([travel, top]) => followSheetDrag(state, travel, top, HEIGHT));
}

describe('followSheetDrag', () => {
  test.each([
    [
      'at the top the sheet follows the finger down',
      [
        [20, 0],
        [100, 0],
      ],
      [0.9, 0.5],
    ],
    [
      'while scrolled the content takes the drag',
      [
        [20, 40],
        [60, 10],
      ],
      [null, null],
    ],
    // The content reaches its top at 60: only the travel after that moves the sheet.
    [
      'scrolling back to the top hands the rest over',
      [
        [60, 5],
        [60, 0],
        [100, 0],
      ],
      [null, 1, 0.8],
    ],
    [
      "a drag that starts upwards is the content's",
      [
        [-30, 0],
        [-10, 0],
      ],
      [null, 0.9],
    ],
    [
      'once moved, the sheet comes back up but not past shown',
      [
        [80, 0],
        [-40, 0],
      ],
      [0.6, 1],
    ],
  ] as const)('%s', (_name, moves, shown) => {
    // Travel counts against the height of 200: 20 down gives 1 - 20 / 200 = 0.9. In the handover
    // case the content used up the first 60, so a travel of 100 moves the sheet by 40 and leaves
    // 0.8.
    expect(follow(moves)).toEqual(shown);
  });

  test('before the sheet has a height nothing moves', () => {
    expect(followSheetDrag(dragFrom(1), 50, 0, 0)).toBeNull();
  });
});
