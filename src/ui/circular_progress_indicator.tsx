/*
 * Shows a turning arc for as long as it stays mounted. One controller, made on the first render,
 * supplies a running value; a worklet turns that value into a rotation of the view that holds the
 * SVG arc.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AnimationController } from './animations/animation_controller';
import { MotionView } from './animations/motion_view';
import { Colors } from '../res/colors';

export interface CircularProgressIndicatorProps {
  readonly size?: number;
  readonly strokeWidth?: number;
  readonly color?: string;
}

const TURN_MS = 1333;

/** A spinning arc for work of unknown length. */
export function CircularProgressIndicator({
  size = 36,
  strokeWidth = 4,
  color = Colors.white,
}: CircularProgressIndicatorProps) {
  const [controller] = useState(
    () => new AnimationController({ durationMs: TURN_MS, debugLabel: 'CircularProgressIndicator' }),
  );
  // The repeat has no end of its own, so leaving the screen must dispose the controller.
  useEffect(() => {
    controller.repeat();
    return () => controller.dispose();
  }, [controller]);
  // A stroke straddles its path, so half of it would fall outside a circle of full size. With 36
  // and 4 the radius is 16, the circumference about 100.5 and the visible dash about 70.4.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <View
      accessibilityRole="progressbar"
      testID="circular-progress"
      style={{ width: size, height: size }}
    >
      <MotionView
        style={{ width: size, height: size }}
        source={controller}
        motion={(value) => {
          'worklet';
          return { transform: [{ rotate: `${value * 360}deg` }] };
        }}
      >
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="square"
            fill="none"
            strokeDasharray={`${circumference * 0.7} ${circumference}`}
          />
        </Svg>
      </MotionView>
    </View>
  );
}
