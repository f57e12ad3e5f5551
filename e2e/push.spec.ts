import { expect, test } from './fixtures';
import { deliverPush, deliverPushJson } from './stand_in';

test('a push notification of a film opens its page over the whole app', async ({ app: page }) => {
  expect(
    await deliverPush(page, { isSeries: false, contentId: 2001, contentSeriesId: 1001 }),
  ).toEqual({
    delivered: true,
  });
  await expect(page.getByTestId('title-page-body')).toBeVisible();
  await expect(page.getByText('سایه‌های شهر').first()).toBeVisible();
  // Over the whole app: what lies where the tab bar was is the film page, not a tab.
  const covered = await page.evaluate(
    () => document.elementFromPoint(340, 640)?.closest('[role="tab"]') === null,
  );
  expect(covered).toBe(true);
});

test('a malformed push is refused and opens nothing', async ({ app: page }) => {
  const delivery = await deliverPushJson(page, '{"data": {"contentId": "x"}}');
  expect(delivery.delivered).toBe(false);
  await expect(page.getByRole('tab').first()).toBeInViewport();
});
