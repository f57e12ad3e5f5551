import { expect, test, type Page } from '@playwright/test';

import { openFilmByPush, standIn } from './stand_in';

// Film 2001 plays the HLS stream first, film 2003 the MP4.
const HLS_FILM = 2001;
const MP4_FILM = 2003;

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

async function openFilmPlayer(page: Page, contentId: number): Promise<void> {
  await openFilmByPush(page, contentId);
  await page.getByTestId('title-banner').first().click();
  await expect(page.getByTestId('player-screen')).toBeVisible();
}

const video = (page: Page) => page.getByTestId('player-video');
const currentTime = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentTime);
// The bar fades; its opacity tells whether the controls are shown.
const controlsShown = (page: Page) =>
  page
    .getByTestId('player-bottom-bar')
    .evaluate((bar) => (Number(getComputedStyle(bar).opacity) > 0.5 ? 'true' : 'false'));

for (const [name, contentId, source] of [
  ['MP4', MP4_FILM, /\/media\/sample\.mp4\?content=2003$/],
  ['HLS', HLS_FILM, /\/media\/hls\/master\.m3u8\?content=2001$/],
] as const) {
  test(`the ${name} film plays: its position advances in the video and on the bar`, async ({
    page,
  }) => {
    await openFilmPlayer(page, contentId);
    await expect(video(page)).toHaveAttribute('data-source', source);
    await expect.poll(() => currentTime(page), { timeout: 10_000 }).toBeGreaterThan(1);
    await expect(page.getByTestId('player-position')).toHaveText(/^00:0[1-9] \/ 00:10$/);
  });
}

test('the control bar hides 3 s after start and shows again on a tap', async ({ page }) => {
  await openFilmPlayer(page, MP4_FILM);
  await expect.poll(() => controlsShown(page)).toBe('true');
  await expect.poll(() => controlsShown(page), { timeout: 5_000 }).toBe('false');
  await page.getByTestId('player-controls').click({ position: { x: 40, y: 40 } });
  await expect.poll(() => controlsShown(page)).toBe('true');
  await expect.poll(() => controlsShown(page), { timeout: 5_000 }).toBe('false');
});

test('an unplayable address shows the error view; retry plays it once it answers', async ({
  page,
  request,
}) => {
  await standIn(request).fault({ path: '/media/sample.mp4', status: 404 });
  await openFilmPlayer(page, MP4_FILM);
  await expect(page.getByText('مشکلی در برقراری ارتباط وجود دارد')).toBeVisible();
  await expect(page.getByTestId('player-position')).toHaveCount(0);

  await request.delete('/__admin/faults');
  await page.getByText('تلاش مجدد').click();
  await expect(page.getByTestId('player-error')).toHaveCount(0);
  await expect.poll(() => currentTime(page), { timeout: 10_000 }).toBeGreaterThan(0.5);
});
