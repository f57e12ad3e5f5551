/** Where the app finds the local stand-in when no origin is configured. */
export function defaultOrigin(): string {
  return 'http://127.0.0.1:8080';
}
