import type { RefObject } from 'react';
import { Dimensions } from 'react-native';

import { contentWidthFor } from '../res/screen_size';

/** A rectangle in the app's coordinates: the window's, less the margin of a wide window. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly width: number;
  readonly height: number;
}

/** What a host view offers for measuring; every React Native host view has it. */
export interface MeasurableView {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** The "global key" of a component is a ref to its host view. */
export type GlobalKey = RefObject<MeasurableView | null>;

export const GlobalKeyExtension = {
  /** Where the view is drawn on screen; null when the ref holds no mounted view. */
  globalPaintBounds(key: GlobalKey): Promise<Rect | null> {
    const view = key.current;
    if (view === null) return Promise.resolve(null);
    return new Promise((resolve) => {
      try {
        view.measureInWindow((windowX, y, width, height) => {
          // The app is a centred column on a wide window: its overlays start at the column.
          const windowWidth = Dimensions.get('window').width;
          const x = windowX - (windowWidth - contentWidthFor(windowWidth)) / 2;
          resolve({ left: x, top: y, right: x + width, bottom: y + height, width, height });
        });
      } catch (error) {
        console.debug('could not measure', error);
        resolve(null);
      }
    });
  },
};
