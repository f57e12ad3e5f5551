/*
 * Checks that the banner stays 16:9, filling the width unless its height would pass 0.4 of the
 * window's, as in 800 × 0.4 = 320.
 */
import { bannerSize } from '../banner_size';

describe('bannerSize', () => {
  test.each([
    ['a phone held upright', 375, 667, 375, 210.9375],
    ['a landscape phone', 667, 375, 266.67, 150],
    ['a desktop window', 1280, 800, 568.89, 320],
    ['a tall narrow window', 320, 900, 320, 180],
  ])('%s (%i×%i): %f × %f', (_name, width, height, bannerWidth, bannerHeight) => {
    // One digit of precision accepts a difference below 0.05, enough for the rounded widths.
    const size = bannerSize(width, height);
    expect(size.width).toBeCloseTo(bannerWidth, 1);
    expect(size.height).toBeCloseTo(bannerHeight, 1);
  });
});
