/*
 * Keeps one animated padding value for the component's lifetime and retargets it from an effect
 * when the inset changes. The value starts at the first inset, so the initial render shows no
 * motion. A new inset stops the run in progress, and the next one eases on from wherever the
 * padding stood.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export interface AnimatedBottomInsetProps {
  readonly inset: number;
  readonly durationMs: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  readonly children: ReactNode;
}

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
    // The first pass ends here, since the ref already holds the inset the component mounted with.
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
