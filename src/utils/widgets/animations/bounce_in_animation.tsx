/*
 * Turns an entrance controller's progress into a scale through an elastic curve. The scale is an
 * animated value updated by a listener on the controller, so its frames do not re-render the
 * component. The wrapper takes no touches itself and leaves them to its children.
 */
import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { Curves } from '../../../res/curves';
import { useEntranceController } from './use_entrance';
import { useDrivenValue } from './use_driven_value';

export interface BounceInAnimationProps {
  readonly children: ReactNode;
  readonly durationMs?: number;
  readonly delayMs?: number;
  readonly style?: StyleProp<ViewStyle>;
}

/** Grows its child from nothing about its centre, overshooting before it settles. */
export function BounceInAnimation({
  children,
  durationMs = 1000,
  delayMs = 0,
  style,
}: BounceInAnimationProps) {
  const controller = useEntranceController(durationMs, delayMs, 'BounceInAnimation');
  const scale = useDrivenValue(controller, () => Curves.elasticOut(controller.value));
  return (
    <Animated.View
      testID="bounce-in"
      pointerEvents="box-none"
      style={[style, { transform: [{ scale }] }]}
    >
      {children}
    </Animated.View>
  );
}
