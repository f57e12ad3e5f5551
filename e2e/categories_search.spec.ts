import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { standIn } from './stand_in';

const SEARCH = '/api/search/ViewableContent';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

function tiles(page: Page, kind: 'film' | 'series') {
  return page.locator(`[data-testid^="category-tile-${kind}-"]`);
}

test('the categories tab shows the film grid page by page, then the series grid', async ({
  app: page,
  pageErrors,
}) => {
  await page.getByRole('tab', { name: 'دسته بندی' }).click();
  await expect(page.getByTestId('category-tile-film-1001')).toBeVisible();
  await expect(tiles(page, 'film')).toHaveCount(12);

  // Scrolling to the end of the grid brings the second page.
  await page.mouse.move(187, 400);
  // Six turns of 800 pixels ask for up to 4800, enough to reach the end of the first twelve tiles.
  for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, 800);
  await expect(page.getByTestId('category-tile-film-1013')).toBeAttached();
  // Thirteen is the first page's twelve plus one, so the second page must add to the grid and not
  // replace it.
  await expect(tiles(page, 'film')).toHaveCount(13);

  await page.getByRole('tab', { name: 'سریال' }).click();
  await expect(page.getByTestId('category-tile-series-151')).toBeVisible();
  await expect(tiles(page, 'series')).toHaveCount(3);
});

test('search from two characters on shows the hits, and a hit opens its title page', async ({
  app: page,
  request,
  pageErrors,
}) => {
  await page.getByRole('button', { name: 'جستجو' }).click();
  const field = page.getByPlaceholder('جستجو ...');
  await expect(field).toBeVisible();

  await field.fill('ش');
  // The pause gives a delayed search time to go out, so the empty journal below means that one
  // letter sends nothing.
  await page.waitForTimeout(900);
  // The prefix match also takes in paths that carry a query string.
  const asked = async () =>
    (await standIn(request).requests()).filter((logged) => logged.path.startsWith(SEARCH));
  expect(await asked()).toEqual([]);

  await field.fill('شب');
  const hit = page.getByTestId('search-hit-1006');
  await expect(hit).toBeVisible();
  await expect(page.locator('[data-testid^="search-hit-"]')).toHaveCount(1);
  expect((await asked()).length).toBe(1);

  await hit.click();
  const card = page.getByTestId('content-detail-sheet');
  await expect(card.getByText('شب‌های تهران')).toBeVisible();
  await card.getByText('تماشا').click();
  await expect(page.getByTestId('title-page-body')).toBeVisible();
  await expect(page.getByTestId('title-page-body').getByText('شب‌های تهران').first()).toBeVisible();
});
