import type { ReactElement } from 'react';

import { Downloader } from '../../../downloader/downloader';
import { appLocale, S } from '../../../l10n';
import { analyticsHost, installAnalyticsHost } from '../../../analytics_bridge/host';
import type { Harness } from '../../../repository/__tests__/harness';
import type { AppNavigator } from '../../../routers/app_navigator';
import { RouterCustom } from '../../../routers/router_custom';
import { appPages } from '../../../app/app_pages';
import { registerPageOpener } from '../../../navigation/open';
import { app } from '../../../base/registry';
import { renderRootShell, resetOverlay } from '../../main_screen/__tests__/main_screen_harness';

export { resetOverlay, settle } from '../../main_screen/__tests__/main_screen_harness';

/** `page` as the first page of the root navigator, under the root models and the overlay. */
export async function renderOnRoot(page: () => ReactElement): Promise<AppNavigator> {
  return (await renderRootShell(page)).root;
}

/**
 * Before each screen test: a fresh registry with the fixture server's downloads and a new root
 * navigator, the app's texts and a clean analytics host. After it: an empty overlay.
 */
export function withScreenSetup(harness: Harness): void {
  beforeEach(() => {
    app.reset();
    app.registerLazySingleton(Downloader, () => harness.downloads);
    app.registerLazySingleton(RouterCustom, () => new RouterCustom());
    registerPageOpener(appPages);
    S.load(appLocale);
    analyticsHost.reset();
    installAnalyticsHost();
  });
  afterEach(() => resetOverlay());
}
