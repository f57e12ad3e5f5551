import { Gesture } from 'react-native-gesture-handler';

/** A pan whose worklet callbacks run on the UI thread, moving shared values directly. */
export function motionPan() {
  return Gesture.Pan();
}
