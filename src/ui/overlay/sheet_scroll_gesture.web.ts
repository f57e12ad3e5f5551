import type { NativeGesture } from 'react-native-gesture-handler';

import type { GestureLibrary } from '../gestures/gesture_library';

/** The browser scrolls the content itself, steered by touch-action; no gesture joins the pan. */
export function sheetScrollGesture(_gestures: GestureLibrary): NativeGesture | null {
  return null;
}
