import type { RefObject } from 'react';

/** A rectangle in window coordinates. */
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
        view.measureInWindow((x, y, width, height) => {
          resolve({ left: x, top: y, right: x + width, bottom: y + height, width, height });
        });
      } catch (error) {
        console.debug('could not measure', error);
        resolve(null);
      }
    });
  },
};
