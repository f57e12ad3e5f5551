/** The web build is served by the same server as the API, so its own origin is the default. */
export function defaultOrigin(): string {
  return window.location.origin;
}
