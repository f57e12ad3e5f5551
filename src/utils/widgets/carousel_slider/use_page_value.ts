import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { PageController } from './page_controller';

/**
 * An `Animated.Value` that follows `compute()` whenever the page position moves, without
 * re-rendering the caller. `compute` is read fresh on each move and after each render.
 */
export function usePageValue(controller: PageController, compute: () => number): Animated.Value {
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
