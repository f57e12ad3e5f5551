import type { Curve } from '../../res/curves';

/**
 * The fading of a cross-fade whose views swap at `fadeSwitch`: both fade over the first
 * 2 × `fadeSwitch` of the run when it is below one half, else over the last part from
 * 2 × `fadeSwitch` − 1, through `curve`.
 */
export function fadeInterval(fadeSwitch: number, curve: Curve): Curve {
  const [begin, end] = fadeSwitch < 0.5 ? [0, 2 * fadeSwitch] : [2 * fadeSwitch - 1, 1];
  return (t) => {
    'worklet';
    if (t <= begin) return 0;
    if (t >= end) return 1;
    return curve((t - begin) / (end - begin));
  };
}
