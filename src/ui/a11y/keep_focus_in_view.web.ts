import { useEffect } from 'react';

/** Scrolls an element that keyboard focus reaches fully into view in every list it is in. */
export function scrollFocusedIntoView(event: FocusEvent): void {
  const target = event.target;
  if (!(target instanceof HTMLElement)) return;
  // Only focus from the keyboard: a tap or a click is already where the viewer looks.
  if (!target.matches(':focus-visible')) return;
  // The browser scrolls only elements wholly out of view, and leaves half-shown ones cut.
  target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}

/** Keeps what keyboard focus reaches in view, app-wide, while the app root is mounted. */
export function useKeepFocusInView(): void {
  useEffect(() => {
    document.addEventListener('focusin', scrollFocusedIntoView);
    return () => document.removeEventListener('focusin', scrollFocusedIntoView);
  }, []);
}
