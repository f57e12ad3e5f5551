import type { ViewStyle } from 'react-native';

/**
 * A hidden tab: kept mounted with its state, not painted, not touchable. A browser drops the
 * scroll offsets of a box with display none; one whose content is skipped keeps them.
 */
export const tabOffstage = {
  contentVisibility: 'hidden',
  pointerEvents: 'none',
} as unknown as ViewStyle;
