import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { standIn } from './stand_in';

const CHOICES = '/api/device/AutoDownload';

interface StoredChoice {
  readonly favouriteGenres: number[];
  readonly permissions: number[];
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

async function storedChoices(request: APIRequestContext): Promise<StoredChoice[]> {
  const reply = await request.get('/__admin/auto-download');
  const body = (await reply.json()) as { devices: Record<string, StoredChoice> };
  // The device ids are dropped, so a test need not know the browser's own id; a one-entry list
  // also proves that a single device saved.
  return Object.values(body.devices);
}

async function posts(request: APIRequestContext): Promise<number> {
  const journal = await standIn(request).requests();
  return journal.filter((entry) => entry.method === 'POST' && entry.path === CHOICES).length;
}

async function openManagement(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'منو' }).click();
  await page.getByRole('button', { name: 'مدیریت دسترسی' }).click();
  await expect(page.getByTestId('access-download-management-screen')).toBeVisible();
}

test('the drawer entry opens the choices from the stand-in; each save posts them', async ({
  page,
  request,
  pageErrors,
}) => {
  await openManagement(page);
  await expect(page.getByTestId('genre-101')).toBeVisible();
  await expect(page.getByTestId('genre-105')).toBeVisible();
  const journal = await standIn(request).requests();
  expect(journal.some((entry) => entry.method === 'GET' && entry.path === CHOICES)).toBe(true);

  const saveGenre = page.getByRole('button', { name: 'ثبت تغییرات' });
  // Saving stays disabled until a genre is changed, so the first post can come only from the click
  // below.
  await expect(saveGenre).toBeDisabled();
  await page.getByTestId('genre-102').click();
  await expect(saveGenre).toBeEnabled();
  await saveGenre.click();
  await expect.poll(() => posts(request)).toBe(1);
  await expect
    .poll(() => storedChoices(request))
    .toEqual([{ favouriteGenres: [102], permissions: [] }]);

  await page.getByRole('tab', { name: 'مدیریت دسترسی' }).click();
  const boxes = page.getByRole('checkbox');
  await expect(boxes).toHaveCount(3);
  await boxes.nth(0).click();
  await boxes.nth(2).click();
  await page.getByRole('button', { name: 'ذخیره تغییرات' }).click();
  // The count runs on from the genre save: one post before, two now.
  await expect.poll(() => posts(request)).toBe(2);
  // The first and third boxes store 701 and 703, and genre 102 must survive a save made from the
  // other tab.
  await expect
    .poll(() => storedChoices(request))
    .toEqual([{ favouriteGenres: [102], permissions: [701, 703] }]);
});

test('a failed load shows the error view; its retry shows the choices', async ({
  page,
  request,
}) => {
  // The fault is limited to one GET, so the first load fails and the retry can succeed.
  await standIn(request).fault({ path: CHOICES, method: 'GET', status: 400, times: 1 });
  await openManagement(page);
  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.getByTestId('genre-101')).toBeVisible();
});
