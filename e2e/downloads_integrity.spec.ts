import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { collectPageErrors, standIn } from './stand_in';

// Made by the stand-in for each test, never stored: big enough to pause, cut and reload in.
const SIZE = 40 * 1024 * 1024;
const FILM = 2003;
const SAVE_DIR = '/tmp/Kelvaran';
// The film's videos of every quality, not its subtitle.
const VIDEOS = `/media/download/${FILM}/kelvaran-${FILM}-*`;

interface StoredRow {
  readonly contentId: number;
  readonly status: number;
  readonly currentByte: number;
  readonly fileName: string;
  readonly isSrt: number;
}

interface ServiceWindow {
  __kelvaranDownloadService?: {
    rows(): StoredRow[];
    fileSha256(path: string): Promise<string | null>;
    fileNames(folder: string): Promise<string[]>;
  };
}

async function makeFile(request: APIRequestContext, seed: number): Promise<string> {
  const reply = await request.post('/__admin/large-file', { data: { sizeBytes: SIZE, seed } });
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as { sha256: string }).sha256;
}

function throttle(request: APIRequestContext, bytesPerSecond = 8 * 1024 * 1024) {
  return standIn(request).fault({ path: VIDEOS, bytesPerSecond });
}

async function videoRow(page: Page): Promise<StoredRow | null> {
  return page.evaluate((film) => {
    const service = (window as unknown as ServiceWindow).__kelvaranDownloadService;
    return service?.rows().find((row) => row.contentId === film && row.isSrt !== 1) ?? null;
  }, FILM);
}

function status(page: Page) {
  return expect.poll(async () => (await videoRow(page))?.status, { timeout: 60_000 });
}

function received(page: Page) {
  return expect.poll(async () => (await videoRow(page))?.currentByte ?? 0, { timeout: 30_000 });
}

async function storedSha(page: Page): Promise<string | null> {
  const row = await videoRow(page);
  if (row === null) return null;
  return page.evaluate(
    (path) => (window as unknown as ServiceWindow).__kelvaranDownloadService!.fileSha256(path),
    `${SAVE_DIR}/${row.fileName}`,
  );
}

function storedNames(page: Page): Promise<string[]> {
  return page.evaluate(
    (folder) => (window as unknown as ServiceWindow).__kelvaranDownloadService!.fileNames(folder),
    SAVE_DIR,
  );
}

/** Starts the film's download from its home poster and opens the downloads tab. */
async function startDownload(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId(`home-poster-${FILM}`).first().click();
  const sheet = page.getByTestId('film-download-sheet');
  await sheet.getByTestId('download-button').click();
  await expect(sheet.getByTestId('download-button')).toContainText('در حال دانلود');
  await page.getByTestId('sheet-close').or(page.getByLabel('بستن')).first().click();
  await openTab(page);
}

async function openTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'دانلود' }).click();
}

/** Taps the first row's action button at its top edge, the part nearest the app bar. */
async function tapAction(page: Page, label: string): Promise<void> {
  const button = page.getByTestId('download-row-0').getByLabel(label);
  const box = await button.boundingBox();
  await button.click({ position: { x: (box?.width ?? 32) / 2, y: 2 } });
}

/** Pauses the running download once some megabytes are in. */
async function pauseAfterSomeBytes(page: Page): Promise<number> {
  await received(page).toBeGreaterThan(4 * 1024 * 1024);
  await tapAction(page, 'توقف');
  await status(page).toBe(6);
  return (await videoRow(page))?.currentByte ?? 0;
}

let errors: string[];

test.beforeEach(async ({ page, request }) => {
  test.setTimeout(120_000);
  errors = collectPageErrors(page);
  await standIn(request).reset();
});

test.afterEach(async ({ request }) => {
  // The large file goes with the reset.
  await standIn(request).reset();
  expect(errors).toEqual([]);
});

test('pause, resume and a reload in the middle keep the file byte-exact, with speed shown', async ({
  page,
  request,
}) => {
  const sha = await makeFile(request, 1);
  await throttle(request);
  await startDownload(page);
  // A running row shows its speed and time left, not "-1 s" and "⇣ /s".
  await expect(page.getByTestId('download-speed')).toContainText(/⇣ [\d.]+ [kM]B\/s/);
  await expect(page.getByTestId('download-speed')).not.toContainText('-1');

  const paused = await pauseAfterSomeBytes(page);
  await page.waitForTimeout(700);
  expect((await videoRow(page))?.currentByte).toBe(paused);

  await tapAction(page, 'ادامه');
  await received(page).toBeGreaterThan(paused + 4 * 1024 * 1024);
  await page.reload();
  await openTab(page);
  await status(page).toBe(3);
  expect(await storedSha(page)).toBe(sha);

  // Every resume asked for the rest of the same file only.
  const resumes = (await standIn(request).requests()).filter(
    (entry) => entry.path.startsWith(`/media/download/${FILM}/`) && entry.headers.range,
  );
  expect(resumes.length).toBeGreaterThanOrEqual(2);
  for (const entry of resumes) expect(entry.headers['if-range']).toMatch(/^"/);
  await expect(page.getByTestId('download-row-0')).toContainText('پخش');
});

test('a body cut in the middle fails the row, and a retry goes on from the bytes held', async ({
  page,
  request,
}) => {
  const sha = await makeFile(request, 1);
  await standIn(request).fault({ path: VIDEOS, cutAfterBytes: 12 * 1024 * 1024, times: 1 });
  await startDownload(page);
  await status(page).toBe(4);

  await tapAction(page, 'تلاش دوباره');
  await status(page).toBe(3);
  expect(await storedSha(page)).toBe(sha);
  const videoRequests = (await standIn(request).requests()).filter((entry) =>
    entry.path.endsWith('.mp4'),
  );
  expect(videoRequests.at(-1)?.headers.range).toMatch(/^bytes=[1-9]\d*-$/);
});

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

  // Swipe the row out (rightwards in the RTL page) past three quarters of its width.
  const box = (await page.getByTestId('download-row-0').boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(box.x + 20 + step * 32, box.y + box.height / 2);
  }
  await page.mouse.up();

  await expect(page.getByTestId('download-empty')).toBeVisible();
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
  await page.waitForTimeout(1000);
  expect(await storedNames(page)).toEqual([]);
  expect(await videoRow(page)).toBeNull();
});
