/**
 * Asks the browser for full screen through the standard request, so that Escape, the app's Back
 * handling and `document.exitFullscreen` all leave it; returns what leaves it when the player
 * closes. The whole document goes full screen, not the player's box alone: the player's sheets
 * live in the root overlay host and would be hidden behind a full-screen box. A refused request
 * (no user gesture, a frame without permission) changes nothing else.
 */
export function requestBrowserFullScreen(): () => void {
  const root = document.documentElement;
  if (!document.fullscreenEnabled || document.fullscreenElement !== null) return () => {};
  root.requestFullscreen({ navigationUI: 'hide' }).catch((error: unknown) => {
    console.debug(`Full screen refused: ${String(error)}`);
  });
  return () => {
    if (document.fullscreenElement !== root) return;
    document.exitFullscreen().catch((error: unknown) => {
      console.debug(`Full screen not left: ${String(error)}`);
    });
  };
}
