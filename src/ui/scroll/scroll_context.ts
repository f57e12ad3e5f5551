import { createContext, useContext } from 'react';

import type { ScrollPosition } from './scroll_position';

export const ScrollPositionContext = createContext<ScrollPosition | null>(null);

/** The position of the nearest scroll view around the caller, if any. */
export function useScrollPosition(): ScrollPosition | null {
  return useContext(ScrollPositionContext);
}
