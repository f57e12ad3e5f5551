import type { GestureLibrary } from '../gestures/gesture_library';

/** A pan whose worklet callbacks run on the UI thread, moving shared values directly. */
export function motionPan({ Gesture }: GestureLibrary) {
  return Gesture.Pan();
}
