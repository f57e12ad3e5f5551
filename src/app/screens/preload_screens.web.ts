import { prefetchScreenChunks } from './screen_chunks.web';

const IDLE_TIMEOUT_MS = 2000;

function whenIdle(run: () => void): void {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(run, 0);
  }
}

/**
 * Fetches the other screens' chunks once the browser is idle, one chunk an idle period, so a
 * first push waits for no network; their modules run only when a screen is first shown.
 */
export function preloadScreensWhenIdle(): void {
  const queue = [...prefetchScreenChunks];
  const next = () => {
    queue.shift()?.();
    if (queue.length > 0) whenIdle(next);
  };
  whenIdle(next);
}
