/*
 * Plays a single entrance by feeding the controller's progress through an elastic curve into a
 * scale transform. The controller owns the time and delay, and `MotionView` applies the result to
 * the view.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Curves } from '../../res/curves';
import { MotionView } from './motion_view';
import { useEntranceController } from './use_entrance';

export interface BounceInAnimationProps {
  readonly children: ReactNode;
  readonly durationMs?: number;
  readonly delayMs?: number;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Taken out of `Curves` so the worklet below captures this one function, not the whole object.
 */
const elasticOut = Curves.elasticOut;

/** Grows its child from nothing about its centre, overshooting before it settles. */
export function BounceInAnimation({
  children,
  durationMs = 1000,
  delayMs = 0,
  style,
}: BounceInAnimationProps) {
  const controller = useEntranceController(durationMs, delayMs, 'BounceInAnimation');
  return (
    <MotionView
      testID="bounce-in"
      pointerEvents="box-none"
      source={controller}
      style={style}
      motion={(value) => {
        'worklet';
        return { transform: [{ scale: elasticOut(value) }] };
      }}
    >
      {children}
    </MotionView>
  );
}
