import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { RootModels } from '../../../ui/view_state/root_models';
import type { AppNavigator } from '../../../routers/app_navigator';
import { MainService } from '../../../services/main_service';
import { app } from '../../../base/registry';
import { LocalStorage } from '../../../storage/local_storage';
import { unawaited } from '../../../platform/zone';
import { ACCESS_TOKEN, type FixtureServer } from '../../../repository/__tests__/fixture_server';
import {
  instantRoute,
  renderRootShell,
  settle,
} from '../../main_screen/__tests__/main_screen_harness';
import { ACCOUNT } from '../../login/__tests__/account_harness';

/** A signed-in session; the token is stored unawaited, as a sign-in does, before the next request reads it. */
export function signIn(mobile: string | null = ACCOUNT.msisdn): void {
  const session = app.get(MainService);
  session.isGuest = false;
  session.mobile = mobile;
  unawaited(LocalStorage.save('token_key', ACCESS_TOKEN));
}

/** `page` opened on the root navigator above a first page, under the root models and overlay. */
export async function openPage(
  page: () => ReactElement,
): Promise<{ models: RootModels; root: AppNavigator }> {
  const shell = await renderRootShell(() => <Text>first page</Text>);
  await settle(0, () => void shell.root.push(instantRoute(page)));
  return shell;
}

/** Lets the requests of the stand-in go out and their replies be handled. */
export async function untilRequests(server: FixtureServer, count: number): Promise<void> {
  for (let round = 0; round < 100 && server.requests.length < count; round += 1) await settle(10);
  await settle(50);
}

/** The requests made to `path`. */
export function requestsTo(server: FixtureServer, path: string, method = 'GET'): number {
  return server.requests.filter((r) => r.path === `/api${path}` && r.method === method).length;
}
