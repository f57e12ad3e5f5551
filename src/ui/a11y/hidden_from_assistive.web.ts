import type { ViewProps } from 'react-native';

/**
 * Props that keep a subtree out of the screen reader and the Tab order while it is drawn but
 * not in view; `aria-hidden` alone would leave its buttons focusable.
 */
export function hiddenFromAssistive(hidden: boolean): ViewProps {
  return { inert: hidden, 'aria-hidden': hidden } as ViewProps;
}
