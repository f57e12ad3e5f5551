import { expect, test } from '@playwright/test';

interface PushHostWindow {
  __kelvaranPushHost?: { deliverNotification(json: string): Promise<{ delivered: boolean }> };
}

async function deliver(page: import('@playwright/test').Page, data: Record<string, unknown>) {
  return page.evaluate(async (payload) => {
    const host = (window as unknown as PushHostWindow).__kelvaranPushHost;
    if (!host) throw new Error('no push host on the page');
    return host.deliverNotification(JSON.stringify({ data: payload }));
  }, data);
}

test('a push notification of a film opens its page over the whole app', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  expect(await deliver(page, { isSeries: false, contentId: 2001, contentSeriesId: 1001 })).toEqual({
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

test('a malformed push is refused and opens nothing', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  const delivery = await page.evaluate(async () => {
    const host = (window as unknown as PushHostWindow).__kelvaranPushHost;
    return host?.deliverNotification('{"data": {"contentId": "x"}}');
  });
  expect(delivery?.delivered).toBe(false);
  await expect(page.getByRole('tab').first()).toBeInViewport();
});
