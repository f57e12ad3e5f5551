import { expect, test } from './fixtures';
import { standIn } from './stand_in';

const SEARCH = '/api/search/ViewableContent';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('the search field opens focused with its hint on the start side; a cleared query is never sent', async ({
  app: page,
  request,
  pageErrors,
}) => {
  await page.getByRole('button', { name: 'جستجو' }).click();
  const field = page.getByPlaceholder('جستجو ...');
  await expect(field).toBeFocused();
  const side = await field.evaluate((node) => {
    const style = getComputedStyle(node);
    return { align: style.textAlign, direction: style.direction };
  });
  expect(side).toEqual({ align: 'right', direction: 'rtl' });

  // Typed, then emptied within the pause: the old query must not come back as results.
  await page.keyboard.type('شب');
  await field.fill('');
  // Outlasts the pause after typing, so a query still pending would be in the log by now.
  await page.waitForTimeout(900);
  // Other requests of the app are logged too, hence the filter by path.
  const asked = (await standIn(request).requests()).filter((r) => r.path.startsWith(SEARCH));
  expect(asked).toEqual([]);
  await expect(page.locator('[data-testid^="search-hit-"]')).toHaveCount(0);

  // Submitted within the pause: one request, not two.
  await page.keyboard.type('شب');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('search-hit-1006')).toBeVisible();
  // The hit shows after the first request; this wait gives a second, delayed one time to appear.
  await page.waitForTimeout(900);
  const sent = (await standIn(request).requests()).filter((r) => r.path.startsWith(SEARCH));
  // Counts since the reset, which works because the cleared query sent nothing.
  expect(sent).toHaveLength(1);
});
