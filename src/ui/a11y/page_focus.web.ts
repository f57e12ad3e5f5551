import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { firstTabbable } from './tabbable.web';

function takeFocus(page: HTMLElement): void {
  const target = firstTabbable(page);
  if (target !== null) {
    target.focus({ preventScroll: true });
    return;
  }
  // Nothing to tab to yet: the page itself holds the focus, so the next Tab starts inside it.
  if (!page.hasAttribute('tabindex')) page.setAttribute('tabindex', '-1');
  page.focus({ preventScroll: true });
}

/** Focus that sits nowhere a viewer can use: on the body, or inside something now inert. */
function focusIsLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || active.closest('[inert]') !== null;
}

/**
 * Moves keyboard focus into a page as it is pushed (its first control, or the page itself
 * until one arrives), keeps it in the page while the page re-renders, and, when the page above
 * it pops, hands it back to the element inside it that had focus last.
 */
export function usePageFocus(
  page: RefObject<View | null>,
  shown: boolean,
  takesFocusWhenPushed: boolean,
): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  const shownBefore = useRef(false);

  useEffect(() => {
    const element = page.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    const record = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== element) {
        lastFocused.current = event.target;
      }
    };
    element.addEventListener('focusin', record);
    return () => element.removeEventListener('focusin', record);
  }, [page]);

  useEffect(() => {
    const element = page.current as unknown as HTMLElement | null;
    if (!shown || element === null) return undefined;
    const firstShow = !shownBefore.current;
    shownBefore.current = true;
    if (!firstShow) {
      const last = lastFocused.current;
      // Only focus the page above took with it: a tab item that brought this tab back keeps it.
      if (focusIsLost() && last !== null && last.isConnected && element.contains(last)) {
        last.focus({ preventScroll: true });
      }
    } else if (takesFocusWhenPushed && !element.contains(document.activeElement)) {
      takeFocus(element);
    }
    // While the page is on top, focus it holds is never dropped: its first control takes the
    // focus the page itself held while its screen loaded, and the focus of a control that a
    // new view of the page replaced.
    const keeper = new MutationObserver(() => {
      const last = lastFocused.current;
      const replaced = focusIsLost() && last !== null && !last.isConnected;
      if (document.activeElement !== element && !replaced) return;
      const target = firstTabbable(element);
      if (target !== null) target.focus({ preventScroll: true });
      else if (replaced) takeFocus(element);
    });
    keeper.observe(element, { childList: true, subtree: true });
    return () => keeper.disconnect();
  }, [page, shown, takesFocusWhenPushed]);
}
