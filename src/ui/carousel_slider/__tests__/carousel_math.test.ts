/*
 * Checks the carousel's page arithmetic without rendering anything: which slide a page shows, how
 * large it is drawn, where a release settles and which pages are drawn.
 */
import { Curves } from '../../../res/curves';
import { enlargeFactor, settlePage, visiblePages } from '../carousel_math';
import { getRealIndex } from '../carousel_state';

describe('getRealIndex', () => {
  // Pages count from 10000, and pages below it must wrap too: 9990 is 10 before the start, and -10
  // over 3 slides leaves slide 2. Zero slides give 0 instead of NaN.
  test.each([
    [10000, 5, 0],
    [9999, 5, 4],
    [10007, 5, 2],
    [10004, 5, 4],
    [9995, 5, 0],
    [9990, 3, 2],
    [10001, 1, 0],
    [10003, 0, 0],
  ])('real page %d of %d slides shows slide %d', (page, length, expected) => {
    expect(getRealIndex(page, 10000, length)).toBe(expected);
  });
});

describe('enlargeFactor', () => {
  // The eased value falls by 0.3 per page, so half a page gives 0.85. It reaches 0 at 10 / 3 pages
  // and stays there beyond.
  test.each([
    [0, 1],
    [1, Curves.easeOut(0.7)],
    [-1, Curves.easeOut(0.7)],
    [0.5, Curves.easeOut(0.85)],
    [10 / 3, 0],
    [5, 0],
  ])('a slide %f pages from the centre is drawn at %f', (distance, expected) => {
    expect(enlargeFactor(distance)).toBeCloseTo(expected, 10);
  });

  test('it shrinks steadily away from the centre', () => {
    expect(enlargeFactor(0.2)).toBeGreaterThan(enlargeFactor(0.6));
    expect(enlargeFactor(0.6)).toBeGreaterThan(enlargeFactor(1.5));
  });
});

describe('settlePage', () => {
  test.each([
    ['a slow release settles on the nearest page', 10000.4, 0, 10000],
    ['past half way the next page', 10000.6, 0, 10001],
    ['a fling forward moves on even from a small drag', 10000.1, 2, 10001],
    ['a fling back moves back', 10000.9, -2, 10000],
    ['a fling moves one page at most', 10000.2, 40, 10001],
    ['a drag back past half way', 9999.3, 0, 9999],
  ])('%s', (_name, page, velocity, expected) => {
    expect(settlePage(page, velocity)).toBe(expected);
  });
});

test('the pages drawn cover the one before, the current and the next ones', () => {
  // The window follows the whole part of the page, so 10000.6 draws the same four pages as 10000.
  expect(visiblePages(10000)).toEqual([9999, 10000, 10001, 10002]);
  expect(visiblePages(10000.6)).toEqual([9999, 10000, 10001, 10002]);
});
