import {
  cancelAnimation,
  Easing,
  makeMutable,
  runOnJS,
  runOnUI,
  withRepeat,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import {
  FLING_STIFFNESS,
  type MotionDriver,
  type MotionEnd,
  type MotionValue,
} from './motion_value';
import { toJs } from './to_js';

/** A value a gesture or a view can move on the UI thread. */
export function makeMotionValue(initial: number): MotionValue {
  return makeMutable(initial);
}

let nextListenerId = 1;

/** Runs on the UI thread: JS hears only where a run ends, never its frames. */
export function createMotionDriver(initial: number, _onFrame?: () => void): MotionDriver {
  const progress: SharedValue<number> = makeMutable(initial);
  // A write from JS reaches the UI thread later: until a run moves the value there, JS reads
  // what it last wrote. A gesture that moves it on the UI thread reports where it left it.
  let written: number | null = initial;
  const ended = (onEnd: MotionEnd) => (finished?: boolean) => {
    'worklet';
    runOnJS(onEnd)(finished === true);
  };
  return {
    progress,
    read: () => written ?? progress.value,
    jump(value) {
      cancelAnimation(progress);
      written = value;
      progress.value = value;
    },
    timing(target, durationMs, onEnd, curve = Easing.linear) {
      written = null;
      progress.value = withTiming(target, { duration: durationMs, easing: curve }, ended(onEnd));
    },
    spring(target, velocity, onEnd) {
      written = null;
      progress.value = withSpring(
        target,
        {
          mass: 1,
          stiffness: FLING_STIFFNESS,
          damping: 2 * Math.sqrt(FLING_STIFFNESS),
          velocity,
          overshootClamping: true,
        },
        ended(onEnd),
      );
    },
    loop(durationMs) {
      written = null;
      progress.value = 0;
      progress.value = withRepeat(
        withTiming(1, { duration: durationMs, easing: Easing.linear }),
        -1,
      );
    },
    stop() {
      cancelAnimation(progress);
    },
    watchWhole(onStep) {
      const whole = makeMutable(Math.round(initial));
      const id = nextListenerId++;
      runOnUI(() => {
        'worklet';
        progress.addListener(id, (value) => {
          'worklet';
          const next = Math.round(value);
          if (next === whole.value) return;
          whole.value = next;
          // Wrapped here, on the UI thread: a JS-side wrapper would arrive as a plain remote
          // function, which the UI thread cannot call.
          toJs(onStep)();
        });
      })();
    },
  };
}
