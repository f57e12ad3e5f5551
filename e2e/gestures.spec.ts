import type { Locator, Page } from '@playwright/test';

import { settledBox } from './boxes';
import { expect, openApp, test } from './fixtures';
import { currentTime, MP4_FILM, openFilmPlayer, showControls } from './player_page';
import { openFilmByPush, standIn } from './stand_in';

// Drags as a viewer makes them: with the mouse, and with a finger in a touch context, whose
// moves the browser hands to the page only where the app claims them (touch-action).

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

type Point = { x: number; y: number };

async function centre(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function mouseDrag(page: Page, from: Point, to: Point): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(
      from.x + ((to.x - from.x) * step) / 12,
      from.y + ((to.y - from.y) * step) / 12,
    );
  }
  await page.mouse.up();
}

async function touchDrag(page: Page, from: Point, to: Point): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const touch = (x: number, y: number) => [{ x, y, id: 1 }];
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: touch(from.x, from.y),
  });
  for (let step = 1; step <= 12; step += 1) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: touch(
        from.x + ((to.x - from.x) * step) / 12,
        from.y + ((to.y - from.y) * step) / 12,
      ),
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

async function mouseTap(page: Page, at: Point): Promise<void> {
  await page.mouse.click(at.x, at.y);
}

async function touchTap(page: Page, at: Point): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: at.x, y: at.y, id: 1 }],
  });
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

const drags = [
  ['mouse', mouseDrag, mouseTap],
  ['touch', touchDrag, touchTap],
] as const;

/**
 * Keeps, inside the page, the media time of every seek the video made and of every hide of the
 * controls (their bar's opacity falling below a half), so that the test can tell how long the
 * controls stayed after a seek without timing anything itself.
 */
async function watchSeeksAndHides(page: Page): Promise<void> {
  await page.evaluate(() => {
    const media = document.querySelector<HTMLVideoElement>('[data-testid="player-video"]');
    const bar = document.querySelector<HTMLElement>('[data-testid="player-bottom-bar"]');
    if (!media || !bar) throw new Error('no player');
    const log = { seeks: [] as number[], hides: [] as number[] };
    Object.assign(window, { playerLog: log });
    media.addEventListener('seeked', () => log.seeks.push(media.currentTime));
    let shown = Number(getComputedStyle(bar).opacity) > 0.5;
    new MutationObserver(() => {
      const now = Number(getComputedStyle(bar).opacity) > 0.5;
      if (shown && !now) log.hides.push(media.currentTime);
      shown = now;
    }).observe(bar, { attributes: true, attributeFilter: ['style'] });
  });
}

type PlayerLog = { seeks: number[]; hides: number[] };
const playerLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { playerLog: PlayerLog }).playerLog);

/** The MP4 film playing, its controls shown, its seeks and hides kept. */
async function playWithControlsWatched(page: Page): Promise<void> {
  await openFilmPlayer(page, MP4_FILM);
  await expect.poll(() => currentTime(page), { timeout: 10_000 }).toBeGreaterThan(0.5);
  await showControls(page);
  await watchSeeksAndHides(page);
}

/** Where the seek bar is `fraction` of its width along. */
async function barPoint(page: Page, fraction: number): Promise<Point> {
  const box = await page.getByTestId('player-progress-bar').boundingBox();
  if (!box) throw new Error('no seek bar');
  return { x: box.x + box.width * fraction, y: box.y + box.height / 2 };
}

/**
 * After the last seek the controls stay for their 3 s (media time, measured in the page): a
 * hide that the touch itself caused would come within half a second.
 */
async function expectControlsKeptAfterLastSeek(page: Page): Promise<void> {
  await expect.poll(async () => (await playerLog(page)).hides.length, { timeout: 8_000 }).toBe(1);
  const { seeks, hides } = await playerLog(page);
  expect(hides[0]! - seeks.at(-1)!).toBeGreaterThan(1.5);
}

for (const [input, drag, tap] of drags) {
  test.describe(`by ${input}`, () => {
    test.use({ hasTouch: input === 'touch' });

    test('a bottom sheet dragged down closes; a short drag brings it back', async ({
      app: page,
    }) => {
      // The grip is on the card's scroll view, standing at its top.
      const poster = page.locator('[data-testid^="home-poster-"]').first();
      await poster.scrollIntoViewIfNeeded();
      await poster.click();
      const sheet = page.getByTestId('bottom-sheet');
      await expect(sheet).toBeVisible();
      const box = await settledBox(sheet);
      const grip = { x: box.x + box.width / 2, y: box.y + 12 };
      await drag(page, grip, { x: grip.x, y: grip.y + 40 });
      await expect(sheet).toBeVisible();
      await expect.poll(async () => (await sheet.boundingBox())?.y).toBeCloseTo(box.y, 0);
      await drag(page, grip, { x: grip.x, y: grip.y + box.height * 0.8 });
      await expect(sheet).toHaveCount(0);
      await expect(page.getByTestId('home-page')).toBeVisible();
    });

    test('a sheet whose card is scrolled scrolls back to its top before it moves', async ({
      page,
    }) => {
      test.skip(input === 'mouse', 'a mouse drag does not scroll content in the browser');
      // Short enough that the card overflows the sheet and scrolls.
      await page.setViewportSize({ width: 375, height: 200 });
      await openApp(page);
      const poster = page.locator('[data-testid^="home-poster-"]').first();
      await poster.scrollIntoViewIfNeeded();
      await poster.click();
      const sheet = page.getByTestId('bottom-sheet');
      const card = page.getByTestId('film-download-sheet');
      await expect(card).toBeVisible();
      const box = await settledBox(sheet);
      const scrollTop = () => card.evaluate((node) => node.scrollTop);
      const grip = { x: box.x + box.width / 2, y: box.y + 20 };
      const low = { x: grip.x, y: grip.y + 80 };

      // An upward drag at the top is the card's.
      await drag(page, low, grip);
      await expect.poll(scrollTop).toBeGreaterThan(0);
      expect((await sheet.boundingBox())?.y).toBeCloseTo(box.y, 0);
      // Below its top the card takes the downward drag too, and the sheet stays.
      await drag(page, grip, low);
      await expect.poll(scrollTop).toBe(0);
      await page.waitForTimeout(300);
      expect((await sheet.boundingBox())?.y).toBeCloseTo(box.y, 0);
      // Back at its top, the next downward drag is the sheet's.
      await drag(page, grip, { x: grip.x, y: grip.y + box.height * 0.8 });
      await expect(sheet).toHaveCount(0);
    });

    test('the slideshow follows a sideways swipe to the next slide', async ({ app: page }) => {
      const first = page.getByTestId('page-10000');
      await expect(first).toBeVisible();
      const before = await settledBox(first);
      const y = before.y + before.height / 3;
      // Right to left: the next slide comes in from the left, so the finger moves right.
      await drag(page, { x: 60, y }, { x: 320, y });
      // Well before the automatic step (10 s), so the move is the swipe's.
      await expect
        .poll(async () => ((await first.boundingBox())?.x ?? before.x) - before.x, {
          timeout: 2000,
        })
        .toBeGreaterThan(before.width / 2);
    });

    test('the flash bar swiped sideways goes away', async ({ page, request }) => {
      await standIn(request).country('US');
      await openApp(page);
      const bar = page.getByTestId('flashbar child');
      await expect(bar).toBeVisible();
      await settledBox(bar);
      const start = await centre(bar);
      await drag(page, start, { x: start.x - 250, y: start.y });
      await expect(bar).toHaveCount(0);
    });

    test('a tap on the seek bar seeks there and the controls stay for their time', async ({
      page,
    }) => {
      await playWithControlsWatched(page);
      await tap(page, await barPoint(page, 0.2));
      await expect.poll(async () => (await playerLog(page)).seeks).toHaveLength(1);
      expect((await playerLog(page)).seeks[0]).toBeCloseTo(2, 0);
      await expectControlsKeptAfterLastSeek(page);
    });

    test('every drag along the seek bar seeks where it ends; the controls stay', async ({
      page,
    }) => {
      await playWithControlsWatched(page);
      await drag(page, await barPoint(page, 0.1), await barPoint(page, 0.6));
      await expect.poll(async () => (await playerLog(page)).seeks).toHaveLength(1);
      await drag(page, await barPoint(page, 0.6), await barPoint(page, 0.15));
      await expect.poll(async () => (await playerLog(page)).seeks).toHaveLength(2);
      const [first, second] = (await playerLog(page)).seeks;
      expect(first).toBeCloseTo(6, 0);
      expect(second).toBeCloseTo(1.5, 0);
      await expectControlsKeptAfterLastSeek(page);
    });

    test('the title page dragged down by its banner closes', async ({ page }) => {
      await openFilmByPush(page, 2001);
      const body = page.getByTestId('title-page-body');
      await expect(body).toBeVisible();
      await drag(page, { x: 187, y: 120 }, { x: 187, y: 520 });
      await expect(body).toHaveCount(0);
      await expect(page.getByTestId('main-screen')).toBeVisible();
    });
  });
}
