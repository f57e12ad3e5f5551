import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A touch that became a drag ends without a press here: nothing to guard. */
export function useDragClickGuard(
  _area: RefObject<View | null>,
  _draggedJustNow: () => boolean,
): void {}
