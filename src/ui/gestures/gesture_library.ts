import * as GestureHandler from 'react-native-gesture-handler';

export type GestureLibrary = typeof GestureHandler;

/** Native: the gesture library is in the bundle and ready from the start. */
export function useGestureLibrary(): GestureLibrary | null {
  return GestureHandler;
}

/** Native: nothing to fetch. */
export function loadGestureLibrary(): Promise<GestureLibrary> {
  return Promise.resolve(GestureHandler);
}
