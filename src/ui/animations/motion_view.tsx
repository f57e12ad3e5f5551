import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { MotionViewProps } from './motion_source';

/** A view whose `motion` style follows its source on the UI thread, without a render. */
export function MotionView({ source, motion, style, ...rest }: MotionViewProps) {
  const progress = source.progress as SharedValue<number>;
  const moving = useAnimatedStyle(() => motion(progress.value));
  return <Animated.View {...rest} style={[style, moving]} />;
}
