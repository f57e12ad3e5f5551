import type { ReactNode } from 'react';

import { useGestureLibrary, type GestureLibrary } from './gesture_library';

/** Draws `children` with the gesture library once it is there, and `fallback` until then. */
export function WithGestures({
  children,
  fallback,
}: {
  readonly children: (gestures: GestureLibrary) => ReactNode;
  readonly fallback: ReactNode;
}) {
  const gestures = useGestureLibrary();
  return gestures === null ? fallback : children(gestures);
}
