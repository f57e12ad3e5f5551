/*
 * Checks when the app's code arrives and that each screen in the table opens from a fresh start.
 * The table's openers start the app themselves, so the loop hands them a bare page and then looks
 * only for the screen's test id. Two later tests use routes to stop the scripts or hold back the
 * home reply, which freezes the start at the moment to be looked at.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { openFilmByPush, standIn } from './stand_in';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

async function fromDrawer(page: Page, entry: string): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'منو' }).click();
  await expect(page.getByTestId('navigation-drawer')).toBeVisible();
  await page.getByRole('button', { name: entry }).click();
}

/**
 * Each row holds the test's name, the test id that proves the screen is open, and the steps that
 * lead there. The film and series pages share a test id and differ only in the way in.
 */
const pages: readonly [string, string, (page: Page) => Promise<void>][] = [
  ['film page', 'title-page-body', (page) => openFilmByPush(page, 2003)],
  [
    'series page',
    'title-page-body',
    async (page) => {
      await openApp(page);
      const poster = page.getByTestId('home-poster-151').first();
      await poster.scrollIntoViewIfNeeded();
      await poster.click();
      await page.getByTestId('content-detail-sheet').getByText('مشاهده بیشتر').click();
    },
  ],
  [
    'player',
    'player-screen',
    async (page) => {
      await openFilmByPush(page, 2003);
      await page.getByTestId('title-banner').first().click();
    },
  ],
  [
    'downloads tab',
    'download-screen',
    async (page) => {
      await openApp(page);
      await page.getByRole('tab', { name: 'دانلود' }).click();
    },
  ],
  [
    'categories tab',
    'category-grid-film',
    async (page) => {
      await openApp(page);
      await page.getByRole('tab', { name: 'دسته بندی' }).click();
    },
  ],
  [
    'live tab',
    'live-screen',
    async (page) => {
      await openApp(page);
      await page.getByRole('tab', { name: 'پخش زنده' }).click();
    },
  ],
  [
    'search page',
    'search-screen',
    async (page) => {
      await openApp(page);
      await page.getByRole('button', { name: 'جستجو' }).click();
    },
  ],
  [
    'auto-download settings',
    'access-download-management-screen',
    (page) => fromDrawer(page, 'مدیریت دسترسی'),
  ],
  [
    'sign-in',
    'signup-screen',
    async (page) => {
      await openApp(page);
      await page.getByTestId('profile-button').click();
      await page.getByText('ورود یا ثبت نام').click();
    },
  ],
  ['plans', 'subscribe-screen', (page) => fromDrawer(page, 'خرید اشتراک')],
];

for (const [name, testId, open] of pages) {
  // Playwright sets up a fixture that is not automatic only for tests that name it, so pageErrors
  // and consoleErrors are listed though the body never reads them.
  test(`${name}: its code loads on first use and it opens without an error`, async ({
    page,
    pageErrors,
    consoleErrors,
  }) => {
    await open(page);
    await expect(page.getByTestId(testId).first()).toBeVisible();
  });
}

test('the page paints the splash before any script runs', async ({ page }) => {
  // With the bundles under this path aborted, what shows has to come from the HTML itself.
  await page.route(/\/_expo\/static\/js\//, (route) => route.abort());
  await page.goto('/');
  const splash = page.getByTestId('shell-splash');
  await expect(splash).toBeVisible();
  await expect(splash).toHaveCSS('background-color', 'rgb(12, 12, 12)');
  const logo = splash.locator('img');
  await expect(logo).toBeVisible();
  // A broken image can still have a visible box, but its naturalWidth is 0.
  expect(await logo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
});

test("the app's splash takes the page's place", async ({ app: page }) => {
  await expect(page.getByTestId('shell-splash')).toHaveCount(0);
});

test("the other screens' chunks are fetched only after the home's first reply", async ({
  page,
  pageErrors,
  consoleErrors,
}) => {
  const chunks: string[] = [];
  // Listening starts before the app does, so no early chunk is missed. For a path with
  // /title_pages-1a.js the group yields title_pages.
  page.on('request', (request) => {
    const match = /\/(title_pages|grid_pages|download_pages|live_page|account_pages)-/.exec(
      request.url(),
    );
    if (match) chunks.push(match[1]!);
  });
  // The promise's executor runs at once, so release is the real resolve before the route can wait
  // on held.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/api/home/app', async (route) => {
    await held;
    await route.continue();
  });
  await openApp(page);
  // Two idle periods after the tabs: a fetch queued for the first would have been sent.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestIdleCallback(() => requestIdleCallback(() => resolve())),
      ),
  );
  // The home request is still held here, so a chunk in the list was fetched too early.
  expect(chunks).toEqual([]);
  release();
  await expect(page.locator('[data-testid^="home-poster-"]').first()).toBeVisible();
  // Only title_pages is awaited; which other chunks follow is left open.
  await expect.poll(() => chunks.includes('title_pages')).toBe(true);
});
