import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../app_text';
import { Curves } from '../../res/curves';
import { MotionView } from '../animations/motion_view';
import type { FlashController } from './flash_controller';
import { Colors } from '../../res/colors';

export const TOAST_BACKGROUND = Colors.toast;
export const TOAST_TEXT = Colors.white;
/** A short system toast stays this long (the platform's short duration). */
export const TOAST_DURATION_MS = 2000;

const fastOutSlowIn = Curves.fastOutSlowIn;

/**
 * A toast as the system draws it: a small rounded box above the bottom of the screen that fades
 * in and out with its flash controller. It takes no touch, so the screen below stays usable.
 */
export function ToastBar({ controller, text }: { controller: FlashController; text: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.layer} pointerEvents="none">
      <MotionView
        source={controller.controller}
        motion={(value) => {
          'worklet';
          return { opacity: fastOutSlowIn(value) };
        }}
        style={[styles.place, { paddingBottom: 72 + insets.bottom }]}
      >
        <View
          style={styles.box}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          testID="toast"
        >
          <AppText style={styles.text}>{text}</AppText>
        </View>
      </MotionView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  // Above the bottom tab bar, where the system places a bottom toast.
  place: { alignItems: 'center', paddingHorizontal: 24 },
  box: {
    backgroundColor: TOAST_BACKGROUND,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxWidth: 360,
  },
  text: { color: TOAST_TEXT, fontSize: 14, textAlign: 'center' },
});
