import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { openFilmByPush, standIn } from './stand_in';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

type Press = (page: Page) => Promise<void>;

/**
 * goBack resolves to a response or null, so its result is dropped to fit Press, which resolves to
 * nothing.
 */
const presses: [string, Press][] = [
  ['browser Back', (page) => page.goBack().then(() => undefined)],
  ['Escape', (page) => page.keyboard.press('Escape')],
];

// Registers one test per press, with the press in its title, so a failure tells which of the two
// broke.
for (const [name, press] of presses) {
  test(`${name} closes the sheet, then pops the film page, then shows the home tab and stays`, async ({
    app: page,
    pageErrors,
  }) => {
    await page.getByRole('tab', { name: 'دسته بندی' }).click();
    const tile = page.getByTestId('category-tile-film-1001');
    const sheet = page.getByTestId('film-download-sheet');
    await tile.click();
    await expect(sheet).toBeVisible();
    await press(page);
    await expect(sheet).toHaveCount(0);
    // The tile still showing proves that the press closed the sheet without also leaving the
    // category tab.
    await expect(tile).toBeVisible();

    await tile.click();
    await sheet.getByTestId('film-download-more').click();
    const film = page.getByTestId('title-page-body');
    await expect(film).toBeVisible();
    await press(page);
    await expect(film).toHaveCount(0);
    await expect(tile).toBeVisible();

    // Nothing is open over the tabs now, so this press moves from the category tab to home. The
    // tile is checked with toBeHidden because that passes whether the tab is unmounted or kept
    // mounted out of sight.
    await press(page);
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(tile).toBeHidden();
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });
}

test('at the home tab root Back leaves the app; Escape does not', async ({ page }) => {
  // Puts an entry before the app in the browser's history, so that Back at the root has somewhere
  // to go and the URL can show that the app was left.
  await page.goto('about:blank');
  await openApp(page);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');

  // Forward into the app again: Back is the app's once more.
  await page.goForward();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByTestId('main-screen').getByRole('button', { name: 'منو' }).click();
  // Measured by viewport rather than by presence, so a drawer that stays mounted but slides off
  // the window counts as closed.
  await expect(page.getByTestId('navigation-drawer')).toBeInViewport();
  await page.goBack();
  await expect(page.getByTestId('navigation-drawer')).not.toBeInViewport();
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test('Back leaves full screen, then the player for the film page; a reload on any path starts the app', async ({
  page,
}) => {
  await openFilmByPush(page, 2003);
  await page.getByTestId('title-banner').first().click();
  await expect(page.getByTestId('player-screen')).toBeVisible();
  // The tap that opened the player lets it take the browser's full screen.
  const fullScreen = () => page.evaluate(() => document.fullscreenElement !== null);
  // Full screen is entered and left asynchronously, so the state is polled rather than read once.
  await expect.poll(fullScreen).toBe(true);
  // Two presses for two levels: the first may end only full screen, with the player still up, and
  // the second takes the player away and uncovers the film page.
  await page.goBack();
  await expect.poll(fullScreen).toBe(false);
  await expect(page.getByTestId('player-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('player-screen')).toHaveCount(0);
  await expect(page.getByTestId('title-page-body')).toBeVisible();

  // No screen needs to match this path: the server has to answer it with the app, and the app has
  // to start on it.
  await page.goto('/some/deep/path?x=1');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
});

test('in full screen, Back and Escape leave full screen before the page', async ({ page }) => {
  await openFilmByPush(page, 2003);
  await page.getByTestId('title-banner').first().click();
  await expect(page.getByTestId('player-screen')).toBeVisible();
  const fullScreen = () => page.evaluate(() => document.fullscreenElement !== null);
  for (const press of [
    () => page.goBack().then(() => undefined),
    () => page.keyboard.press('Escape'),
  ]) {
    // The first pass may find full screen already on from the tap on the banner. The second has to
    // ask for it again, because the first press ended it.
    if (!(await fullScreen())) {
      await page.getByTestId('player-screen').evaluate((node) => node.requestFullscreen());
    }
    await expect.poll(fullScreen).toBe(true);
    await press();
    await expect.poll(fullScreen).toBe(false);
    await expect(page.getByTestId('player-screen')).toBeVisible();
  }
  // Outside full screen the same key now closes the player, which shows that the earlier presses
  // were spent on full screen.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('player-screen')).toHaveCount(0);
});

test('the payment waiting dialog outlasts Back and Escape, and one payment request is sent', async ({
  signedIn: page,
  context,
  request,
}) => {
  await page.getByTestId('main-screen').getByRole('button', { name: 'منو' }).click();
  await page.getByRole('button', { name: 'خرید اشتراک' }).click();
  await expect(page.getByTestId('plan-801')).toBeVisible();

  // Holds the payment answer back for 3 s, so that both presses land while the waiting dialog is
  // up.
  await standIn(request).fault({ path: '/api/payment/*', delayMs: 3000, times: 1 });
  // The wait is set up before the click, so the new page cannot open unnoticed; it is awaited only
  // after the presses.
  const gateway = context.waitForEvent('page');
  await page.getByTestId('plan-801').getByRole('button', { name: 'خرید' }).click();
  const waiting = page.getByTestId('waiting-dialog');
  await expect(waiting).toBeVisible();
  await page.goBack();
  await page.keyboard.press('Escape');
  await expect(waiting).toBeVisible();
  await expect(page.getByTestId('subscribe-screen')).toBeVisible();

  await gateway;
  await expect(waiting).toHaveCount(0);
  const payments = (await standIn(request).requests()).filter((logged) =>
    logged.path.startsWith('/api/payment/'),
  );
  // A press that cancelled and restarted the payment would leave a second request in the log.
  expect(payments).toHaveLength(1);
});

test('on the live page in full screen, one Back ends full screen, which closes the page, and no more', async ({
  app: page,
}) => {
  await page.getByRole('tab', { name: 'پخش زنده' }).click();
  await page.getByTestId('live-channel-1').click();
  const live = page.getByTestId('live-play-screen');
  await expect(live).toBeVisible();
  const fullScreen = () => page.evaluate(() => document.fullscreenElement !== null);
  await page.getByTestId('live-web-view').evaluate((frame) => frame.requestFullscreen());
  await expect.poll(fullScreen).toBe(true);
  await page.goBack();
  await expect.poll(fullScreen).toBe(false);
  // Leaving full screen closes the live page by its own rule; the press pops nothing more.
  await expect(live).toHaveCount(0);
  // A second pop would have gone on from the live tab to home. The Escape below takes that step,
  // so it was still there to take.
  await expect(page.getByTestId('live-screen')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('home-page')).toBeVisible();
});
