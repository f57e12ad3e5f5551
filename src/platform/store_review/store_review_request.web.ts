import { testHooksEnabled } from '../test_hooks';

/**
 * The global a browser test sets before the app's code runs (Playwright's `addInitScript`) to
 * start the app in store-review mode. Nothing in the app or the stand-in ever sets it.
 */
export const STORE_REVIEW_GLOBAL = '__kelvaranStoreReview';

/** True when the page was opened by a test that asks for store-review mode. */
export function storeReviewRequested(): boolean {
  if (!testHooksEnabled()) return false;
  return (globalThis as Record<string, unknown>)[STORE_REVIEW_GLOBAL] === true;
}
