import type { GestureLibrary } from '../gestures/gesture_library';

/**
 * The web bundle leaves the worklet runtime out, so the same callbacks run as plain JS; without
 * this the detector would look for that runtime to run them.
 */
export function motionPan({ Gesture }: GestureLibrary) {
  return Gesture.Pan().runOnJS(true);
}
