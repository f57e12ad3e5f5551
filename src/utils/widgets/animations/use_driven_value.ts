import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { AnimationController } from './animation_controller';

/**
 * An `Animated.Value` that follows `compute()` on every tick of `controller`, without
 * re-rendering the caller. `compute` is read fresh on each tick and after each render, so it
 * may close over the caller's latest state.
 */
export function useDrivenValue(
  controller: AnimationController,
  compute: () => number,
): Animated.Value {
  const [value] = useState(() => new Animated.Value(compute()));
  const computeRef = useRef(compute);
  useLayoutEffect(() => {
    computeRef.current = compute;
    value.setValue(compute());
  });
  useEffect(() => {
    const listener = () => value.setValue(computeRef.current());
    controller.addListener(listener);
    listener();
    return () => controller.removeListener(listener);
  }, [controller, value]);
  return value;
}
