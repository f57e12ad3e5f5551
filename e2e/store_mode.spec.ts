import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { standIn } from './stand_in';
import { startInStoreReviewMode } from './store_review';

const EXTERNAL = '/api/content/GetExternalContents';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

const tiles = (page: Page) => page.locator('[data-testid^="external-tile-"]');
const video = (page: Page) => page.getByTestId('player-video');
const currentTime = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentTime);

interface JournalEntry {
  readonly path: string;
  readonly query: string;
}

/**
 * Lists the `page` parameter of each logged request to the external list, in journal order; a
 * request without one gives an empty string. The cast adds `query`, which the declared type of a
 * logged request lacks.
 */
async function pagesAsked(request: Parameters<typeof standIn>[0]): Promise<string[]> {
  return ((await standIn(request).requests()) as unknown as JournalEntry[])
    .filter((logged) => logged.path.startsWith(EXTERNAL))
    .map((logged) => new URLSearchParams(logged.query).get('page') ?? '');
}

async function scrollToEnd(page: Page): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it is first put over the grid. Six
  // turns of 800 make 4800 pixels, meant to reach the end from any position.
  await page.mouse.move(187, 400);
  for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, 800);
}

test('with the flag set the app starts on the store page alone and pages on scroll', async ({
  page,
  request,
  pageErrors,
  consoleErrors,
}) => {
  await startInStoreReviewMode(page);
  await openApp(page);
  await expect(page.getByTestId('play-store-category-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'کلواران' })).toBeVisible();
  await expect(tiles(page)).toHaveCount(12);
  // Checked only after the tiles have come; on a page still blank, a count of zero would prove
  // nothing.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'جستجو' })).toHaveCount(0);

  await scrollToEnd(page);
  await expect(tiles(page)).toHaveCount(15);
  await scrollToEnd(page);
  await expect(page.getByTestId('external-tile-14')).toBeInViewport();
  // The second scroll reaches the end again, yet no third page may be asked for and neither page
  // twice.
  expect(await pagesAsked(request)).toEqual(['1', '2']);

  // The last tile has no address: a tap on it opens nothing.
  await page.getByTestId('external-tile-14').click();
  await expect(page.getByTestId('player-screen')).toHaveCount(0);
  await expect(page.getByTestId('external-tile-14')).toBeVisible();
});

for (const [name, index, source] of [
  ['MP4 tile of the first page', 0, /\/media\/sample\.mp4$/],
  ['HLS tile of the second page', 13, /\/media\/hls\/master\.m3u8$/],
] as const) {
  test(`the ${name} plays its address; Back returns to the grid`, async ({
    page,
    pageErrors,
    consoleErrors,
  }) => {
    await startInStoreReviewMode(page);
    await openApp(page);
    await expect(tiles(page)).toHaveCount(12);
    // Indexes 0 to 11 are on the first page, so tile 13 exists only after the next page has
    // loaded.
    if (index >= 12) {
      await scrollToEnd(page);
      await expect(tiles(page)).toHaveCount(15);
    }
    await page.getByTestId(`external-tile-${index}`).click();
    await expect(page.getByTestId('player-screen')).toBeVisible();
    await expect(video(page)).toHaveAttribute('data-source', source);
    // A position beyond one second shows that the video really plays, not just that the player
    // opened.
    await expect.poll(() => currentTime(page), { timeout: 10_000 }).toBeGreaterThan(1);

    // The tap that opened the player let it take the full screen: Back leaves that first.
    const fullScreen = () => page.evaluate(() => document.fullscreenElement !== null);
    await expect.poll(fullScreen).toBe(true);
    await page.goBack();
    await expect.poll(fullScreen).toBe(false);
    await page.goBack();
    await expect(page.getByTestId('player-screen')).toHaveCount(0);
    await expect(page.getByTestId(`external-tile-${index}`)).toBeVisible();
  });
}

test('without the flag the tabs show and the store page is never asked for', async ({
  app: page,
  request,
}) => {
  await expect(page.getByRole('tab', { name: 'خانه' })).toBeVisible();
  await expect(page.getByTestId('play-store-category-screen')).toHaveCount(0);
  expect(await pagesAsked(request)).toEqual([]);
});

test('a cut first page shows the network view whose retry loads the tiles; a failed next page keeps them', async ({
  page,
  request,
  pageErrors,
}) => {
  // every time: the browser itself retries a GET whose connection was closed
  await standIn(request).fault({ path: EXTERNAL, drop: true });
  await startInStoreReviewMode(page);
  await openApp(page);
  await expect(page.getByTestId('view-state-network')).toBeVisible();
  // Lifts the lasting fault before the retry, which would otherwise fail the same way.
  await standIn(request).reset();
  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(tiles(page)).toHaveCount(12);

  // Set only after the first page is in, so it hits the second. It works once: the scroll gets the
  // 500, the tap on the footer gets the three missing tiles, and 12 become 15.
  await standIn(request).fault({ path: EXTERNAL, status: 500, times: 1 });
  await scrollToEnd(page);
  const footer = page.getByTestId('load-more-footer');
  await expect(footer.getByText('دوباره')).toBeVisible();
  await expect(tiles(page)).toHaveCount(12);
  await footer.click();
  await expect(tiles(page)).toHaveCount(15);
});
