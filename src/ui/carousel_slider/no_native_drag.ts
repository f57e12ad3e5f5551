import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Native views have no drag of their own to keep out of the swipe. */
export function useNoNativeDrag(_area: RefObject<View | null>): void {}
