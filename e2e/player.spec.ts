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

  await standIn(request).clearFaults();
  await page.getByText('تلاش مجدد').click();
  await expect(page.getByTestId('player-error')).toHaveCount(0);
  await expect.poll(() => currentTime(page), { timeout: 10_000 }).toBeGreaterThan(0.5);
});

/** Stores a resume record the way the player writes it when it is left. */
async function storeResume(page: Page, contentId: number, positionMs: number): Promise<void> {
  await page.evaluate(
    ([id, position]) =>
      localStorage.setItem(
        `db/player/${id}`,
        JSON.stringify({ id: String(id), url: '', lastPosition: position }),
      ),
    [contentId, positionMs] as const,
  );
}

const showControls = async (page: Page) => {
  await page.getByTestId('player-controls').click({ position: { x: 40, y: 40 } });
  await expect.poll(() => controlsShown(page)).toBe('true');
};

test("the quality sheet lists the stream's two levels; choosing 640x360 pins it", async ({
  page,
  request,
}) => {
  await openFilmPlayer(page, HLS_FILM);
  await expect.poll(() => currentTime(page), { timeout: 10_000 }).toBeGreaterThan(0.5);
  await showControls(page);
  await page.getByRole('button', { name: 'کیفیت تصویر' }).click();
  const rows = ['اتوماتیک', '426x240 ~327 KBit/s avc', '640x360 ~602 KBit/s avc'];
  for (const row of rows) await expect(page.getByText(row, { exact: true })).toBeVisible();

  const since = new Date().toISOString();
  const segmentsSince = async () =>
    (await standIn(request).requests()).filter(
      (logged) => logged.time >= since && logged.path.includes('/segment_'),
    );
  await page.getByText(rows[2]!, { exact: true }).click();
  await expect(video(page)).toHaveAttribute('data-auto-level', 'false');
  await expect(video(page)).toHaveAttribute('data-level', '1');
  // Pinning drops the buffer ahead: what is fetched from now on is the 360p variant.
  await expect
    .poll(async () => (await segmentsSince()).map((logged) => logged.path.split('/').at(-2)))
    .toContainEqual('360p');

  await showControls(page);
  await page.getByRole('button', { name: 'کیفیت تصویر' }).click();
  await page.getByText(rows[0]!, { exact: true }).click();
  await expect(video(page)).toHaveAttribute('data-auto-level', 'true');
});

test('a segment failure while the controls are hidden shows the error view', async ({
  page,
  request,
}) => {
  for (const level of ['240p', '360p']) {
    await standIn(request).fault({
      path: `/media/hls/${level}/segment_*`,
      status: 404,
      delayMs: 3500,
    });
  }
  await openFilmPlayer(page, HLS_FILM);
  await expect.poll(() => controlsShown(page), { timeout: 5_000 }).toBe('false');
  await expect(page.getByTestId('player-error')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('تلاش مجدد')).toBeVisible();
});

test('a film stored at 5 s reopens at about 5 s', async ({ page }) => {
  await page.goto('/');
  await storeResume(page, MP4_FILM, 5000);
  await openFilmPlayer(page, MP4_FILM);
  await expect.poll(() => currentTime(page), { timeout: 10_000 }).toBeGreaterThan(5);
  expect(await currentTime(page)).toBeLessThan(8);
});

test('on a phone held upright the bar keeps the time on one line and every button on screen', async ({
  page,
}) => {
  await openFilmPlayer(page, MP4_FILM);
  // The tap that opened the player lets the page ask the browser for full screen.
  await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
  await showControls(page);
  const position = await page.getByTestId('player-position').boundingBox();
  expect(position?.height ?? 99).toBeLessThan(20);
  for (const name of ['پخش', 'توقف', 'بی‌صدا', 'سرعت پخش x 1.0 سرعت', 'زیرنویس', 'کیفیت تصویر']) {
    const button = page.getByTestId('player-bottom-bar').getByRole('button', { name, exact: true });
    if ((await button.count()) === 0) continue;
    const box = await button.boundingBox();
    expect(box, name).not.toBeNull();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(375);
  }
});
