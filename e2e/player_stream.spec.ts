import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openFilmByPush, openFilmPlayer, standIn } from './stand_in';

// Film 2001 plays the HLS stream first, film 2003 the MP4.
const HLS_FILM = 2001;
const MP4_FILM = 2003;
const CHECK_INTERNET = 'لطفا از وصل بودن اینترنت خود اطمینان حاصل کنید';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

const video = (page: Page) => page.getByTestId('player-video');
const currentTime = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentTime);

/**
 * Retries the failed video and returns the first time its new load shows: the load starts at 0
 * and the player moves it to the position reached as soon as it is ready, before it plays.
 */
async function retryAndFirstTime(page: Page): Promise<number> {
  await page.getByText('تلاش مجدد').click();
  await expect(page.getByTestId('player-error')).toHaveCount(0);
  const first = await page.waitForFunction(
    () => {
      const element = document.querySelector<HTMLVideoElement>('[data-testid="player-video"]');
      return element && element.currentTime > 0 ? element.currentTime : null;
    },
    undefined,
    { timeout: 15_000, polling: 'raf' },
  );
  return (await first.jsonValue()) as number;
}

test("the stream's subtitle is drawn by the app's overlay at its time, never as the browser's caption", async ({
  page,
}) => {
  await openFilmPlayer(page, HLS_FILM);
  const second = 'این یک ویدیوی آزمایشی است';
  // The overlay's line and the video's time, read together.
  const shown = () =>
    page.evaluate(() => {
      const line = document.querySelector('[data-testid="player-subtitle"]');
      const element = document.querySelector<HTMLVideoElement>('[data-testid="player-video"]');
      return { text: line?.textContent ?? null, time: element?.currentTime ?? -1 };
    });
  await expect.poll(async () => (await shown()).text, { timeout: 15_000 }).toBe(second);
  // The cue runs from 3.5 s to 6.5 s; a stream whose cues were placed on the wrong timeline
  // would show it seconds away from there.
  const { time } = await shown();
  expect(time).toBeGreaterThan(3);
  expect(time).toBeLessThan(7);
  const native = await video(page).evaluate((v: HTMLVideoElement) => ({
    showing: Array.from(v.textTracks).filter((track) => track.mode === 'showing').length,
    trackElements: v.querySelectorAll('track').length,
  }));
  expect(native).toEqual({ showing: 0, trackElements: 0 });
  // It sits in the player, above the bottom edge like a file subtitle.
  const line = await page.getByTestId('player-subtitle').boundingBox();
  const player = await page.getByTestId('player-view').boundingBox();
  expect(line!.y + line!.height).toBeLessThan(player!.y + player!.height);

  // The subtitle sheet lists the stream's track as chosen; "no subtitle" takes the line away.
  await page.getByTestId('player-controls').click({ position: { x: 40, y: 40 } });
  const subtitles = page.getByTestId('player-bottom-bar').getByRole('button', { name: 'زیرنویس' });
  await subtitles.click();
  await expect(page.getByText('فارسی', { exact: true })).toBeVisible();
  await page.getByText('بدون زیرنویس', { exact: true }).click();
  await expect(page.getByTestId('player-subtitle')).toHaveCount(0);
  await expect.poll(() => currentTime(page), { timeout: 10_000 }).toBeGreaterThan(7.2);
  await expect(page.getByTestId('player-subtitle')).toHaveCount(0);
});

test('a stalled HLS stream shows the error view; retry goes on from the position reached', async ({
  page,
  request,
}) => {
  // From the third segment on, nothing answers: the first 4 s play, then the stream waits.
  for (const level of ['240p', '360p']) {
    for (const segment of ['002', '003', '004']) {
      await standIn(request).fault({
        path: `/media/hls/${level}/segment_${segment}.m4s`,
        delayMs: 120_000,
      });
    }
  }
  await openFilmPlayer(page, HLS_FILM);
  await expect(page.getByText(CHECK_INTERNET)).toBeVisible({ timeout: 30_000 });
  const reached = await currentTime(page);
  expect(reached).toBeGreaterThan(2);

  await standIn(request).clearFaults();
  expect(await retryAndFirstTime(page)).toBeGreaterThanOrEqual(reached - 0.5);
  await expect.poll(() => currentTime(page), { timeout: 15_000 }).toBeGreaterThan(reached + 1);
});

test('an MP4 whose server stops answering mid-file shows the error view; retry goes on from the position reached', async ({
  page,
  request,
}) => {
  // The first reply is cut after about 4 s of video; every request after it gets no answer.
  await standIn(request).fault({ path: '/media/sample.mp4', delayMs: 120_000 });
  await standIn(request).fault({
    path: '/media/sample.mp4',
    times: 1,
    bytesPerSecond: 60_000,
    cutAfterBytes: 110_000,
  });
  await openFilmPlayer(page, MP4_FILM);
  await expect(page.getByText(CHECK_INTERNET)).toBeVisible({ timeout: 30_000 });
  const reached = await currentTime(page);
  expect(reached).toBeGreaterThan(1);

  await standIn(request).clearFaults();
  expect(await retryAndFirstTime(page)).toBeGreaterThanOrEqual(reached - 0.5);
  await expect.poll(() => currentTime(page), { timeout: 15_000 }).toBeGreaterThan(reached + 1);
});

test('an HLS stream cut off by the network shows the error view', async ({
  page,
  context,
  request,
}) => {
  // Each segment takes longer than it plays, so that the stream is still loading when it is cut.
  await standIn(request).fault({ path: '/media/hls/240p/segment_*', bytesPerSecond: 20_000 });
  await standIn(request).fault({ path: '/media/hls/360p/segment_*', bytesPerSecond: 20_000 });
  await openFilmPlayer(page, HLS_FILM);
  await expect.poll(() => currentTime(page), { timeout: 20_000 }).toBeGreaterThan(0.2);
  await context.setOffline(true);
  await expect(page.getByText(CHECK_INTERNET)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('تلاش مجدد')).toBeVisible();
});

test('the landscape lock is asked only once the browser has granted full screen', async ({
  page,
}) => {
  // Records, in the page's own clock, when full screen came and when the lock was asked.
  await page.addInitScript(() => {
    const marks: { fullScreen: number | null; lock: number | null } = {
      fullScreen: null,
      lock: null,
    };
    (window as unknown as { __orientationMarks: typeof marks }).__orientationMarks = marks;
    document.addEventListener('fullscreenchange', () => {
      if (document.fullscreenElement !== null && marks.fullScreen === null) {
        marks.fullScreen = performance.now();
      }
    });
    const orientation = screen.orientation as ScreenOrientation & {
      lock: (kind: string) => Promise<void>;
    };
    const lock = orientation.lock.bind(orientation);
    orientation.lock = (kind: string) => {
      if (kind.startsWith('landscape') && marks.lock === null) marks.lock = performance.now();
      return lock(kind);
    };
  });
  await openFilmPlayer(page, MP4_FILM);
  const marks = () =>
    page.evaluate(
      () =>
        (window as unknown as { __orientationMarks: { fullScreen: number; lock: number } })
          .__orientationMarks,
    );
  await expect.poll(async () => (await marks()).lock).not.toBeNull();
  const { fullScreen, lock } = await marks();
  expect(fullScreen).not.toBeNull();
  expect(lock).toBeGreaterThanOrEqual(fullScreen);
});

for (const [width, height] of [
  [1280, 800],
  [667, 375],
] as const) {
  test(`at ${width}×${height} the title page's banner leaves its text, download button and tabs reachable`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await openFilmByPush(page, MP4_FILM);
    const banner = page.getByTestId('title-banner').first();
    await expect(banner).toBeVisible();
    const box = await banner.boundingBox();
    expect(box!.height).toBeLessThanOrEqual(height * 0.4 + 1);
    expect(box!.width / box!.height).toBeCloseTo(16 / 9, 1);
    for (const target of [
      page.getByTestId('title-download-button').first(),
      page.getByRole('tab', { name: 'نظرات' }),
    ]) {
      await target.scrollIntoViewIfNeeded();
      await expect(target).toBeInViewport();
    }
    await page.getByRole('tab', { name: 'نظرات' }).click();
    await expect(page.getByRole('tab', { name: 'نظرات' })).toHaveAttribute('aria-selected', 'true');
  });
}
