import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { openApp } from './fixtures';
import { standIn } from './stand_in';

// Made by the stand-in for each test, never stored: big enough to pause, cut and reload in.
export const SIZE = 40 * 1024 * 1024;
export const FILM = 2003;
export const SAVE_DIR = '/tmp/Kelvaran';
// The film's videos of every quality, not its subtitle.
export const VIDEOS = `/media/download/${FILM}/kelvaran-${FILM}-*`;

export interface StoredRow {
  readonly contentId: number;
  readonly status: number;
  readonly currentByte: number;
  readonly fileName: string;
  readonly isSrt: number;
}

export interface ServiceWindow {
  __kelvaranDownloadService?: {
    rows(): StoredRow[];
    remove(path: string): Promise<void>;
    fileSha256(path: string): Promise<string | null>;
    fileNames(folder: string): Promise<string[]>;
  };
}

export async function makeFile(request: APIRequestContext, seed: number): Promise<string> {
  const reply = await request.post('/__admin/large-file', { data: { sizeBytes: SIZE, seed } });
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as { sha256: string }).sha256;
}

export function throttle(request: APIRequestContext, bytesPerSecond = 8 * 1024 * 1024) {
  return standIn(request).fault({ path: VIDEOS, bytesPerSecond });
}

export async function videoRow(page: Page): Promise<StoredRow | null> {
  return page.evaluate((film) => {
    const service = (window as unknown as ServiceWindow).__kelvaranDownloadService;
    return service?.rows().find((row) => row.contentId === film && row.isSrt !== 1) ?? null;
  }, FILM);
}

export function status(page: Page) {
  return expect.poll(async () => (await videoRow(page))?.status, { timeout: 60_000 });
}

export function received(page: Page) {
  return expect.poll(async () => (await videoRow(page))?.currentByte ?? 0, { timeout: 30_000 });
}

export async function storedSha(page: Page): Promise<string | null> {
  const row = await videoRow(page);
  if (row === null) return null;
  return page.evaluate(
    (path) => (window as unknown as ServiceWindow).__kelvaranDownloadService!.fileSha256(path),
    `${SAVE_DIR}/${row.fileName}`,
  );
}

export function storedNames(page: Page): Promise<string[]> {
  return page.evaluate(
    (folder) => (window as unknown as ServiceWindow).__kelvaranDownloadService!.fileNames(folder),
    SAVE_DIR,
  );
}

/** Starts the film's download from its home poster and opens the downloads tab. */
export async function startDownload(
  page: Page,
  until: 'running' | 'watchable' = 'running',
): Promise<void> {
  await openApp(page);
  await page.getByTestId(`home-poster-${FILM}`).first().click();
  const sheet = page.getByTestId('film-download-sheet');
  await sheet.getByTestId('download-button').click();
  await expect(sheet.getByTestId('download-button')).toContainText(
    until === 'running' ? 'در حال دانلود' : 'تماشا',
    { timeout: 20_000 },
  );
  await page.getByTestId('sheet-close').or(page.getByLabel('بستن')).first().click();
  await openTab(page);
}

export async function openTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'دانلود' }).click();
}

/** Taps the first row's action button at its top edge, the part nearest the app bar. */
export async function tapAction(page: Page, label: string): Promise<void> {
  const button = page.getByTestId('download-row-0').getByLabel(label);
  const box = await button.boundingBox();
  await button.click({ position: { x: (box?.width ?? 32) / 2, y: 2 } });
}

/** Pauses the running download once some megabytes are in. */
export async function pauseAfterSomeBytes(page: Page): Promise<number> {
  await received(page).toBeGreaterThan(4 * 1024 * 1024);
  await tapAction(page, 'توقف');
  await status(page).toBe(6);
  return (await videoRow(page))?.currentByte ?? 0;
}

/** Swipes the first row out (rightwards in the RTL page) past three quarters of its width. */
export async function swipeOutFirstRow(page: Page): Promise<void> {
  const box = (await page.getByTestId('download-row-0').boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(box.x + 20 + step * 32, box.y + box.height / 2);
  }
  await page.mouse.up();
}
