import { createContext, useContext } from 'react';
import type { Gesture, GestureType } from 'react-native-gesture-handler';

import type { GestureLibrary } from '../../ui/gestures/gesture_library';

/** Two taps closer than this are one double tap. */
export const DOUBLE_TAP_MS = 300;

/** The layer's own taps, and the list every control inside the layer blocks. */
export interface LayerTaps {
  readonly gesture: ReturnType<typeof Gesture.Exclusive>;
  /** A control's gesture that succeeds makes these fail: its tap is not the layer's too. */
  readonly blocked: GestureType[];
}

/** A gesture end that calls `action` only when the gesture was recognised; runs on the JS thread. */
function whenRecognised(action: () => void) {
  return (_event: unknown, success: boolean): void => {
    if (success) action();
  };
}

/**
 * A double tap wins over a single one; the single tap counts once the double-tap time passed.
 * Both run on the JS thread: they only change the layer's state.
 */
export function layerTaps(
  { Gesture }: GestureLibrary,
  onTap: () => void,
  onDoubleTap: () => void,
): LayerTaps {
  const double = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .maxDelay(DOUBLE_TAP_MS)
    .withTestId('player-layer-double-tap')
    .onEnd(whenRecognised(onDoubleTap));
  const single = Gesture.Tap()
    .runOnJS(true)
    .withTestId('player-layer-tap')
    .onEnd(whenRecognised(onTap));
  return { gesture: Gesture.Exclusive(double, single), blocked: [double, single] };
}

const NO_LAYER: GestureType[] = [];

/** The layer taps that the controls below must block; none outside a control layer. */
export const LayerTapsContext = createContext<GestureType[]>(NO_LAYER);

export function useBlockedLayerTaps(): GestureType[] {
  return useContext(LayerTapsContext);
}
