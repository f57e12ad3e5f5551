/*
 * Walks from a home poster through the detail card to a series page, and from there into the
 * player. The tests start from the loaded app and share one helper for that path. They check that
 * seasons appear in their own order whatever order they are served in, that an episode plays as
 * part of its series, and how a stored position at the end is treated.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pressControl, showControls } from './player_page';
import { standIn } from './stand_in';

// Series 151 is served with its seasons out of order (ordinals 2, 3, 1).
const SERIES = 151;
/**
 * In story order, not served order; the tests index into it and compare the season grid with it as
 * a whole.
 */
const SEASONS = [
  'روزهای بی‌قرار - فصل اول',
  'روزهای بی‌قرار - فصل دوم',
  'روزهای بی‌قرار - فصل سوم',
];

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/** Opens series 151's page in the started app from its home poster. */
async function openSeriesPage(page: Page): Promise<void> {
  const poster = page.getByTestId(`home-poster-${SERIES}`).first();
  await poster.scrollIntoViewIfNeeded();
  await poster.click();
  const card = page.getByTestId('content-detail-sheet');
  await expect(card).toBeVisible();
  await card.getByText('مشاهده بیشتر').click();
  await expect(page.getByTestId('title-page-body')).toBeVisible();
  // The card stays open beneath the page it opened, hidden until that page is closed.
  await expect(card).toBeHidden();
}

/**
 * Matches by prefix, so it counts the rows of whichever season is shown.
 */
const episodeRows = (page: Page) => page.locator('[data-testid^="episode-row-"]');

test('a series poster opens its card; "more" opens the series page with its seasons and episodes', async ({
  app: page,
  pageErrors,
}) => {
  await openSeriesPage(page);
  const body = page.getByTestId('title-page-body');
  // Season one is served last, so opening on it shows that the first entry served is not simply
  // taken.
  await expect(body.getByTestId('series-title-row')).toHaveText(SEASONS[0]!);
  await expect(body.getByText('بالای 12 سال')).toBeVisible();
  await expect(episodeRows(page)).toHaveCount(4);
  await expect(page.getByTestId('episode-row-4111').getByText('41 دقیقه')).toBeVisible();

  await page.getByTestId('season-chooser').click();
  const grid = page.getByTestId('season-grid');
  // Compares count and order as well as the texts.
  await expect(grid.getByRole('button')).toHaveText(SEASONS);
  await grid.getByText(SEASONS[2]!).click();
  await expect(grid).toHaveCount(0);
  await expect(body.getByTestId('series-title-row')).toHaveText(SEASONS[2]!);
  await expect(page.getByTestId('episode-row-4131')).toBeVisible();
  // The old season's rows must be gone, not just joined by the new ones.
  await expect(page.getByTestId('episode-row-4111')).toHaveCount(0);
});

test('choosing an episode plays it in the player as part of its series', async ({ app: page }) => {
  await openSeriesPage(page);
  await page.getByTestId('episode-thumbnail-4112').click();
  await expect(page.getByTestId('player-screen')).toBeVisible();
  // The second episode's first play link is the MP4.
  await expect(page.getByTestId('player-video')).toHaveAttribute(
    'data-source',
    /\/media\/sample\.mp4\?content=4112$/,
  );
  await expect
    .poll(() =>
      page.getByTestId('player-video').evaluate((video: HTMLVideoElement) => video.currentTime),
    )
    .toBeGreaterThan(0.5);

  // The controls may have hidden while playback was awaited, so they are shown again before the
  // press.
  await pressControl(page, page.getByRole('button', { name: 'فصل ها' }));
  const sheet = page.getByTestId('seasons-sheet');
  for (const season of SEASONS) await expect(sheet.getByText(season)).toBeVisible();
});

test('an episode stored at its end starts from 0; its next-episode button is on screen', async ({
  app: page,
}) => {
  await openSeriesPage(page);
  // Written after the app has loaded, as storage belongs to its origin, and before the episode
  // opens. 10,000 ms is the full length of the 10 s sample.
  await page.evaluate(() =>
    localStorage.setItem(
      'db/player/4112',
      JSON.stringify({ id: '4112', url: '', lastPosition: 10_000 }),
    ),
  );
  await page.getByTestId('episode-thumbnail-4112').click();
  const video = page.getByTestId('player-video');
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0.5);
  // A time over 0.5 s alone would also fit a video resumed at 10 s and finished.
  expect(await video.evaluate((element: HTMLVideoElement) => element.ended)).toBe(false);
  expect(await page.getByTestId('player-next-video').count()).toBe(0);

  await showControls(page);
  const next = page.getByRole('button', { name: 'قسمت بعدی', exact: true });
  // A ratio of 1 wants the whole button inside the viewport, not just an edge of it.
  await expect(next).toBeInViewport({ ratio: 1 });
  await expect(page.getByRole('button', { name: 'فصل ها' })).toBeInViewport({ ratio: 1 });
});
