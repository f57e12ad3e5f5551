import type { ViewProps } from 'react-native';

/** Props that keep a subtree out of the screen reader while it is drawn but not in view. */
export function hiddenFromAssistive(hidden: boolean): ViewProps {
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}
