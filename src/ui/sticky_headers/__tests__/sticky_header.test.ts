/*
 * Checks the sticky header at two levels: the pure offset formula first, then the class that feeds
 * it from a scroll position. The second suite joins a real ScrollPosition to a stub box whose
 * place is fixed, so each scroll has an offset that can be worked out by hand. The stub answers
 * within the call, so the offset is read straight after each step with no waiting.
 */
import type { View } from 'react-native';

import { ScrollPosition, type Measurable } from '../../scroll/scroll_position';
import { stickyHeaderOffset } from '../sticky_offset';
import { StickyPlacement } from '../sticky_placement';

describe('stickyHeaderOffset', () => {
  // A box 500 high whose header is 50 high; the stuck offset is the box's top relative to
  // the top of the scrolling area.
  test.each([
    ['box wholly below the top: header at the box top', 120, 500, 50, 0],
    ['box top at the scrolling top', 0, 500, 50, 0],
    ['box top 100 above: header 100 down, at the scrolling top', -100, 500, 50, 100],
    ['less than the header left in view: its bottom stays at the box bottom', -480, 500, 50, 450],
    ['box scrolled away entirely', -2000, 500, 50, 450],
    ['stuck offset unknown (0): at the box top', 0, 500, 50, 0],
    ['a box made taller by its constraints lets the header travel further', -700, 900, 50, 700],
    ['a header taller than the box stays at its top', -100, 40, 50, 0],
  ])('%s', (_name, stuck, boxHeight, headerHeight, expected) => {
    // `toBe` tells 0 from -0. A stuck offset of 0 is negated to -0 inside the formula, and the
    // outer `Math.max(0, …)` turns it back into 0. For the tall header, min(100, 40 - 50) is -10,
    // which the same call raises to 0.
    expect(stickyHeaderOffset(stuck, boxHeight, headerHeight)).toBe(expected);
  });
});

describe('StickyPlacement', () => {
  const content = {} as View;

  /** A box at `top` within the content, `height` high. */
  function box(top: number, height: number): Measurable & { calls: number } {
    const measured = {
      calls: 0,
      measureLayout(
        relativeTo: unknown,
        onSuccess: (x: number, y: number, width: number, height: number) => void,
      ) {
        // Counts before looking at `relativeTo`, so a measurement against another node would count
        // too, though it gets no answer.
        measured.calls += 1;
        if (relativeTo === content) onSuccess(0, top, 375, height);
      },
    };
    return measured;
  }

  function scrolled(): ScrollPosition {
    const position = new ScrollPosition();
    // Has to be the same object the stub compares with, or the box's place stays unknown and each
    // offset reads 0.
    position.attach(null, content);
    position.update(0, 600, 2000);
    return position;
  }

  test('the header follows every scroll past the box top, within the box', () => {
    const position = scrolled();
    const placement = new StickyPlacement();
    placement.setBox(box(300, 500));
    placement.setHeaderHeight(50);
    // Following measures at once, so the box is set beforehand; without one, only the offset would
    // be placed.
    const stop = placement.follow(position);
    expect(placement.headerOffset).toBe(0);
    // The box top is now 300 - 400 = -100, so the header moves down 100. At 900 it would need 600,
    // but 500 - 50 stops it at 450.
    position.update(400, 600, 2000);
    expect(placement.headerOffset).toBe(100);
    position.update(900, 600, 2000);
    expect(placement.headerOffset).toBe(450);
    stop();
    position.update(300, 600, 2000);
    // Stopping also drops the position, which makes the stuck offset 0.
    expect(placement.headerOffset).toBe(0);
  });

  test('a change of the content height measures the box again', () => {
    const position = scrolled();
    const placement = new StickyPlacement();
    const measured = box(300, 500);
    placement.setBox(measured);
    placement.follow(position);
    // The height is still the 2000 remembered by `follow`, so this scroll moves the header without
    // measuring; the one call came from `follow`.
    position.update(10, 600, 2000);
    expect(measured.calls).toBe(1);
    position.update(10, 600, 2400);
    expect(measured.calls).toBe(2);
  });

  test('outside a scroll view the header stays at the top of its box', () => {
    const placement = new StickyPlacement();
    placement.setBox(box(300, 500));
    placement.setHeaderHeight(50);
    placement.follow(null);
    expect(placement.headerOffset).toBe(0);
  });
});
