import { useEffect, useSyncExternalStore } from 'react';

import { handleZoneError } from '../../platform/zone';
import { fetchChunk } from '../../base/fetch_chunk';

export type GestureLibrary = typeof import('react-native-gesture-handler');

let library: GestureLibrary | null = null;
let loading: Promise<GestureLibrary> | null = null;
const listeners = new Set<() => void>();

/**
 * Web: the gesture library and its touch backend are a chunk of their own, fetched when the
 * first gesture is needed rather than with the start.
 */
export function loadGestureLibrary(): Promise<GestureLibrary> {
  loading ??= fetchChunk(() => import('react-native-gesture-handler')).then(
    (loaded) => {
      library = loaded;
      for (const listener of listeners) listener();
      return loaded;
    },
    (error: unknown) => {
      // The next view that needs a gesture tries again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The gesture library once it is there (null before); asks for it and redraws when it comes. */
export function useGestureLibrary(): GestureLibrary | null {
  const loaded = useSyncExternalStore(
    subscribe,
    () => library,
    () => library,
  );
  useEffect(() => {
    if (loaded === null) loadGestureLibrary().catch(handleZoneError);
  }, [loaded]);
  return loaded;
}
