/** The web app's own origin: a payment return comes back to a page of it. */
export function pageOrigin(): string | null {
  return typeof window === 'undefined' ? null : window.location.origin.toLowerCase();
}
