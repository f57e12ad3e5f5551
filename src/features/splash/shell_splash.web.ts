const SHELL_SPLASH_ID = 'shell-splash';

/** The page's HTML paints the splash itself; it stays until the app's splash is drawn. */
export function keepShellSplash(): void {}

/** The app's splash is drawn over the page's in the same look: the page's may go. */
export function hideShellSplash(): void {
  document.getElementById(SHELL_SPLASH_ID)?.remove();
}
