import { Curves } from '../../../res/curves';
import { CrossFadeSizes } from '../cross_fade_sizes';
import { fadeInterval } from '../fade_interval';
import { iconFrame } from '../icon_frame';

describe('iconFrame', () => {
  const quarter = Math.PI / 4;
  test.each([
    // The help page's arrows: a right arrow that turns down, then a drop-down arrow.
    [0, Math.PI / 2, 'keyboardArrowRight', 'arrowDropDown', 'keyboardArrowRight', 0],
    [0.25, Math.PI / 2, 'keyboardArrowRight', 'arrowDropDown', 'keyboardArrowRight', quarter / 2],
    [
      0.49,
      Math.PI / 2,
      'keyboardArrowRight',
      'arrowDropDown',
      'keyboardArrowRight',
      0.49 * 2 * quarter,
    ],
    [0.5, Math.PI / 2, 'keyboardArrowRight', 'arrowDropDown', 'arrowDropDown', -quarter],
    [1, Math.PI / 2, 'keyboardArrowRight', 'arrowDropDown', 'arrowDropDown', 0],
    // One glyph: it turns all the way.
    [0.5, -Math.PI, 'expandMore', 'expandMore', 'expandMore', -Math.PI / 2],
    [1, -Math.PI, 'expandMore', 'expandMore', 'expandMore', -Math.PI],
  ] as const)('t %f, turn %f: %s/%s draws %s at %f', (t, turn, expand, collapse, glyph, angle) => {
    const frame = iconFrame(t, turn, expand, collapse);
    expect(frame.glyph).toBe(glyph);
    expect(frame.angle).toBeCloseTo(angle, 10);
  });
});

describe('fadeInterval', () => {
  test.each([
    [0.5, 0, 0],
    [0.5, 0.25, 0.25],
    [0.5, 1, 1],
    // Swapping early: the whole fade happens in the first half.
    [0.25, 0.25, 0.5],
    [0.25, 0.5, 1],
    [0.25, 0.75, 1],
    // Swapping late: nothing fades before half way.
    [0.75, 0.25, 0],
    [0.75, 0.75, 0.5],
  ])('switch %f at %f fades to %f', (fadeSwitch, t, expected) => {
    expect(fadeInterval(fadeSwitch, Curves.linear)(t)).toBeCloseTo(expected, 10);
  });
});

describe('CrossFadeSizes', () => {
  test('the first height measured is taken at once; later changes run from where it stands', () => {
    const sizes = new CrossFadeSizes(false, Curves.linear);
    expect(sizes.measure('second', 120, 1)).toBe(false);
    expect(sizes.measure('first', 0, 1)).toBe(false);
    expect(sizes.heightAt(1)).toBe(0);
    // Opening a panel whose collapsed view is empty still grows it.
    expect(sizes.show(true, 1)).toBe(true);
    expect(sizes.heightAt(0)).toBe(0);
    expect(sizes.heightAt(0.5)).toBe(60);
    // Closing half way runs back from 60.
    expect(sizes.show(false, 0.5)).toBe(true);
    expect(sizes.heightAt(0)).toBe(60);
    expect(sizes.heightAt(1)).toBe(0);
  });

  test('a change of the hidden view does not move it', () => {
    const sizes = new CrossFadeSizes(true, Curves.linear);
    sizes.measure('second', 80, 1);
    expect(sizes.measure('first', 30, 1)).toBe(false);
    expect(sizes.measure('second', 90, 1)).toBe(true);
    expect(sizes.heightAt(1)).toBe(90);
  });
});
