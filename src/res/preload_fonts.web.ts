/** Web: the page's HTML preloads the font files before any script runs. */
export function preloadFonts(): void {}
