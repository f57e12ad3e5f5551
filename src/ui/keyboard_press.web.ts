import type { KeyboardEvent } from 'react';

/**
 * A gesture-handler button is a plain element in the browser: Enter and Space on it, once it
 * has the focus, press it as they press a button.
 */
export function keyboardPress(onPress: () => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      if (event.repeat) return;
      event.preventDefault();
      onPress();
    },
  };
}
