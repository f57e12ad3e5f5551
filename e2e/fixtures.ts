import { test as base, expect, type Page } from '@playwright/test';

import { signInFromProfileMenu } from './account';

/** What the page reported as errors since it was made. */
interface ErrorLog {
  /** Uncaught errors and unhandled rejections. */
  readonly uncaught: string[];
  /** Messages logged to the console as errors. */
  readonly console: string[];
}

export interface AppFixtures {
  /** The app at '/', its main screen shown. */
  app: Page;
  /** The app with the stand-in's test account signed in, back on the main screen. */
  signedIn: Page;
  /** The uncaught errors of `page`; the test fails at its end when there are any. */
  pageErrors: readonly string[];
  /** The console errors of `page`; the test fails at its end when there are any. */
  consoleErrors: readonly string[];
  errorLog: ErrorLog;
}

/** Starts the app in `page` and waits for its main screen. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

export const test = base.extend<AppFixtures>({
  // Listens from the page's start, so that the checks below also see what the opening caused.
  errorLog: async ({ page }, provide) => {
    const log: ErrorLog = { uncaught: [], console: [] };
    page.on('pageerror', (error) => log.uncaught.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') log.console.push(message.text());
    });
    await provide(log);
  },
  pageErrors: async ({ errorLog }, provide) => {
    await provide(errorLog.uncaught);
    expect(errorLog.uncaught, 'uncaught errors in the page').toEqual([]);
  },
  consoleErrors: async ({ errorLog }, provide) => {
    await provide(errorLog.console);
    expect(errorLog.console, 'console errors of the page').toEqual([]);
  },
  // The error log is named so that it listens before the first load.
  app: async ({ page, errorLog }, provide) => {
    await openApp(page);
    await provide(page);
  },
  signedIn: async ({ app }, provide) => {
    await signInFromProfileMenu(app);
    await provide(app);
  },
});

export { expect };
