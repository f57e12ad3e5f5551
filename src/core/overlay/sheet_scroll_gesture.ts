import { Gesture, type NativeGesture } from 'react-native-gesture-handler';

/** The native scroll view's own gesture, run together with the sheet's pan. */
export function sheetScrollGesture(): NativeGesture | null {
  return Gesture.Native();
}
