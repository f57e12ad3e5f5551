/*
 * Animates the bottom padding from JS with React Native's `Animated`, because padding is a layout
 * property the native driver cannot move.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { AnimatedBottomInsetProps } from './animated_inset_props';

/** Pads its child from the bottom by `inset`, easing (fast out, slow in) to each new inset. */
export function AnimatedBottomInset({
  inset,
  durationMs,
  style,
  pointerEvents,
  children,
}: AnimatedBottomInsetProps) {
  const [padding] = useState(() => new Animated.Value(inset));
  const shown = useRef(inset);
  useEffect(() => {
    // `shown` holds the last inset aimed at, so mounting starts no run. A later change stops the
    // old run in cleanup and continues from the padding reached.
    if (shown.current === inset) return undefined;
    shown.current = inset;
    const animation = Animated.timing(padding, {
      toValue: inset,
      duration: durationMs,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [durationMs, inset, padding]);
  return (
    <Animated.View pointerEvents={pointerEvents} style={[style, { paddingBottom: padding }]}>
      {children}
    </Animated.View>
  );
}
