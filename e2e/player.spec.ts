import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  controlsShown,
  currentTime,
  HLS_FILM,
  MP4_FILM,
  openFilmPlayer,
  playDownloadedFilm,
  pressControl,
  showControls,
  tapLayer,
  video,
} from './player_page';
import { standIn } from './stand_in';

test.beforeEach(async ({ request }) => {
  // The segment failure test ends with its faults still registered, so whatever runs next depends
  // on this reset.
  await standIn(request).reset();
});

// The name goes into the test title, so it has to differ per row. The pattern ends at the content
// id, which ties the address to the film that was opened.
for (const [name, contentId, source] of [
  ['MP4', MP4_FILM, /\/media\/sample\.mp4\?content=2003$/],
  ['HLS', HLS_FILM, /\/media\/hls\/master\.m3u8\?content=2001$/],
] as const) {
  test(`the ${name} film plays: its position advances in the video and on the bar`, async ({
    page,
  }) => {
    await openFilmPlayer(page, contentId);
    await expect(video(page)).toHaveAttribute('data-source', source);
    // Past 1 s the bar can no longer rightly read 00:00, which the pattern below refuses along
    // with the end, 00:10.
    await expect.poll(() => currentTime(page), { timeout: 10_000 }).toBeGreaterThan(1);
    await expect(page.getByTestId('player-position')).toHaveText(/^00:0[1-9] \/ 00:10$/);
  });
}

test('the control bar hides 3 s after start and shows again on a tap', async ({ page }) => {
  await openFilmPlayer(page, MP4_FILM);
  await expect.poll(() => controlsShown(page)).toBe('true');
  // The bar hides after 3 s and counts as hidden once its opacity is 0.5 or less, so 5 s leaves
  // about 2 s to spare.
  await expect.poll(() => controlsShown(page), { timeout: 5_000 }).toBe('false');
  // A single tap toggles, so it may come only after the bar was seen hidden; on a shown bar it
  // would hide it. The second wait for hiding proves that the tap started the 3 s again.
  await tapLayer(page);
  await expect.poll(() => controlsShown(page)).toBe('true');
  await expect.poll(() => controlsShown(page), { timeout: 5_000 }).toBe('false');
});

test('an unplayable address shows the error view; retry plays it once it answers', async ({
  page,
  request,
}) => {
  // Without a `times` limit the 404 meets every request until the faults are cleared, so it has to
  // be lifted before the retry is clicked.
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
  // Local storage belongs to the page's origin, so the app must already be loaded. The callback
  // runs in the browser and can't see this function's variables, hence the tuple passed as its
  // argument. For film 2003 the key is `db/player/2003`.
  await page.evaluate(
    ([id, position]) =>
      localStorage.setItem(
        `db/player/${id}`,
        JSON.stringify({ id: String(id), url: '', lastPosition: position }),
      ),
    [contentId, positionMs] as const,
  );
}

test("the quality sheet lists the stream's two levels; choosing 640x360 pins it", async ({
  page,
  request,
}) => {
  await openFilmPlayer(page, HLS_FILM);
  await expect.poll(() => currentTime(page), { timeout: 10_000 }).toBeGreaterThan(0.5);
  const quality = page.getByRole('button', { name: 'کیفیت تصویر' });
  await pressControl(page, quality);
  const rows = ['اتوماتیک', '426x240 ~327 KBit/s avc', '640x360 ~602 KBit/s avc'];
  for (const row of rows) await expect(page.getByText(row, { exact: true })).toBeVisible();

  // Taken before the click, so that segments fetched under automatic choice are left out. Times
  // are compared as text, which works because ISO strings in UTC sort in time order.
  const since = new Date().toISOString();
  // Reads the log anew on each poll. The folder before the file name is the variant:
  // `/media/hls/360p/segment_003.m4s` gives `360p`.
  const segmentsSince = async () =>
    (await standIn(request).requests()).filter(
      (logged) => logged.time >= since && logged.path.includes('/segment_'),
    );
  await page.getByText(rows[2]!, { exact: true }).click();
  await expect(video(page)).toHaveAttribute('data-auto-level', 'false');
  // Levels count from 0 and the sheet puts the automatic row first, so `rows[2]` is level 1.
  await expect(video(page)).toHaveAttribute('data-level', '1');
  // Pinning drops the buffer ahead: what is fetched from now on is the 360p variant.
  await expect
    .poll(async () => (await segmentsSince()).map((logged) => logged.path.split('/').at(-2)))
    .toContainEqual('360p');

  // The chosen row closes its sheet; the next one opens once it is gone.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await pressControl(page, quality);
  await page.getByText(rows[0]!, { exact: true }).click();
  await expect(video(page)).toHaveAttribute('data-auto-level', 'true');
});

test('a segment failure while the controls are hidden shows the error view', async ({
  page,
  request,
}) => {
  // Both variants fail, so switching level is no way out. The delay of 3.5 s outlasts the 3 s
  // after which the controls hide, so the failure arrives when they are already gone.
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

/** How many seconds of the video were played, over all played ranges. */
const playedSeconds = (page: Page) =>
  video(page).evaluate((v: HTMLVideoElement) => {
    let total = 0;
    // A seek starts a new range, so skipped time is not counted: a jump to 3 s followed by play up
    // to 3.6 s adds 0.6, not 3.6.
    for (let i = 0; i < v.played.length; i += 1) total += v.played.end(i) - v.played.start(i);
    return total;
  });

// The video is 10 s long; a position within its last 5 s counts as watched. Both cases stand
// well away from that line.
test.describe('a stored position', () => {
  test('at 3 s, 2 s before the watched tail, resumes there', async ({ app: page }) => {
    // The `app` fixture has loaded the app, so the record lands in its storage. It is written
    // before the player opens and looks it up.
    await storeResume(page, MP4_FILM, 3000);
    await openFilmPlayer(page, MP4_FILM);
    await expect.poll(() => currentTime(page), { timeout: 10_000 }).toBeGreaterThan(3.5);
    expect(await currentTime(page)).toBeLessThan(6);
    // Jumped there, not played there: played from 0 it would be 3.5 s at least.
    expect(await playedSeconds(page)).toBeLessThan(2.5);
  });

  test('at 7 s, 2 s inside the watched tail, plays from the start', async ({ app: page }) => {
    await storeResume(page, MP4_FILM, 7000);
    await openFilmPlayer(page, MP4_FILM);
    // Two seconds in, the resume lookup has long answered.
    await expect.poll(() => currentTime(page), { timeout: 10_000 }).toBeGreaterThan(2);
    // A resume at 7 s would pass the poll above at once, and fails here.
    expect(await currentTime(page)).toBeLessThan(6);
    expect(await playedSeconds(page)).toBeGreaterThan(1.8);
  });
});

test('on a phone held upright the bar keeps the time on one line and every button on screen', async ({
  page,
}) => {
  await openFilmPlayer(page, MP4_FILM);
  // The tap that opened the player lets the page ask the browser for full screen.
  await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
  await showControls(page);
  const position = await page.getByTestId('player-position').boundingBox();
  // A missing box counts as 99 and fails, instead of passing unmeasured.
  expect(position?.height ?? 99).toBeLessThan(20);
  for (const name of ['پخش', 'توقف', 'بی‌صدا', 'سرعت پخش x 1.0 سرعت', 'زیرنویس', 'کیفیت تصویر']) {
    // Without `exact`, the play button's name would also match the speed button, whose name
    // contains it.
    const button = page.getByTestId('player-bottom-bar').getByRole('button', { name, exact: true });
    // Names not in the bar at this moment are passed over; play and pause, for one, depend on the
    // state.
    if ((await button.count()) === 0) continue;
    const box = await button.boundingBox();
    expect(box, name).not.toBeNull();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    // 375 is the width of the viewport, so a button at x 340 may be 35 px wide at most.
    expect(box!.x + box!.width).toBeLessThanOrEqual(375);
  }
});

test('an MP4 without levels offers one automatic quality, named in Persian', async ({ page }) => {
  await openFilmPlayer(page, MP4_FILM);
  await pressControl(page, page.getByRole('button', { name: 'کیفیت تصویر' }));
  const sheet = page.getByRole('dialog');
  // The sheet's choices, apart from the barrier behind it that closes it.
  const choices = sheet.locator('[role="button"]:not([data-testid="modal-barrier"])');
  // A list of one text demands exactly one element, so a further choice fails too.
  await expect(choices).toHaveText(['اتوماتیک']);
});

type Close = [how: string, close: (page: Page) => Promise<void>];
const closes: Close[] = [
  ['a click', (page) => pressControl(page, page.getByTestId('player-close'))],
  [
    'Enter on it',
    async (page) => {
      // The key press needs focus but no shown controls, so this way skips `pressControl`.
      await page.getByTestId('player-close').focus();
      await page.keyboard.press('Enter');
    },
  ],
];
for (const [how, close] of closes) {
  test(`the close control (${how}) leaves full screen and the player for the film page`, async ({
    page,
  }) => {
    await openFilmPlayer(page, MP4_FILM);
    const fullScreen = () => page.evaluate(() => document.fullscreenElement !== null);
    // Full screen is granted asynchronously. Seeing it on first keeps the last check from passing
    // on a page that never entered it.
    await expect.poll(fullScreen).toBe(true);
    await close(page);
    await expect(page.getByTestId('player-screen')).toHaveCount(0);
    await expect(page.getByTestId('title-page-body')).toBeVisible();
    await expect.poll(fullScreen).toBe(false);
  });
}

test("on a landscape phone the title's notice stays below the bar, whose buttons take clicks", async ({
  page,
}) => {
  await page.setViewportSize({ width: 667, height: 375 });
  await openFilmPlayer(page, HLS_FILM);
  // Read in the page at a moment both show: the notice slid in, the bar shown.
  const layout = await page.waitForFunction(() => {
    const notice = document.querySelector('[data-testid="operator-notice"]');
    const bar = document.querySelector<HTMLElement>('[data-testid="player-bottom-bar"]');
    const quality = document.querySelector('[aria-label="کیفیت تصویر"]');
    // Null makes `waitForFunction` try again, so every early return here means "not yet".
    if (!notice || !bar || !quality) return null;
    const frame = notice.closest('[data-testid="flashbar child"]') ?? notice;
    const noticeBox = frame.getBoundingClientRect();
    // While the notice slides, its lower edge is away from the window's: at 400 in a window 375
    // high it is still on its way.
    if (Math.abs(noticeBox.bottom - window.innerHeight) > 1) return null;
    if (Number(getComputedStyle(bar).opacity) < 1) return null;
    const button = quality.getBoundingClientRect();
    // The topmost element at the button's centre is what a click would reach; a notice lying over
    // the button would be found instead.
    const hit = document.elementFromPoint(
      button.x + button.width / 2,
      button.y + button.height / 2,
    );
    return {
      barBottom: bar.getBoundingClientRect().bottom,
      noticeTop: noticeBox.top,
      qualityTakesTheClick: hit !== null && quality.contains(hit),
    };
  });
  const { barBottom, noticeTop, qualityTakesTheClick } = (await layout.jsonValue())!;
  expect(barBottom).toBeLessThanOrEqual(noticeTop + 0.5);
  expect(qualityTakesTheClick).toBe(true);
});

test('upright, the subtitle line keeps clear of the centre row and of the bar, also while it fades', async ({
  page,
}) => {
  await playDownloadedFilm(page);
  await expect.poll(() => currentTime(page), { timeout: 10_000 }).toBeGreaterThan(0.5);
  // Held inside the second line (3.5 s to 6.5 s), so that the line stays while the bar comes and goes.
  await video(page).evaluate((v: HTMLVideoElement) => {
    // Paused before the seek, so that the time stays at 5 s, midway through the line.
    v.pause();
    v.currentTime = 5;
  });
  const line = page.getByTestId('player-subtitle');
  await expect(line).toHaveText('این یک ویدیوی آزمایشی است');
  // White on a bright frame needs a dark edge.
  expect(await line.evaluate((text) => getComputedStyle(text).textShadow)).toMatch(
    /^rgba\(0, 0, 0, 0\.87\) 0px 0px [1-9]/,
  );
  // Every frame in the page: where the line is, against what the controls draw.
  await page.evaluate(() => {
    const log = { overlaps: [] as string[], fadeOutFrames: 0, shownFrames: 0 };
    let last = 0;
    // Kept on `window` so that later `evaluate` calls can reach it. Each of those returns a copy,
    // so the counts must be read afresh.
    Object.assign(window, { subtitleLog: log });
    const box = (id: string) =>
      document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect() ?? null;
    const frame = () => {
      const line = box('player-subtitle');
      const barElement = document.querySelector('[data-testid="player-bottom-bar"]');
      const opacity = barElement ? Number(getComputedStyle(barElement).opacity) : 0;
      const bar = box('player-bottom-bar');
      const centre = box('player-centre-play');
      // At opacity 0 the bar draws nothing, so the line may lie where it would be.
      if (line && bar && opacity > 0) {
        if (opacity < last) log.fadeOutFrames += 1;
        if (opacity === 1) log.shownFrames += 1;
        // Half a pixel is allowed for rounding: with the bar's top at 600, a line ending at 600.4
        // passes and one at 601 is logged.
        if (line.bottom > bar.top + 0.5) log.overlaps.push(`bar at opacity ${opacity}`);
        if (centre && line.top < centre.bottom - 0.5) log.overlaps.push('centre row');
      }
      // Updated on skipped frames too; otherwise the first faint frame of the next fade-in could
      // count as fading out.
      last = opacity;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  type SubtitleLog = { overlaps: string[]; fadeOutFrames: number; shownFrames: number };
  const subtitleLog = () =>
    page.evaluate(() => (window as unknown as { subtitleLog: SubtitleLog }).subtitleLog);
  // The recorder is already running, so the fade-in is watched from its first frame.
  await showControls(page);
  await expect.poll(async () => (await subtitleLog()).shownFrames).toBeGreaterThan(0);
  await expect.poll(() => controlsShown(page), { timeout: 5_000 }).toBe('false');
  await expect.poll(async () => (await subtitleLog()).fadeOutFrames).toBeGreaterThan(0);
  // An empty list proves something only because both counters above were seen over 0.
  expect((await subtitleLog()).overlaps).toEqual([]);
});
