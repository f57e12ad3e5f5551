/*
 * Draws a progress bar in one of two forms, chosen anew at each render from the value alone. A
 * positive value sets the width of a plain fill, while zero or less mounts an animated segment
 * whose controller lives just as long as that form is shown.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimationController } from '../../ui/animations/animation_controller';
import { MotionView } from '../../ui/animations/motion_view';
import { Colors } from '../../res/colors';

const SWEEP_MS = 1800;
const TRACK_COLOR = Colors.white30;

/** A bar filled to `value` (0 to 1); a sweeping segment while `value` is 0 (length unknown). */
export function LinearProgressBar({
  value,
  color = Colors.white,
}: {
  readonly value: number;
  readonly color?: string;
}) {
  const indeterminate = value <= 0;
  // Caps overshoot: 1.2 fills 100%, and 0.25 fills 25%.
  const filled = Math.min(1, value);
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityValue={indeterminate ? undefined : { min: 0, max: 100, now: filled * 100 }}
      testID="update-progress-bar"
    >
      {indeterminate ? (
        <Sweep color={color} />
      ) : (
        <View style={[styles.fill, { width: `${filled * 100}%`, backgroundColor: color }]} />
      )}
    </View>
  );
}

function Sweep({ color }: { readonly color: string }) {
  // The initializer form builds one controller at mount and keeps it over later renders.
  const [controller] = useState(
    () => new AnimationController({ durationMs: SWEEP_MS, debugLabel: 'LinearProgressBar' }),
  );
  useEffect(() => {
    controller.repeat();
    // Disposing ends the endless repeat once a known length replaces the sweep.
    return () => controller.dispose();
  }, [controller]);
  return (
    <MotionView
      style={[styles.segment, { backgroundColor: color }]}
      source={controller}
      motion={(progress) => {
        'worklet';
        // Progress 0 puts the 30% wide segment at -30%, just outside the left edge; progress 1
        // puts it at 100%, past the right one. The track clips both.
        return { left: `${progress * 130 - 30}%` as `${number}%` };
      }}
    />
  );
}

const styles = StyleSheet.create({
  track: { flex: 1, height: 4, overflow: 'hidden', backgroundColor: TRACK_COLOR },
  fill: { height: 4 },
  segment: { position: 'absolute', top: 0, bottom: 0, width: '30%' },
});
