import type { GestureLibrary } from './gestures/gesture_library';

/** The toolkit's touch slop: movement before a touch becomes a drag. */
export const TOUCH_SLOP = 18;

/** A sideways drag handled on the JS thread: taken after `slop` across, given up after `slop` up or down. */
export function horizontalPan({ Gesture }: GestureLibrary, slop = TOUCH_SLOP) {
  return Gesture.Pan().runOnJS(true).activeOffsetX([-slop, slop]).failOffsetY([-slop, slop]);
}
