import type { APIRequestContext } from '@playwright/test';

import {
  FILM,
  makeFile,
  openTab,
  pauseAfterSomeBytes,
  received,
  SAVE_DIR,
  startDownload,
  status,
  storedNames,
  storedSha,
  swipeOutFirstRow,
  tapAction,
  throttle,
  videoRow,
  VIDEOS,
} from './downloads_helpers';
import { expect, test } from './fixtures';
import { standIn } from './stand_in';

// Named here, the page-error check applies to every test of the file.
test.beforeEach(async ({ pageErrors, request }) => {
  test.setTimeout(120_000);
  await standIn(request).reset();
});

test.afterEach(async ({ request }) => {
  // The large file goes with the reset.
  await standIn(request).reset();
});

test('pause, resume and a reload in the middle keep the file byte-exact, with speed shown', async ({
  page,
  request,
}) => {
  const sha = await makeFile(request, 1);
  // At the default 8 MiB a second the 40 MiB take about 5 s, enough to pause after 4 MiB and
  // reload after 4 more; unthrottled, the download could end first.
  await throttle(request);
  await startDownload(page);
  // A running row shows its speed and time left, not "-1 s" and "⇣ /s".
  await expect(page.getByTestId('download-speed')).toContainText(/⇣ [\d.]+ [kM]B\/s/);
  await expect(page.getByTestId('download-speed')).not.toContainText('-1');

  const paused = await pauseAfterSomeBytes(page);
  // Were the body still being read, 700 ms at 8 MiB a second would add over 5 MiB, so an unchanged
  // count shows that the pause really stopped it.
  await page.waitForTimeout(700);
  expect((await videoRow(page))?.currentByte).toBe(paused);

  await tapAction(page, 'ادامه');
  await received(page).toBeGreaterThan(paused + 4 * 1024 * 1024);
  await page.reload();
  await openTab(page);
  // Nothing is tapped after the reload: the app has to take the download up again by itself.
  await status(page).toBe(3);
  expect(await storedSha(page)).toBe(sha);

  // Every resume asked for the rest of the same file only.
  const resumes = (await standIn(request).requests()).filter(
    (entry) => entry.path.startsWith(`/media/download/${FILM}/`) && entry.headers.range,
  );
  // One resume comes from the tap after the pause, the other from the reload.
  expect(resumes.length).toBeGreaterThanOrEqual(2);
  // The value must open with a quote, as a strong ETag does; a weak one (W/"...") or a date would
  // not match.
  for (const entry of resumes) expect(entry.headers['if-range']).toMatch(/^"/);
  await expect(page.getByTestId('download-row-0')).toContainText('پخش');
});

test('a body cut in the middle fails the row, and a retry goes on from the bytes held', async ({
  page,
  request,
}) => {
  const sha = await makeFile(request, 1);
  // Only the first body is cut, at 12 of 40 MiB, so the retry can run to the end.
  await standIn(request).fault({ path: VIDEOS, cutAfterBytes: 12 * 1024 * 1024, times: 1 });
  await startDownload(page);
  await status(page).toBe(4);

  await tapAction(page, 'تلاش دوباره');
  await status(page).toBe(3);
  expect(await storedSha(page)).toBe(sha);
  const videoRequests = (await standIn(request).requests()).filter((entry) =>
    entry.path.endsWith('.mp4'),
  );
  // The first digit may not be 0, so a restart with bytes=0- fails here; with all 12 MiB held the
  // header would be bytes=12582912-.
  expect(videoRequests.at(-1)?.headers.range).toMatch(/^bytes=[1-9]\d*-$/);
});

// Each case changes the server between pause and resume and returns the hash to expect. With Range
// ignored the file is the same but arrives whole, so adding it to the held bytes would make it too
// long. With seed 2 the size stays the same and the content differs, so only the hash can tell a
// mixture of both files.
for (const [change, act] of [
  [
    'the server ignores Range',
    async (request: APIRequestContext, sha: string) => {
      await request.post('/__admin/ranges', { data: { ignore: true } });
      return sha;
    },
  ],
  ["the server's file changed", (request: APIRequestContext) => makeFile(request, 2)],
] as const) {
  test(`after a pause, when ${change}, the row ends with the server's whole file`, async ({
    page,
    request,
  }) => {
    const sha = await makeFile(request, 1);
    await throttle(request);
    await startDownload(page);
    await pauseAfterSomeBytes(page);

    const expected = await act(request, sha);
    await tapAction(page, 'ادامه');
    await status(page).toBe(3);
    expect(await storedSha(page)).toBe(expected);
  });
}

test('a JSON page in place of the video fails the row', async ({ page, request }) => {
  // The reply has status 200, so the status code alone cannot give the failure away.
  await standIn(request).fault({ path: VIDEOS, status: 200, body: { Code: 401, message: 'x' } });
  await startDownload(page);
  await status(page).toBe(4);
  await expect(page.getByTestId('download-row-0').getByLabel('تلاش دوباره')).toBeVisible();
});

test('deleting a running download leaves nothing in the file store, also after a reload', async ({
  page,
  request,
}) => {
  await makeFile(request, 1);
  await throttle(request);
  await startDownload(page);
  await received(page).toBeGreaterThan(4 * 1024 * 1024);

  await swipeOutFirstRow(page);

  await expect(page.getByTestId('download-empty')).toBeVisible();
  // Polled, because the files may go a moment after the row has left the screen.
  await expect.poll(() => storedNames(page)).toEqual([]);
  // What an interrupted writer of an older build left goes when the service starts.
  await page.evaluate(async (folder) => {
    let directory = await navigator.storage.getDirectory();
    for (const step of folder.split('/').filter(Boolean)) {
      directory = await directory.getDirectoryHandle(step, { create: true });
    }
    await directory.getFileHandle('old.mp4.crswap', { create: true });
  }, SAVE_DIR);
  await page.reload();
  await openTab(page);
  await expect(page.getByTestId('download-empty')).toBeVisible();
  // The empty view can show before the clean-up at start is done, and the checks below read the
  // store and the row only once.
  await page.waitForTimeout(1000);
  expect(await storedNames(page)).toEqual([]);
  expect(await videoRow(page)).toBeNull();
});
