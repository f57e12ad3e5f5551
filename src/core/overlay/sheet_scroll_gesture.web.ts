import type { NativeGesture } from 'react-native-gesture-handler';

/** The browser scrolls the content itself, steered by touch-action; no gesture joins the pan. */
export function sheetScrollGesture(): NativeGesture | null {
  return null;
}
