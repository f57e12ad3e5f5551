/*
 * Turns a fixed arc round and round. A controller kept in state repeats for as long as the
 * component is mounted, its value becomes a rotation between 0 and 360 degrees, and that rotation
 * goes on the view around the drawing, so the arc itself keeps its shape.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AnimationController } from './animations/animation_controller';
import { useDrivenValue } from './animations/use_driven_value';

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
  color = '#FFFFFF',
}: CircularProgressIndicatorProps) {
  // The state initialiser keeps one controller across renders, so a new size or colour does not
  // restart the turn.
  const [controller] = useState(
    () => new AnimationController({ durationMs: TURN_MS, debugLabel: 'CircularProgressIndicator' }),
  );
  useEffect(() => {
    controller.repeat();
    return () => controller.dispose();
  }, [controller]);
  const turn = useDrivenValue(controller, () => controller.value);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // A stroke straddles its path, so a full stroke width comes off the diameter: 36 and 4 give a
  // radius of 16, whose outer edge at 18 just touches the box.
  const radius = (size - strokeWidth) / 2;
  // With the default radius of 16 this is about 100.5, of which about 70.4 is drawn; the gap is a
  // whole circumference, so no second dash appears.
  const circumference = 2 * Math.PI * radius;
  return (
    <View
      accessibilityRole="progressbar"
      testID="circular-progress"
      style={{ width: size, height: size }}
    >
      <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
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
      </Animated.View>
    </View>
  );
}
