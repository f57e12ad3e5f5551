/**
 * Native: the system draws the launch splash before any script runs and tells no script when;
 * the app's splash takes over in the same look, so its time counts from its own first frame.
 */
export function msSinceSplashPainted(): number {
  return 0;
}
