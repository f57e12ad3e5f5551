import { runOnJS } from 'react-native-reanimated';

/** Calls `fn` on the JS thread from a worklet running on the UI thread. */
export function toJs<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  'worklet';
  return runOnJS(fn);
}
