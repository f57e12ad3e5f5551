/** The browser's full screen asked for by the player. */
export interface BrowserFullScreen {
  /** True once full screen is granted, false when it was refused. */
  readonly granted: Promise<boolean>;
  /** Leaves it again when the player closes. */
  readonly leave: () => void;
}

/**
 * Asks the browser for full screen while the player shows. On a device the screen's own full
 * screen (system bars, orientation) is all there is, and counts as granted.
 */
export function requestBrowserFullScreen(): BrowserFullScreen {
  return { granted: Promise.resolve(true), leave: () => {} };
}
