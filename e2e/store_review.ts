import type { Page } from '@playwright/test';

/**
 * Makes the app in `page` start in store-review mode from the next load on. The web build reads
 * this global once at start (src/platform/store_review); nothing else sets it, and the Android
 * build has no such source, so the mode stays out of reach of viewers.
 */
export async function startInStoreReviewMode(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (globalThis as Record<string, unknown>).__kelvaranStoreReview = true;
  });
}
