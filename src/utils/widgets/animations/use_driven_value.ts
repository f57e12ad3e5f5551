import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/** What tells its listeners that the values they read have moved: an animation, a page view. */
export interface MovingSource {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/**
 * An `Animated.Value` that follows `compute()` on every move of `controller`, without
 * re-rendering the caller. `compute` is read fresh on each move and after each render, so it
 * may close over the caller's latest state.
 */
export function useDrivenValue(controller: MovingSource, compute: () => number): Animated.Value {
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
