import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { standIn } from './stand_in';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Every "duration" in the reply set to `duration`. */
function withDuration(value: Json, duration: string): Json {
  if (Array.isArray(value)) return value.map((item) => withDuration(item, duration));
  if (value === null || typeof value !== 'object') return value;
  const copy: { [key: string]: Json } = {};
  for (const [key, item] of Object.entries(value)) {
    // The value is replaced whatever its type; other keys are searched at every depth, and the
    // parsed reply itself is left unchanged.
    copy[key] = key === 'duration' ? duration : withDuration(item, duration);
  }
  return copy;
}

async function serveHomeWithDuration(page: Page, duration: string): Promise<void> {
  await page.route('**/api/home/app**', async (route) => {
    const reply = await route.fetch();
    const body = withDuration((await reply.json()) as Json, duration);
    await route.fulfill({ response: reply, json: body });
  });
}

/**
 * "01:30:00" gives 1 × 60 + 30 = 90 minutes. An empty text, one without three parts and one with
 * three-digit hours must show no duration.
 */
const CASES: [duration: string, shown: string | null][] = [
  ['01:30:00', '90 دقیقه'],
  ['', null],
  ['1:30', null],
  ['100:00:00', null],
];

for (const [duration, shown] of CASES) {
  test(`a title sheet whose duration is ${JSON.stringify(duration)} shows ${shown ?? 'none'}`, async ({
    page,
    pageErrors,
  }) => {
    // The route has to be in place before the app opens, because the home rows are requested
    // during the start.
    await serveHomeWithDuration(page, duration);
    await openApp(page);
    const poster = page.locator('[data-testid^="home-poster-"]').first();
    await poster.scrollIntoViewIfNeeded();
    await poster.click();

    // Films open their download sheet, series their card: both head with the title's facts.
    const card = page.getByTestId('overlay-host');
    await expect(card.getByText('مشاهده بیشتر')).toBeVisible();
    if (shown === null) await expect(card.getByText(/دقیقه/)).toHaveCount(0);
    else await expect(card.getByText(shown)).toBeVisible();
    await expect(page.getByText('خطایی رخ داد', { exact: false })).toHaveCount(0);
    await expect(page.locator('[data-testid^="contained-error-"]')).toHaveCount(0);
  });
}
