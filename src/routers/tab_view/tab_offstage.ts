import type { ViewStyle } from 'react-native';

/**
 * A hidden tab: kept mounted with its state, not laid out, not painted, not touchable. A
 * view with display none still exists on Android (its views are kept unless a renderer flag
 * culls them), so its lists keep their offsets.
 */
export const tabOffstage: ViewStyle = { display: 'none', pointerEvents: 'none' };
