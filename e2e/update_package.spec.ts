import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';

import { expect, openApp, test } from './fixtures';
import { standIn } from './stand_in';

const PACKAGE = '/media/app/kelvaran-latest.apk';
const FOLDER = '/tmp/Updater';

interface UpdaterWindow {
  __kelvaranUpdater?: {
    create(url: string): {
      startDownload(): Promise<{ kind: string }>;
      resume(): Promise<{ kind: string; path?: string }>;
    };
    fileNames(folder: string): Promise<string[]>;
  };
}

const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('a cut package download resumes with a range, merges and is offered as a download', async ({
  page,
  request,
  pageErrors,
}) => {
  // Fetched before the fault is set, so the single cut is not spent on this reference copy.
  const source = await (await request.get(PACKAGE)).body();
  await standIn(request).fault({ path: PACKAGE, cutAfterBytes: 1000, times: 1 });
  await openApp(page);

  // Listens before the updater runs, since the download may be offered while evaluate is still
  // going.
  const offered = page.waitForEvent('download');
  const result = await page.evaluate(
    async ({ path, folder }) => {
      // This callback runs in the browser and cannot see the constants above, so they are passed
      // in as arguments.
      const updater = (window as unknown as UpdaterWindow).__kelvaranUpdater;
      if (!updater) throw new Error('no package downloader on the page');
      const core = updater.create(location.origin + path);
      const first = await core.startDownload();
      const second = await core.resume();
      return { first: first.kind, second, names: await updater.fileNames(folder) };
    },
    { path: PACKAGE, folder: FOLDER },
  );
  expect(result.first).toBe('failed');
  expect(result.second).toEqual({ kind: 'completed', path: `${FOLDER}/app_complete_update.apk` });
  expect(result.names).toEqual(['app-1.apk', 'app-2.apk', 'app_complete_update.apk']);

  const download = await offered;
  expect(download.suggestedFilename()).toBe('app_complete_update.apk');
  expect(sha256(await readFile(await download.path()))).toBe(sha256(source));

  // The browser's own cache may split the resume into ranges of its own; a range was asked.
  const ranges = (await standIn(request).requests())
    .filter((logged) => logged.path === PACKAGE && logged.method === 'GET')
    .map((logged) => logged.headers.range ?? '');
  expect(ranges[0]).toBe('');
  // The cut leaves bytes 0 to 999 in hand, so the resume has to ask from byte 1000.
  expect(ranges.slice(1).some((range) => /^bytes=1000-/.test(range))).toBe(true);
});
