import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { installMemoryLocalStorage } from '../../../storage/__tests__/memory_backends';
import { config } from '../../../base/config';
import { KelvaranApp } from '../../../app/kelvaran_app';
import { rootOverlay } from '../../../ui/overlay/overlay_store';
import { setLocalStorageBackendsForTests } from '../../../storage/local_storage';
import { setupServices } from '../../../app/main';
import { setConnectivityCheck } from '../../../net/connectivity';
import { installAnalyticsHost } from '../../../analytics_bridge/host';
import { memoryFileStore } from '../../../download_service/file_store';
import { FakePlayerEngine } from '../../../player_engine/__tests__/fake_player_engine';
import { NamedRoutes } from '../../../routers/named_routes';
import { MainService } from '../../../services/main_service';
import { PushNotificationCustom } from '../../../services/push_notification_custom';
import { app } from '../../../base/registry';
import {
  reply,
  startLoopbackServer,
  type LoopbackServer,
} from '../../../test_support/loopback_server';
import { ENTER_APP_TEXT } from '../local_movie_screen';
import { RETRY_LABEL } from '../retry_snack_bar';
import { NO_INTERNET_TEXT } from '../splash_play_start_up';

const mockAsset = new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112, 109, 112, 52, 50]);
const mockFiles = memoryFileStore();

jest.mock('../intro_video_asset', () => ({ loadIntroVideoAsset: async () => mockAsset }));
jest.mock('../../../download_service/platform_stores', () => ({
  platformStores: () => ({ tables: null, files: mockFiles }),
}));
jest.mock('../../../player_engine/player_backend', () =>
  jest
    .requireActual<typeof import('../../../player_engine/__tests__/fake_player_engine')>(
      '../../../player_engine/__tests__/fake_player_engine',
    )
    .fakePlayerBackend(),
);
// The main screen stands for itself by a label: what matters is that it is reached.
jest.mock('../../main_screen/main_screen', () =>
  jest.requireActual('../../__tests__/main_screen_stand_in'),
);

let server: LoopbackServer;
beforeAll(async () => {
  server = await startLoopbackServer();
  server.route('/ir/json', reply(200, 'application/json', '{"countryCode":"IR"}'));
});
afterAll(() => server.close());

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  app.reset();
  setupServices();
  PushNotificationCustom.resetForTests();
  installAnalyticsHost();
  // Offline: every lookup fails at once, and the start-up does not wait for any.
  setConnectivityCheck(async () => false);
  installMemoryLocalStorage();
  mockFiles.files.clear();
});
afterEach(() => {
  act(() => rootOverlay.resetForTests());
  setConnectivityCheck(null);
  setLocalStorageBackendsForTests(null);
  jest.restoreAllMocks();
});

async function openSplashPlay() {
  await act(async () => void NamedRoutes.pushReplacement('splash_play'));
  await advance(0);
}

test('the first start through "splash_play" shows the video once; the button enters the app and the copy goes', async () => {
  render(<KelvaranApp />);
  await advance(600);
  expect(screen.getByTestId('main-screen')).toBeTruthy();

  await openSplashPlay();
  expect(screen.queryByTestId('splash-play')).toBeNull();
  expect(screen.getByTestId('local-movie')).toBeTruthy();
  const [copy] = [...mockFiles.files.keys()];
  expect(copy).toMatch(/\/Kelvaran\/local_movie\.mp4$/);
  expect(mockFiles.files.get(copy ?? '')).toEqual(mockAsset);
  const engine = FakePlayerEngine.last();
  expect(engine.loads.at(-1)).toEqual(expect.objectContaining({ uri: copy, isFile: true }));
  expect(activateKeepAwakeAsync).toHaveBeenCalled();

  fireEvent.press(screen.getByText(ENTER_APP_TEXT));
  await advance(1000);
  expect(screen.getByTestId('main-screen')).toBeTruthy();
  expect(screen.queryByTestId('local-movie')).toBeNull();
  expect(mockFiles.files.size).toBe(0);
  expect(engine.released).toBe(true);
  expect(deactivateKeepAwake).toHaveBeenCalled();

  // Never again on this device: the start page leads to the main screen after 600 ms.
  await openSplashPlay();
  expect(screen.getByTestId('splash-play')).toBeTruthy();
  await advance(599);
  expect(screen.getByTestId('splash-play')).toBeTruthy();
  await advance(1);
  expect(screen.queryByTestId('splash-play')).toBeNull();
  expect(screen.getByTestId('main-screen')).toBeTruthy();
  expect(screen.queryByTestId('local-movie')).toBeNull();
});

test('in store-review mode the start page stays while the country check fails, until "دوباره" succeeds', async () => {
  render(<KelvaranApp />);
  await advance(600);
  const session = app.get(MainService);
  session.setGooglePlay(true);

  await openSplashPlay();
  expect(screen.getByText(NO_INTERNET_TEXT)).toBeTruthy();
  await advance(60_000);
  expect(screen.getByTestId('splash-play')).toBeTruthy();

  // Back online, from an Iranian address.
  setConnectivityCheck(async () => true);
  jest.replaceProperty(config, 'geoLocationBase', `${server.origin}/ir`);
  fireEvent.press(screen.getByText(RETRY_LABEL));
  await waitFor(() => expect(screen.getByTestId('local-movie')).toBeTruthy());
  expect(server.requests.map((request) => request.url)).toContain('/ir/json');
  expect(session.isGooglePlay).toBe(false);
  await advance(1000);
  expect(screen.queryByText(NO_INTERNET_TEXT)).toBeNull();
});
