import { View, type ViewProps } from 'react-native';

/**
 * Web: the gesture library's root is a plain view there and its detectors do not look for it,
 * so the start does not load the library for the root alone.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
