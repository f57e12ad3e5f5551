import { expect, test } from './fixtures';

test('boots to the splash, then the main screen in Persian, right to left, with four tabs', async ({
  page,
  // A clean start prints no error (a build without an analytics key once printed the refusal).
  consoleErrors,
}) => {
  // The page's HTML paints the splash before any script; the app's own splash takes its place.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('shell-splash').or(page.getByTestId('splash'))).toBeVisible();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(['خانه', 'دسته بندی', 'پخش زنده', 'دانلود']);
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('fa');
  // Right to left: the first tab sits at the right edge.
  const first = await tabs.first().boundingBox();
  const last = await tabs.last().boundingBox();
  expect(first && last && first.x > last.x).toBe(true);
});
