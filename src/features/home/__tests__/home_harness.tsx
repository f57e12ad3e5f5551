import type { ReactElement } from 'react';

import type { AppNavigator } from '../../../routers/app_navigator';
import { renderRootShell } from '../../main_screen/__tests__/main_screen_harness';

export { resetOverlay, settle } from '../../main_screen/__tests__/main_screen_harness';

/** `page` as the first page of the root navigator, under the root models and the overlay. */
export async function renderOnRoot(page: () => ReactElement): Promise<AppNavigator> {
  return (await renderRootShell(page)).root;
}
