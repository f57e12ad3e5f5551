import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Moves keyboard focus into a page as it is pushed and back to where it was when the page
 * above it pops. On Android the screen reader follows the top window by itself.
 */
export function usePageFocus(
  _page: RefObject<View | null>,
  _shown: boolean,
  _takesFocusWhenPushed: boolean,
): void {}
