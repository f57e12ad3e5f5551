import type { BrowserFullScreen } from './browser_full_screen';

/** Resolves once `root` is the document's full-screen element, as `fullscreenchange` tells. */
function whenFullScreen(root: Element, request: Promise<void>): Promise<boolean> {
  return new Promise((resolve) => {
    const onChange = () => {
      if (document.fullscreenElement !== root) return;
      document.removeEventListener('fullscreenchange', onChange);
      resolve(true);
    };
    document.addEventListener('fullscreenchange', onChange);
    request.catch((error: unknown) => {
      console.debug(`Full screen refused: ${String(error)}`);
      document.removeEventListener('fullscreenchange', onChange);
      resolve(false);
    });
  });
}

/**
 * Asks the browser for full screen through the standard request, so that Escape, the app's Back
 * handling and `document.exitFullscreen` all leave it. The whole document goes full screen, not
 * the player's box alone: the player's sheets live in the root overlay host and would be hidden
 * behind a full-screen box. A refused request (no user gesture, a frame without permission)
 * changes nothing else. `granted` waits for `fullscreenchange`: a phone's browser grants the
 * orientation lock only to a document already in full screen.
 */
export function requestBrowserFullScreen(): BrowserFullScreen {
  const root = document.documentElement;
  if (document.fullscreenElement !== null) {
    return { granted: Promise.resolve(true), leave: () => {} };
  }
  if (!document.fullscreenEnabled) return { granted: Promise.resolve(false), leave: () => {} };
  const granted = whenFullScreen(root, root.requestFullscreen({ navigationUI: 'hide' }));
  return {
    granted,
    leave: () => {
      if (document.fullscreenElement !== root) return;
      document.exitFullscreen().catch((error: unknown) => {
        console.debug(`Full screen not left: ${String(error)}`);
      });
    },
  };
}
