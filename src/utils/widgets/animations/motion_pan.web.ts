import { Gesture } from 'react-native-gesture-handler';

/**
 * The web bundle leaves the worklet runtime out, so the same callbacks run as plain JS; without
 * this the detector would look for that runtime to run them.
 */
export function motionPan() {
  return Gesture.Pan().runOnJS(true);
}
