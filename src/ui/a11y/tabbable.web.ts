const CANDIDATES =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function isTabbable(element: HTMLElement): boolean {
  if (element.tabIndex < 0 || element.closest('[inert]') !== null) return false;
  if ((element as HTMLButtonElement).disabled === true) return false;
  // Drawn: hidden or display-none boxes have no client rects.
  return element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
}

/** The elements inside `root` that Tab reaches, in document order. */
export function tabbables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(CANDIDATES)).filter(isTabbable);
}

export function firstTabbable(root: HTMLElement): HTMLElement | null {
  return tabbables(root)[0] ?? null;
}

export function lastTabbable(root: HTMLElement): HTMLElement | null {
  const all = tabbables(root);
  return all[all.length - 1] ?? null;
}
