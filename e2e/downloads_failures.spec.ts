/*
 * Puts the downloads tab through an empty list, an evicted file, a full storage and a refused
 * delete, and checks what the viewer is told. Apart from the empty list, a test downloads the film
 * through the helpers, disturbs the browser's storage at one point, then compares the screen with
 * the row and file names held by the page's download service. In the status polls, 3 goes with a
 * row that offers play and 4 with one that offers a retry.
 */
import {
  makeFile,
  openTab,
  SAVE_DIR,
  startDownload,
  status,
  storedNames,
  swipeOutFirstRow,
  tapAction,
  videoRow,
  type ServiceWindow,
} from './downloads_helpers';
import { expect, openApp, test } from './fixtures';
import { standIn } from './stand_in';

// Named here, the page-error check applies to every test of the file.
test.beforeEach(async ({ pageErrors, request }) => {
  // A single status poll may wait 60 s, so the test's own limit has to be longer.
  test.setTimeout(90_000);
  await standIn(request).reset();
});

test.afterEach(async ({ request }) => {
  await standIn(request).reset();
});

test('with no download the tab says so and offers no retry', async ({ app: page }) => {
  await openTab(page);

  const empty = page.getByTestId('download-empty');
  await expect(empty).toContainText('هنوز دانلودی ندارید');
  // A count of 0 passes at once on a tab not drawn yet, so the empty view is awaited first.
  await expect(page.getByText('اطلاعات دریافت نشد')).toHaveCount(0);
  await expect(page.getByText('دوباره', { exact: true })).toHaveCount(0);
});

test('a complete download whose file is gone says so, and a retry downloads it again', async ({
  page,
}) => {
  await startDownload(page, 'watchable');
  await status(page).toBe(3);
  const row = await videoRow(page);
  // The browser evicts the file (or the viewer clears the site's data) while the app is closed.
  await page.evaluate(
    (path) => (window as unknown as ServiceWindow).__kelvaranDownloadService!.remove(path),
    `${SAVE_DIR}/${row?.fileName}`,
  );
  await page.reload();
  await openTab(page);

  const entry = page.getByTestId('download-row-0');
  await expect(entry.getByTestId('download-fail-reason')).toHaveText(
    'فایل این دانلود پاک شده است؛ دوباره دانلود کنید',
  );
  await expect(entry.getByLabel('پخش')).toHaveCount(0);

  await tapAction(page, 'تلاش دوباره');
  await status(page).toBe(3);
  await expect(entry.getByLabel('پخش')).toBeVisible();
  await expect(entry.getByTestId('download-fail-reason')).toHaveCount(0);
});

test('a write the full storage refuses fails the row with that reason', async ({
  page,
  request,
}) => {
  await makeFile(request, 1);
  await openApp(page);
  // The browser tells no smaller quota through estimate(), but refuses the writes beyond it.
  const cdp = await page.context().newCDPSession(page);
  // The quota belongs to an origin, so the app must be open before its address can be read here.
  // The 4 MiB are a tenth of the 40 MiB file, so the writes run out well before its end.
  await cdp.send('Storage.overrideQuotaForOrigin', {
    origin: new URL(page.url()).origin,
    quotaSize: 4 * 1024 * 1024,
  });
  await startDownload(page);

  await status(page).toBe(4);
  const entry = page.getByTestId('download-row-0');
  await expect(entry.getByTestId('download-fail-reason')).toHaveText(
    'فضای خالی دستگاه برای این دانلود کافی نیست',
  );
  await expect(entry.getByLabel('تلاش دوباره')).toBeVisible();
  // A higher count would claim bytes that the storage refused.
  expect((await videoRow(page))?.currentByte ?? 0).toBeLessThanOrEqual(4 * 1024 * 1024);
});

test('a delete that cannot remove the video keeps the video and its subtitle, and says so', async ({
  page,
}) => {
  await startDownload(page, 'watchable');
  await status(page).toBe(3);
  const before = await storedNames(page);
  expect(before.length).toBe(2);
  const row = await videoRow(page);
  // Another writer holds the video open: the browser refuses to delete it.
  await page.evaluate(
    async ({ folder, name }) => {
      let directory = await navigator.storage.getDirectory();
      // The leading slash of '/tmp/Kelvaran' gives an empty first piece, which is no valid
      // directory name; filter(Boolean) leaves 'tmp' and 'Kelvaran'.
      for (const step of folder.split('/').filter(Boolean)) {
        directory = await directory.getDirectoryHandle(step);
      }
      const file = await directory.getFileHandle(name);
      // The writer is neither closed nor left to garbage collection: the reference on window keeps
      // it, and so its lock on the file, alive during the swipe.
      (window as unknown as { heldWriter?: unknown }).heldWriter = await file.createWritable({
        keepExistingData: true,
      });
    },
    { folder: SAVE_DIR, name: row?.fileName ?? '' },
  );

  await swipeOutFirstRow(page);

  await expect(page.getByTestId('toast')).toHaveText('حذف دانلود انجام نشد');
  await expect(page.getByTestId('download-row-0')).toContainText('پخش');
  // The held writer's own swap file aside, both files are still there.
  expect((await storedNames(page)).filter((name) => !name.endsWith('.crswap'))).toEqual(before);
});
