/** The browser the web build runs in. */
export function runtimeVersion(): string {
  return typeof navigator !== 'undefined' && navigator.userAgent !== ''
    ? navigator.userAgent
    : 'JavaScript';
}
