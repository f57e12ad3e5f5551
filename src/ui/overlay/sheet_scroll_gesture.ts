import type { NativeGesture } from 'react-native-gesture-handler';

import type { GestureLibrary } from '../gestures/gesture_library';

/** The native scroll view's own gesture, run together with the sheet's pan. */
export function sheetScrollGesture({ Gesture }: GestureLibrary): NativeGesture | null {
  return Gesture.Native();
}
