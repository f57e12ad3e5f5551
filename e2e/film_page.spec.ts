import { expect, test } from './fixtures';
import { openFilmByPush, standIn } from './stand_in';

const FILM_TITLE = 'سایه‌های شهر';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('a push opens the film page: details, actors, suggested titles and comments', async ({
  page,
  pageErrors,
}) => {
  await openFilmByPush(page, 2001);
  const body = page.getByTestId('title-page-body');
  await expect(body).toBeVisible();
  await expect(body.getByText(FILM_TITLE, { exact: true })).toBeVisible();
  await expect(body.getByText('بالای 15 سال')).toBeVisible();
  await expect(body.getByText('108 دقیقه')).toBeVisible();
  // The collapsible text keeps a hidden copy for measuring.
  await expect(body.getByText(/^بازیگران: /).first()).toBeVisible();
  await expect(body.getByText('کارگردان: کاوه رحیمی')).toBeVisible();
  await expect(body.locator('[data-testid^="relative-tile-"]')).toHaveCount(12);

  await page.getByRole('tab', { name: 'نظرات' }).click();
  await expect(body.getByTestId('comment-item')).toHaveCount(10);
  await expect(body.getByText('برای ارسال پیام عضو شوید؟')).toBeVisible();
  // The suggested titles belong to the first tab, so choosing the comments takes them away.
  await expect(body.locator('[data-testid^="relative-tile-"]')).toHaveCount(0);
});

test('scrolling to the end of the comments loads their next page', async ({ page }) => {
  await openFilmByPush(page, 2001);
  await page.getByRole('tab', { name: 'نظرات' }).click();
  const body = page.getByTestId('title-page-body');
  // The first ten must be in before the wheel turns, or there is no list to scroll to the end of.
  await expect(body.getByTestId('comment-item')).toHaveCount(10);
  // Wheel events go to whatever lies under the pointer, so it is put over the page first.
  await page.mouse.move(187, 500);
  for (let turn = 0; turn < 6; turn += 1) await page.mouse.wheel(0, 2000);
  // The first page's 10 comments stay and the next page adds 4.
  await expect(body.getByTestId('comment-item')).toHaveCount(14);
});

test('a suggested film opens its own page with a page of its own', async ({ page }) => {
  await openFilmByPush(page, 2001);
  const first = page.getByTestId('title-page-body').locator('[data-testid^="relative-tile-"]');
  await expect(first).toHaveCount(12);
  await first.first().click();
  // Two bodies at once: the first film's page stays mounted beneath the new one.
  await expect(page.getByTestId('title-page-body')).toHaveCount(2);
});

test('the home banner opens the film page over the whole app; its back button closes it', async ({
  app: page,
}) => {
  // The prefix would also match home-banner-none, so that one is left out by name.
  const banner = page.locator(
    '[data-testid^="home-banner-"]:not([data-testid="home-banner-none"])',
  );
  await banner.first().scrollIntoViewIfNeeded();
  await banner.first().click();
  const body = page.getByTestId('title-page-body');
  await expect(body).toBeVisible();
  await expect(body.getByText('تماشای آنلاین')).toBeVisible();
  await page.getByRole('button', { name: 'بستن' }).click();
  await expect(body).toHaveCount(0);
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test('a failed load shows the error view; its retry loads the film', async ({ page, request }) => {
  // Set before the push, as opening the page starts the load. It fails one request only, so the
  // retry gets the film.
  await standIn(request).fault({ path: '/api/content/2001/all', status: 400, times: 1 });
  await openFilmByPush(page, 2001);
  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.getByTestId('title-page-body').getByText(FILM_TITLE)).toBeVisible();
});

test('dragging the banner down with the mouse closes the page and opens nothing', async ({
  page,
}) => {
  await openFilmByPush(page, 2001);
  const body = page.getByTestId('title-page-body');
  await expect(body.getByText(FILM_TITLE, { exact: true })).toBeVisible();
  await page.mouse.move(187, 120);
  await page.mouse.down();
  // Ten moves of 40 px take the pointer from 120 down to 520, so the page sees a drag rather than
  // one jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(187, 120 + step * 40);
  await page.mouse.up();
  await expect(body).toHaveCount(0);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // The release at the end of the drag must not count as a tap that starts the player.
  await expect(page.getByTestId('player-screen')).toHaveCount(0);
});

test('the banner shows its picture in a 16:9 box; the picture cannot be dragged', async ({
  page,
}) => {
  await openFilmByPush(page, 2001);
  const picture = page.getByTestId('title-banner').first().locator('img').first();
  // An image that failed to load is also complete, but its naturalWidth is 0, so both are asked
  // for.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
  const box = await picture.boundingBox();
  expect(box?.width ?? 0).toBeGreaterThan(300);
  // At 16:9 a box 300 px wide is about 169 px high, so this rules out a collapsed one.
  expect(box?.height ?? 0).toBeGreaterThan(150);
  // The browser's own image drag would take over the mouse moves, and dragging the page down by
  // its banner would stop working.
  expect(await picture.getAttribute('draggable')).toBe('false');
});
