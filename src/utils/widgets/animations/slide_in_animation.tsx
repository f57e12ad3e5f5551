/*
 * Turns an entrance controller's progress through a curve into a horizontal and a vertical
 * translation. Both read the same remaining fraction, so the child travels in a straight line
 * whatever the curve. Only the transform changes, so the layout holds the final place from the
 * start.
 */
import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { Curves, type Curve } from '../../../res/curves';
import { useEntranceController } from './use_entrance';
import { useDrivenValue } from './use_driven_value';

export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

export interface SlideInAnimationProps {
  readonly children: ReactNode;
  /** Where the child starts, relative to its place, in logical pixels. */
  readonly offset: Offset;
  readonly curve?: Curve;
  readonly durationMs?: number;
  readonly delayMs?: number;
  readonly style?: StyleProp<ViewStyle>;
}

/** Moves its child from `offset` to its place. */
export function SlideInAnimation({
  children,
  offset,
  curve = Curves.easeOutQuad,
  durationMs = 200,
  delayMs = 0,
  style,
}: SlideInAnimationProps) {
  const controller = useEntranceController(durationMs, delayMs, 'SlideInAnimation');
  // Share of the offset still to travel: with dx 40 and a curve result of 0.75, translateX is 10.
  const remaining = () => 1 - curve(controller.value);
  const translateX = useDrivenValue(controller, () => remaining() * offset.dx);
  const translateY = useDrivenValue(controller, () => remaining() * offset.dy);
  return (
    <Animated.View
      testID="slide-in"
      pointerEvents="box-none"
      style={[style, { transform: [{ translateX }, { translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}
