/*
 * Checks the width and height factors of `designScale` for screens below and above its least
 * scaled height.
 */
import { designScale } from '../scale';

describe('designScale', () => {
  // The 667 and 640 high screens both count as 700, giving 700 / 667; the 800 high one scales by
  // its own height.
  test.each([
    [375, 667, 1, 700 / 667],
    [750, 640, 2, 700 / 667],
    [360, 800, 360 / 375, 800 / 667],
  ])('%i × %i scales widths by %f and heights by %f', (width, height, w, h) => {
    const scale = designScale(width, height);
    // Without a digit count, `toBeCloseTo` accepts a difference below 0.005, which still tells 700
    // / 667 (about 1.049) from 1.
    expect(scale.w).toBeCloseTo(w);
    expect(scale.h).toBeCloseTo(h);
  });
});
