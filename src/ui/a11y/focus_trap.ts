import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps keyboard focus inside `container` while `active`, and hands it back afterwards. On
 * Android the screen reader already stays in the top window, so there is nothing to do.
 */
export function useFocusTrap(_container: RefObject<View | null>, _active: boolean): void {}
