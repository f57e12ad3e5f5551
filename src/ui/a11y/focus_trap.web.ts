import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { firstTabbable, lastTabbable } from './tabbable.web';

interface Trap {
  readonly element: HTMLElement;
}

// Traps nest (a dialog over a sheet): only the one opened last holds the focus.
const traps: Trap[] = [];
const isTop = (trap: Trap) => traps[traps.length - 1] === trap;
// A page pushed over the trap's box makes the box inert: the trap waits until it is back on top.
const holds = (trap: Trap) => isTop(trap) && trap.element.closest('[inert]') === null;

function focusInside(element: HTMLElement, from: 'start' | 'end'): void {
  const target = (from === 'start' ? firstTabbable : lastTabbable)(element);
  if (target !== null) {
    target.focus({ preventScroll: true });
    return;
  }
  // Nothing to tab to: the box itself takes focus, so the screen reader starts there.
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

/**
 * Keeps keyboard focus inside `container` while `active`: focus moves in when it starts, Tab
 * and Shift+Tab wrap at its ends, focus that lands outside is pulled back, and the element
 * that had focus before gets it back when it ends.
 */
export function useFocusTrap(container: RefObject<View | null>, active: boolean): void {
  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!active || element === null) return undefined;
    const trap: Trap = { element };
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    traps.push(trap);
    if (!element.contains(document.activeElement)) focusInside(element, 'start');

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || !holds(trap)) return;
      const edge = event.shiftKey ? firstTabbable(element) : lastTabbable(element);
      const focused = document.activeElement;
      if (edge === null || focused === edge || !element.contains(focused)) {
        event.preventDefault();
        focusInside(element, event.shiftKey ? 'end' : 'start');
      }
    };
    const onFocusIn = (event: FocusEvent) => {
      if (!holds(trap) || !(event.target instanceof Node)) return;
      if (!element.contains(event.target)) focusInside(element, 'start');
    };
    // Content that arrives later (a screen still loading) takes the focus the box held for it.
    const arrivals = new MutationObserver(() => {
      if (!holds(trap) || document.activeElement !== element) return;
      const target = firstTabbable(element);
      if (target !== null) target.focus({ preventScroll: true });
    });
    arrivals.observe(element, { childList: true, subtree: true });
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      arrivals.disconnect();
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn);
      traps.splice(traps.indexOf(trap), 1);
      // A page opened from inside may have replaced the element that had focus.
      if (before !== null && before.isConnected) before.focus({ preventScroll: true });
    };
  }, [container, active]);
}
