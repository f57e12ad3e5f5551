/** An easing curve: maps animation progress 0..1 to eased progress (it may overshoot). */
export type Curve = (t: number) => number;

// Every curve is a worklet: views evaluate them on the UI thread on native.

// Same bound as the toolkit's cubic curves, so both give the same values.
const CUBIC_ERROR_BOUND = 0.001;

function evaluateCubic(a: number, b: number, m: number): number {
  'worklet';
  return 3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
}

/** A cubic Bézier from (0, 0) to (1, 1) with control points (a, b) and (c, d). */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  return (t) => {
    'worklet';
    // Ends are exact: an animation at 0 or 1 stands exactly at its bounds. Outside them (or
    // NaN) the search below would never end.
    if (!(t > 0 && t < 1)) return t;
    let start = 0;
    let end = 1;
    for (;;) {
      const midpoint = (start + end) / 2;
      const estimate = evaluateCubic(a, c, midpoint);
      if (Math.abs(t - estimate) < CUBIC_ERROR_BOUND) return evaluateCubic(b, d, midpoint);
      if (estimate < t) start = midpoint;
      else end = midpoint;
    }
  };
}

/** Oscillates past 1 and settles there; `period` is the length of one oscillation. */
export function elasticOut(period = 0.4): Curve {
  const s = period / 4;
  return (t) => {
    'worklet';
    if (t === 0 || t === 1) return t;
    return Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
  };
}

function linear(t: number): number {
  'worklet';
  return t;
}

export const Curves = {
  linear: linear as Curve,
  fastOutSlowIn: cubic(0.4, 0, 0.2, 1),
  ease: cubic(0.25, 0.1, 0.25, 1),
  easeOut: cubic(0, 0, 0.58, 1),
  easeOutQuad: cubic(0.25, 0.46, 0.45, 0.94),
  elasticOut: elasticOut(0.4),
} as const;
