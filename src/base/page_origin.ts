/** The origin the app's own pages are served from; an installed app has none. */
export function pageOrigin(): string | null {
  return null;
}
