/*
 * Serves version 2 as the latest build, dismisses the resulting update dialog and checks that it
 * stays away after a reload.
 */
import { expect, openApp, test } from './fixtures';
import { standIn } from './stand_in';

const LATEST = '/api/app/LatestAndroidVersion';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('the web build offers a newer build, and "later" keeps it quiet at the next start', async ({
  page,
  request,
  pageErrors,
}) => {
  const buildErrors: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Not a build number')) buildErrors.push(message.text());
  });
  await standIn(request).fault({
    path: LATEST,
    status: 200,
    body: { downloadUrl: 'http://127.0.0.1/app.apk', versionNumber: 2 },
  });
  await openApp(page);
  const dialog = page.getByTestId('update-dialog');
  await expect(dialog).toBeVisible({ timeout: 10_000 });
  await dialog.getByText('بیخیال').click();
  await expect(dialog).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // toHaveCount(0) passes at once when nothing is there yet, so the dialog first gets 5 s in which
  // it could wrongly appear.
  await page.waitForTimeout(5_000);
  await expect(dialog).toHaveCount(0);
  expect(buildErrors).toEqual([]);
});
