/**
 * Asks the browser for full screen while the player shows; returns what leaves it again. On a
 * device the screen's own full screen (system bars, orientation) is all there is.
 */
export function requestBrowserFullScreen(): () => void {
  return () => {};
}
