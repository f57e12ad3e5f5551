import { preloadScreens } from './screens';

const IDLE_TIMEOUT_MS = 2000;

/** Fetches the other screens' chunks once the browser is idle, so a first push waits for none. */
export function preloadScreensWhenIdle(): void {
  const run = () => void preloadScreens();
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(run, 0);
  }
}
