import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Curves, type Curve } from '../../res/curves';
import { MotionView } from './motion_view';
import { useEntranceController } from './use_entrance';

export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

export interface SlideInAnimationProps {
  readonly children: ReactNode;
  /** Where the child starts, relative to its place, in logical pixels. */
  readonly offset: Offset;
  /** A worklet curve (all of `Curves` are). */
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
  const { dx, dy } = offset;
  return (
    <MotionView
      testID="slide-in"
      pointerEvents="box-none"
      source={controller}
      style={style}
      motion={(value) => {
        'worklet';
        const remaining = 1 - curve(value);
        return { transform: [{ translateX: remaining * dx }, { translateY: remaining * dy }] };
      }}
    >
      {children}
    </MotionView>
  );
}
