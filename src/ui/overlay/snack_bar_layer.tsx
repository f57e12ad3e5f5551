/*
 * Draws the snack bar at the head of the queue, or nothing when the queue is empty. Timing and
 * order belong to the queue; the view only turns the bar's own controller into opacity, and the
 * bar leaves the queue once that controller is dismissed.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Curves } from '../../res/curves';
import { MotionView } from '../animations/motion_view';
import { useNotifier } from '../../base/change_notifier';
import type { ShownSnackBar, SnackBarQueue } from './snack_bar_queue';
import { Colors } from '../../res/colors';

const SNACK_BAR_BACKGROUND = Colors.snackBar;

const fastOutSlowIn = Curves.fastOutSlowIn;

function SnackBarView({ shown }: { shown: ShownSnackBar }) {
  // The bottom inset is added to the padding, so with an inset of 34 the content ends 48 above the
  // screen's edge while the background still reaches it.
  const insets = useSafeAreaInsets();
  const { controller, snackBar } = shown;
  return (
    <MotionView
      accessibilityLiveRegion="polite"
      source={controller}
      motion={(value) => {
        'worklet';
        return { opacity: fastOutSlowIn(value) };
      }}
      style={[
        styles.bar,
        {
          paddingBottom: 14 + insets.bottom,
          backgroundColor: snackBar.backgroundColor ?? SNACK_BAR_BACKGROUND,
        },
      ]}
    >
      {snackBar.content}
    </MotionView>
  );
}

/** The app-wide messenger's snack bar, across the bottom of the screen. */
export function SnackBarLayer({ queue }: { queue: SnackBarQueue }) {
  useNotifier(queue);
  // Keyed by the bar's own key below, so the next one mounts afresh instead of reusing the last
  // view.
  const current = queue.current;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {current ? <SnackBarView key={current.key} shown={current} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingTop: 14,
    justifyContent: 'center',
  },
});
