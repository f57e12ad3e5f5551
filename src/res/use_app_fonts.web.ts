/**
 * Web: the page's HTML declares the app font's WOFF2 faces and preloads them beside the
 * scripts, and the faces block text until they arrive, so the text is laid once, in the app
 * font; nothing waits here.
 */
export function useAppFonts(): boolean {
  return true;
}
