import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installMemoryLocalStorage } from '../../../storage/__tests__/memory_backends';
import { config } from '../../../base/config';
import { LocalStorage, setLocalStorageBackendsForTests } from '../../../storage/local_storage';
import { setConnectivityCheck } from '../../../net/connectivity';
import type { AppNavigator } from '../../../routers/app_navigator';
import { NamedRoutes } from '../../../routers/named_routes';
import { KelvToast } from '../../../ui/toast';
import {
  startFixtureServer,
  storeDevice,
  type FixtureServer,
} from '../../../repository/__tests__/fixture_server';
import {
  freshServices,
  renderRootShell,
  resetOverlay,
  settle,
} from '../../main_screen/__tests__/main_screen_harness';

export { sentEvents, settle } from '../../main_screen/__tests__/main_screen_harness';

export const ACCOUNT = { msisdn: '09120000000', password: '246810', otpCode: '12345' } as const;
export const TOKEN = 'kelv-test-access-token-9001';

export interface AccountHarness {
  server: FixtureServer;
  toasts: jest.SpyInstance;
}

/**
 * The account screens against the stand-in's fixture API on loopback, with fresh services, an
 * empty store and toasts recorded, for every test of the file.
 */
export function withAccountHarness(): AccountHarness {
  const harness = {} as AccountHarness;
  beforeAll(async () => {
    harness.server = await startFixtureServer();
  });
  afterAll(async () => {
    await harness.server.close();
  });
  beforeEach(async () => {
    jest.replaceProperty(config, 'apiOrigin', harness.server.origin);
    setConnectivityCheck(async () => true);
    harness.server.requests.length = 0;
    harness.server.setReplyHook(null);
    freshServices();
    installMemoryLocalStorage();
    // A started app, not yet signed in.
    await storeDevice(false);
    harness.toasts = jest.spyOn(KelvToast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    resetOverlay();
    jest.restoreAllMocks();
    setConnectivityCheck(null);
    setLocalStorageBackendsForTests(null);
  });
  return harness;
}

/** The root navigator with a first page under the named route opened on top of it. */
export async function openRoute(name: string, args?: unknown): Promise<AppNavigator> {
  const { root } = await renderRootShell(() => <Text>first page</Text>);
  await settle(0, () => void NamedRoutes.push(name, args));
  await settle(400);
  return root;
}

/** Lets a request to the loopback server go out, come back and be handled. */
export async function untilReply(server: FixtureServer, count: number): Promise<void> {
  for (let round = 0; round < 100 && server.requests.length < count; round += 1) await settle(10);
  await settle(50);
}

/** The name of the top page's screen. */
export function topScreen(root: AppNavigator): string {
  const type = root.routes.at(-1)?.build().type;
  return typeof type === 'function' ? type.name : String(type);
}

export function stored(key: string): Promise<string | null> {
  return LocalStorage.get(key);
}

export function button(name: string) {
  return screen.getByRole('button', { name });
}
