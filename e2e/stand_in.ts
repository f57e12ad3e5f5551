import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { openApp } from './fixtures';

export interface LoggedRequest {
  /** ISO time the stand-in received it. */
  readonly time: string;
  readonly method: string;
  readonly path: string;
  readonly headers: Record<string, string>;
}

/** The stand-in's admin switch: faults, country and the request journal. */
export function standIn(request: APIRequestContext) {
  return {
    // Every switch takes JSON only, so that no page of another site can flip one.
    reset: () => request.post('/__admin/reset', { data: {} }),
    fault: (fault: Record<string, unknown>) => request.post('/__admin/faults', { data: fault }),
    clearFaults: () =>
      request.delete('/__admin/faults', { headers: { 'content-type': 'application/json' } }),
    country: (countryCode: string) => request.post('/__admin/country', { data: { countryCode } }),
    async requests(): Promise<LoggedRequest[]> {
      const reply = await request.get('/__admin/requests');
      const body = (await reply.json()) as { requests?: LoggedRequest[] } | LoggedRequest[];
      return Array.isArray(body) ? body : (body.requests ?? []);
    },
  };
}

interface PushHostWindow {
  __kelvaranPushHost?: { deliverNotification(json: string): Promise<{ delivered: boolean }> };
}

/** Hands the page's push host a notification as it arrives, as JSON text. */
export function deliverPushJson(page: Page, json: string): Promise<{ delivered: boolean }> {
  return page.evaluate(async (text) => {
    const host = (window as unknown as PushHostWindow).__kelvaranPushHost;
    if (!host) throw new Error('no push host on the page');
    return host.deliverNotification(text);
  }, json);
}

/** Hands the page's push host a notification carrying `data`. */
export function deliverPush(
  page: Page,
  data: Record<string, unknown>,
): Promise<{ delivered: boolean }> {
  return deliverPushJson(page, JSON.stringify({ data }));
}

/** Opens a film's page in the started app the way its push notification does. */
export async function pushFilmPage(page: Page, contentId: number): Promise<void> {
  const delivery = await deliverPush(page, { isSeries: false, contentId, contentSeriesId: 1001 });
  expect(delivery.delivered).toBe(true);
}

/** Starts the app and opens a film's page the way its push notification does. */
export async function openFilmByPush(page: Page, contentId: number): Promise<void> {
  await openApp(page);
  await pushFilmPage(page, contentId);
}

/** Opens a film's page by its push and taps its banner: the player opens and shows. */
export async function openFilmPlayer(page: Page, contentId: number): Promise<void> {
  await openFilmByPush(page, contentId);
  await page.getByTestId('title-banner').first().click();
  await expect(page.getByTestId('player-screen')).toBeVisible();
}
