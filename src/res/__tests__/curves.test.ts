import { Curves } from '../curves';

// Reference values of each curve, solved to full precision.
describe('Curves', () => {
  test.each([
    ['fastOutSlowIn', [0.0259, 0.2366, 0.7756, 0.9594, 0.9944]],
    ['ease', [0.0948, 0.4085, 0.8024, 0.9605, 0.9943]],
    ['easeOut', [0.1606, 0.3781, 0.6846, 0.9065, 0.983]],
    ['easeOutQuad', [0.1872, 0.4534, 0.7713, 0.9361, 0.9837]],
    ['linear', [0.1, 0.25, 0.5, 0.75, 0.9]],
  ] as const)('%s at 0.1, 0.25, 0.5, 0.75 and 0.9', (name, expected) => {
    const curve = Curves[name];
    [0.1, 0.25, 0.5, 0.75, 0.9].forEach((t, i) => {
      // The cubic solver stops within 0.001 of t; the curve's slope stays below 3.
      expect(Math.abs(curve(t) - (expected[i] ?? NaN))).toBeLessThan(0.003);
    });
  });

  test('elastic-out with period 0.4 overshoots and swings back', () => {
    const table: [number, number][] = [
      [0.05, 0.5],
      [0.1, 1],
      [0.2, 1.25],
      [0.3, 1],
      [0.4, 0.9375],
      [0.5, 1],
    ];
    for (const [t, value] of table) expect(Curves.elasticOut(t)).toBeCloseTo(value, 10);
  });

  test.each(Object.keys(Curves) as (keyof typeof Curves)[])(
    '%s starts at 0 and ends at 1 exactly',
    (name) => {
      expect(Curves[name](0)).toBe(0);
      expect(Curves[name](1)).toBe(1);
    },
  );

  // A view may read a value just outside 0..1 (a spring's last frame); the solver must return.
  test.each([-0.2, 1.3, NaN])('a cubic curve at %d returns the input as it is', (t) => {
    expect(Curves.fastOutSlowIn(t)).toBe(t);
  });
});
