import type { ReactElement } from 'react';

import { installMemoryLocalStorage } from '../../../storage/__tests__/memory_backends';
import type { RootModels } from '../../../ui/view_state/root_models';
import { analyticsHost, installAnalyticsHost } from '../../../analytics_bridge/host';
import { AppNavigator } from '../../../routers/app_navigator';
import { RouterCustom } from '../../../routers/router_custom';
import { appPages } from '../../../app/app_pages';
import { registerPageOpener } from '../../../navigation/open';
import { app } from '../../../base/registry';
import { renderRootShell, settle } from '../../main_screen/__tests__/main_screen_harness';
import {
  storeDevice,
  type FixtureRequest,
  type FixtureServer,
} from '../../../repository/__tests__/fixture_server';

export { resetOverlay, settle } from '../../main_screen/__tests__/main_screen_harness';

export const CHOICES_PATH = '/api/device/AutoDownload';
export const LOADED = { timeout: 5000 };

/** A fresh root navigator and key-value store, as at the start of a signed-in run. */
export async function freshRun(): Promise<void> {
  app.reset();
  app.registerLazySingleton(RouterCustom, () => new RouterCustom());
  registerPageOpener(appPages);
  installMemoryLocalStorage();
  await storeDevice(true);
  analyticsHost.reset();
  installAnalyticsHost();
}

/** `page` as the first page of the root navigator, under the root models and the overlay. */
export function renderOnRoot(
  page: () => ReactElement,
): Promise<{ root: AppNavigator; models: RootModels }> {
  return renderRootShell(page);
}

export function choiceRequests(server: FixtureServer, method: string): FixtureRequest[] {
  return server.requests.filter((r) => r.method === method && r.path === CHOICES_PATH);
}

/** Waits, in short real steps, until `check` holds. */
export async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    if (check()) return;
    await settle(10);
  }
  throw new Error(`timed out waiting for ${what}`);
}
