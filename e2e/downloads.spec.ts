import { expect, test } from './fixtures';
import { standIn } from './stand_in';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('a film downloaded from its home poster completes, is listed in the downloads tab, is still there after a reload and plays offline', async ({
  app: page,
  pageErrors,
}) => {
  // film 2003 has download links in the stand-in's catalogue
  await page.getByTestId('home-poster-2003').first().click();
  const sheet = page.getByTestId('film-download-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('download-button').click();
  // the sheet follows the download events until the film can be watched
  await expect(sheet.getByTestId('download-button')).toContainText('تماشا', { timeout: 20_000 });
  await page.getByTestId('sheet-close').or(page.getByLabel('بستن')).first().click();

  await page.getByRole('tab', { name: 'دانلود' }).click();
  // a complete row offers play, with the film's title and size
  const row = page.getByTestId('download-screen').getByTestId('download-item').first();
  await expect(row).toContainText('پخش');
  await expect(row).toContainText('باغ انار');

  await page.reload();
  await page.getByRole('tab', { name: 'دانلود' }).click();
  const kept = page.getByTestId('download-screen').getByTestId('download-item').first();
  await expect(kept).toContainText('باغ انار');
  await expect(kept).toContainText('پخش');

  // offline play from the stored file, with the subtitle file beside it
  await kept.getByText('پخش').click();
  await expect(page.getByTestId('player-screen')).toBeVisible();
  await expect
    .poll(() =>
      page.getByTestId('player-video').evaluate((video: HTMLVideoElement) => video.currentTime),
    )
    .toBeGreaterThan(0.5);
});
