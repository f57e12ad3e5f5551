import type { ViewStyle } from 'react-native';

/**
 * A hidden tab: kept mounted with its state, not painted, not touchable. A browser drops the
 * scroll offsets of a box with display none; a transparent one keeps them. Not skipped content
 * (content-visibility hidden): while a box's content is skipped, every layout read on the page
 * (a list measuring its content, a scroll event) costs about two and a half times as much. Not
 * visibility hidden either: the navigators' screens inside set their own visibility.
 */
export const tabOffstage = {
  opacity: 0,
  pointerEvents: 'none',
} as unknown as ViewStyle;
