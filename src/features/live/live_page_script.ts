/**
 * Run in the live page on the device: the web view tells nothing of the page's own full-screen
 * mode, so the page reports each change as a message.
 */
export const FULL_SCREEN_SCRIPT = `(function () {
  var shown = false;
  function report() {
    var full = !!(document.fullscreenElement || document.webkitFullscreenElement);
    if (full === shown) return;
    shown = full;
    window.ReactNativeWebView.postMessage(JSON.stringify({ liveFullScreen: full }));
  }
  document.addEventListener('fullscreenchange', report);
  document.addEventListener('webkitfullscreenchange', report);
})();
true;`;

/** The full-screen state a page message reports; null for any other message. */
export function fullScreenOf(message: string): boolean | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const value: unknown = (parsed as Record<string, unknown>).liveFullScreen;
  return typeof value === 'boolean' ? value : null;
}
