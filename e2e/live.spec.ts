import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { standIn } from './stand_in';

/**
 * In the order of the rows: the list test pairs titles and rows by index.
 */
const CHANNELS = ['شبکه یک', 'شبکه دو', 'شبکه سه', 'شبکه ورزش'];

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/** Opens the live tab of the started app. */
async function openLiveTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'پخش زنده' }).click();
  await expect(page.getByTestId('live-screen')).toBeVisible();
}

async function openChannel(page: Page, code: string): Promise<void> {
  await openLiveTab(page);
  await page.getByTestId(`live-channel-${code}`).click();
  await expect(page.getByTestId('live-play-screen')).toBeVisible();
}

/**
 * A frame locator is looked up at each use, so this needs no await and can be made before the
 * frame has loaded.
 */
const liveFrame = (page: Page) => page.frameLocator('[data-testid="live-web-view"]');

test('the live tab lists the four channels, each marked live', async ({
  app: page,
  pageErrors,
}) => {
  await openLiveTab(page);
  const rows = page.locator('[data-testid^="live-channel-"]');
  // Waits for the list to be complete before rows are read by index; a fifth row would fail here
  // too.
  await expect(rows).toHaveCount(4);
  for (const [index, title] of CHANNELS.entries()) {
    await expect(rows.nth(index)).toContainText(title);
    await expect(rows.nth(index)).toContainText('زنده');
  }
});

test.describe('a channel opens its live page', () => {
  for (const [code, title] of [
    ['1', 'شبکه یک'],
    ['varzesh', 'شبکه ورزش'],
  ] as const) {
    test(`channel "${code}" loads "/liveIRIB" with the channel in both keys`, async ({
      app: page,
      request,
      pageErrors,
    }) => {
      await openChannel(page, code);
      const body = liveFrame(page).locator('body');
      await expect(liveFrame(page).locator('h1')).toContainText(title);
      await expect(body).toHaveAttribute('data-channel', code);
      await expect(body).toHaveAttribute('data-have-layout', 'false');
      await expect(body).toHaveAttribute('data-utm-source', 'app');
      await expect(body).toHaveAttribute('data-utm-content', code);
      // The loaded page is uncovered.
      await expect(page.getByTestId('view-state-loading')).toHaveCount(0);

      // The journal keeps each request's query text as it arrived.
      const live = (await standIn(request).requests()).filter((r) => r.path === '/liveIRIB');
      // A frame loaded twice would leave two entries.
      expect(live).toHaveLength(1);
      // Without a query the parameters are empty and the comparison of keys fails. That comparison
      // also fixes their order and shuts out extra ones.
      const params = new URLSearchParams((live[0] as { query?: string } | undefined)?.query);
      expect([...params.keys()]).toEqual([
        'channelName',
        'haveLayout',
        'utm_source',
        'utm_medium',
        'utm_content',
      ]);
    });
  }
});

test('the page full screen fills the browser; leaving it returns to the channel list', async ({
  app: page,
  pageErrors,
}) => {
  await openChannel(page, 'varzesh');
  const video = liveFrame(page).locator('video');
  await expect(video).toBeAttached();

  // The video inside the frame goes full screen; for the outer document the full-screen element is
  // then the frame, which is why its test id is expected next.
  await video.evaluate((element) => element.requestFullscreen());
  await expect
    .poll(() => page.evaluate(() => document.fullscreenElement?.getAttribute('data-testid')))
    .toBe('live-web-view');
  // The refused orientation lock of a desktop browser leaves the page open.
  await expect(page.getByTestId('live-play-screen')).toBeVisible();

  await video.evaluate((element) => element.ownerDocument.exitFullscreen());
  await expect(page.getByTestId('live-play-screen')).toHaveCount(0);
  await expect(page.getByTestId('live-screen')).toBeVisible();
});

test('the close control leaves the live page, even while the frame has the keyboard', async ({
  app: page,
}) => {
  await openChannel(page, '1');
  await expect(liveFrame(page).locator('h1')).toBeVisible();
  // A click inside the frame moves the keyboard focus into it.
  await liveFrame(page).locator('h1').click();
  await page.getByTestId('live-close').click();
  await expect(page.getByTestId('live-play-screen')).toHaveCount(0);
  await expect(page.getByTestId('live-screen')).toBeVisible();
});

test('a full screen the page leaves at once still closes the live page', async ({ app: page }) => {
  await openChannel(page, '1');
  // Left before the browser told the app it was entered: both changes arrive afterwards.
  await page.getByTestId('live-web-view').evaluate(async (frame) => {
    // Entering and leaving happen in one script on the outer document, so there may be no
    // full-screen element left when the app handles even the first change.
    await frame.requestFullscreen();
    await document.exitFullscreen();
  });
  await expect(page.getByTestId('live-play-screen')).toHaveCount(0);
  await expect(page.getByTestId('live-screen')).toBeVisible();
});
