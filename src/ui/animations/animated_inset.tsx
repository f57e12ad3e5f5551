import { useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { AnimatedBottomInsetProps } from './animated_inset_props';

const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

/** Pads its child from the bottom by `inset`, easing (fast out, slow in) to each new inset. */
export function AnimatedBottomInset({
  inset,
  durationMs,
  style,
  pointerEvents,
  children,
}: AnimatedBottomInsetProps) {
  const padding = useSharedValue(inset);
  useEffect(() => {
    padding.value = withTiming(inset, { duration: durationMs, easing: FAST_OUT_SLOW_IN });
  }, [durationMs, inset, padding]);
  const padded = useAnimatedStyle(() => ({ paddingBottom: padding.value }));
  return (
    <Animated.View pointerEvents={pointerEvents} style={[style, padded]}>
      {children}
    </Animated.View>
  );
}
