import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { standIn } from './stand_in';

const HOME = '/api/home/app';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

async function expectHomeContent(page: Page): Promise<void> {
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('home-slider')).toBeVisible();
  await expect(page.locator('[data-testid^="home-poster-"]').first()).toBeVisible();
}

test('the home tab shows the slideshow, banners and poster rows of the stand-in', async ({
  app: page,
  pageErrors,
}) => {
  await expectHomeContent(page);
  await expect(page.locator('[data-testid^="home-banner-"]').first()).toBeAttached();
});

test('the home page scrolls within its tab', async ({ app: page }) => {
  await expectHomeContent(page);
  const scrolledBy = () =>
    page.getByTestId('home-page').evaluate((home) => {
      const scroller = Array.from(home.querySelectorAll('div')).find(
        (el) => getComputedStyle(el).overflowY === 'auto',
      );
      // With no scroller found the result is -1, so the check for 0 fails instead of passing for
      // an unscrolled page.
      return scroller?.scrollTop ?? -1;
    });
  expect(await scrolledBy()).toBe(0);
  // Wheel events go to whatever lies under the pointer, so it is first moved over the list.
  await page.mouse.move(187, 400);
  await page.mouse.wheel(0, 600);
  // The wheel call returns before the scrolling is done, hence the poll.
  await expect.poll(scrolledBy).toBeGreaterThan(0);
});

test.describe('error views of the home endpoint', () => {
  for (const [status, view, text] of [
    [500, 'view-state-error_500', 'مشکلی در سرور به وجود آمده است!'],
    [404, 'view-state-error_404', 'صفحه مورد نظر پیدا نشد'],
    [401, 'view-state-unauth-image', null],
  ] as const) {
    test(`status ${status} shows its view; without the fault the next start shows content`, async ({
      page,
      request,
      pageErrors,
    }) => {
      await standIn(request).fault({ path: HOME, status, times: 1 });
      await openApp(page);
      await expect(page.getByTestId(view)).toBeVisible();
      if (text !== null) await expect(page.getByText(text)).toBeVisible();
      // These views carry no retry of their own: the viewer starts the app again.
      await page.reload();
      await expectHomeContent(page);
    });
  }

  test('a malformed body shows the load-failed view and its retry loads the rows', async ({
    page,
    request,
    pageErrors,
  }) => {
    await standIn(request).fault({ path: HOME, malformed: true, times: 1 });
    await openApp(page);
    await expect(page.getByTestId('view-state')).toBeVisible();
    await page.getByRole('button', { name: 'تلاش مجدد' }).click();
    await expectHomeContent(page);
  });

  test('a dropped connection shows the network view; its retry loads the rows', async ({
    page,
    request,
    pageErrors,
  }) => {
    // every time: the browser itself retries a GET whose connection was closed
    await standIn(request).fault({ path: HOME, drop: true });
    await openApp(page);
    await expect(page.getByTestId('view-state-network')).toBeVisible();
    // The drop fault has no count, so it must be lifted before the retry or that request would be
    // dropped too.
    await standIn(request).reset();
    await page.getByRole('button', { name: 'تلاش مجدد' }).click();
    await expectHomeContent(page);
  });

  test('a reply slower than the 30 s limit times out into the network view', async ({
    page,
    request,
  }) => {
    // The network view is due after about 30 s and may take up to 40 s; the test's own limit has
    // to cover that wait and the start of the app.
    test.setTimeout(75_000);
    await standIn(request).fault({ path: HOME, delayMs: 40_000, times: 1 });
    await openApp(page);
    await expect(page.getByTestId('view-state-network')).toBeVisible({ timeout: 40_000 });
  });
});

test('offline, the home tab shows the network view; back online, the retry loads the rows', async ({
  page,
  context,
}) => {
  // The connection goes while the home request is on its way: the splash may be gone by then.
  await page.route('**/api/home/app', async (route) => {
    await context.setOffline(true);
    await route.abort('internetdisconnected');
  });
  await openApp(page);
  await expect(page.getByTestId('view-state-network')).toBeVisible();
  // Unrouted first: the handler would put the browser offline again on the retry's request.
  await page.unroute('**/api/home/app');
  await context.setOffline(false);
  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expectHomeContent(page);
});
