/*
 * Checks that a window wider than a phone keeps the phone layout in a centred column. Edges are
 * measured in whole pixels for the main screen, the drawer and the category tiles. Tile titles are
 * also checked for text wider than its box.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { standIn } from './stand_in';

const WINDOW = { width: 1280, height: 800 };
// The phone layout's widest column, centred in the window.
const COLUMN = 480;
/**
 * (1280 - 480) / 2 = 400, so the column runs from 400 to 880.
 */
const COLUMN_LEFT = (WINDOW.width - COLUMN) / 2;

test.use({ viewport: WINDOW });

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/**
 * Rounds both edges so that fractions of a pixel do not fail an exact comparison.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return { left: Math.round(found.x), right: Math.round(found.x + found.width) };
}

test('a wide window shows the phone layout in a centred column', async ({ app: page }) => {
  await expect(page.getByTestId('home-slider')).toBeVisible();
  expect(await box(page.getByTestId('main-screen'))).toEqual({
    left: COLUMN_LEFT,
    right: COLUMN_LEFT + COLUMN,
  });

  // The drawer: 100 short of the column, from its right edge.
  await page.getByTestId('main-screen').getByRole('button', { name: 'منو' }).click();
  const drawer = page.getByTestId('navigation-drawer');
  // Polled because the drawer may still be sliding in; it settles at 500 to 880.
  await expect
    .poll(() => box(drawer))
    .toEqual({ left: COLUMN_LEFT + 100, right: COLUMN_LEFT + COLUMN });
  await page.keyboard.press('Escape');
  await expect(drawer).not.toBeInViewport();

  // Category tiles stay inside the column with their titles whole.
  await page.getByRole('tab', { name: 'دسته بندی' }).click();
  const tiles = page.locator('[data-testid^="category-tile-film-"]');
  await expect(tiles.first()).toBeVisible();
  for (const tile of (await tiles.all()).slice(0, 6)) {
    const { left, right } = await box(tile);
    expect(left).toBeGreaterThanOrEqual(COLUMN_LEFT);
    expect(right).toBeLessThanOrEqual(COLUMN_LEFT + COLUMN);
  }
  // Covers all tiles found, not just the six measured above. One pixel of overflow is allowed, as
  // both widths are rounded to integers.
  const clipped = await tiles.evaluateAll((elements) =>
    elements
      .flatMap((element) => Array.from(element.querySelectorAll<HTMLElement>('[dir="auto"]')))
      .filter((text) => text.scrollWidth > text.clientWidth + 1)
      .map((text) => text.textContent),
  );
  expect(clipped).toEqual([]);
});
