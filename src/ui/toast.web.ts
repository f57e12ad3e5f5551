import { createElement } from 'react';

import { rootOverlay } from './overlay/overlay_store';
import { unawaited } from '../platform/zone';
import { showFlash } from './flash/show_flash';
import { TOAST_BACKGROUND, TOAST_DURATION_MS, TOAST_TEXT, ToastBar } from './flash/toast_bar';

// One toast at a time, the next once the last is gone, as the system queues them.
let queue: Promise<unknown> = Promise.resolve();

function showNow(text: string): Promise<unknown> {
  // Before the app root shows there is nowhere to draw: the text is kept in the console.
  if (!rootOverlay.isShown) {
    console.log(`[toast] ${text}`);
    return Promise.resolve();
  }
  return showFlash({
    durationMs: TOAST_DURATION_MS,
    builder: (controller) => createElement(ToastBar, { controller, text }),
  });
}

/** Short messages at the bottom of the screen; the browser has no system toast, so the app draws them. */
export class KelvToast {
  static readonly backgroundColor = TOAST_BACKGROUND;
  static readonly textColor = TOAST_TEXT;

  static show(text: string | null | undefined): void {
    if (text === null || text === undefined) return;
    const next = queue.then(() => showNow(text)).catch(() => undefined);
    queue = next;
    unawaited(next);
  }
}

/** Tests only: forgets toasts still waiting. */
export function resetToastQueueForTests(): void {
  queue = Promise.resolve();
}
