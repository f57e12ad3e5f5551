/*
 * Runs the whole app on fake time with the network reported off and checks the splash's schedule,
 * from the tasks begun on the first frame to the switch to the main screen. Each test starts from
 * a freshly filled registry, and the overlay, the connectivity check and the spies are put back
 * afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';

import { KelvaranApp } from '../../../app/kelvaran_app';
import { rootOverlay } from '../../../ui/overlay/overlay_store';
import { Downloader } from '../../../downloader/downloader';
import { setupServices } from '../../../app/main';
import { setConnectivityCheck } from '../../../net/connectivity';
import { installAnalyticsHost } from '../../../analytics_bridge/host';
import { MainService } from '../../../services/main_service';
import { PushNotificationCustom } from '../../../services/push_notification_custom';
import { app } from '../../../base/registry';
import { CountryLookup } from '../../../repository/main/country_lookup';
import { Tools } from '../../../ui/tools';

// Fake time for the whole file: the status bar keeps a pending update across unmounts, and it
// must not outlive a switch back to real time.
beforeEach(() => {
  jest.useFakeTimers();
  // The registry is emptied before the services are set up again, so no instance carries over from
  // an earlier test.
  app.reset();
  setupServices();
  PushNotificationCustom.resetForTests();
  installAnalyticsHost();
  setConnectivityCheck(async () => false);
});
afterEach(() => {
  act(() => rootOverlay.resetForTests());
  setConnectivityCheck(null);
  jest.restoreAllMocks();
});

/**
 * The async act also lets promise callbacks and the renders they cause run, so advance(0) flushes
 * the start-up without moving the clock.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

test('with the network off: every start-up task starts at once, the main screen follows after 600 ms, and no warning shows', async () => {
  // The session start-up may take as long as it likes: the splash does not wait for it.
  const initialize = jest
    .spyOn(MainService.prototype, 'initialize')
    .mockReturnValue(new Promise<void>(() => undefined));
  // Unlike initialize, which gets a promise that never settles, these spies have no replacement,
  // so the real methods still run.
  const retry = jest.spyOn(Downloader.prototype, 'checkRetryDownload');
  const folder = jest.spyOn(Downloader.prototype, 'getLocalPath');
  const permission = jest.spyOn(Tools.prototype, 'checkPermissionNotification');
  const lookup = jest.spyOn(CountryLookup.prototype, 'getCountryCode');

  render(<KelvaranApp />);
  await advance(0);
  expect(screen.getByTestId('splash')).toBeTruthy();
  for (const task of [initialize, retry, folder, permission, lookup]) {
    expect(task).toHaveBeenCalledTimes(1);
  }

  // The two steps bracket the switch: no main screen at 599 ms, and one millisecond later it is
  // there and the splash is gone.
  await advance(599);
  expect(screen.queryByTestId('main-screen')).toBeNull();
  await advance(1);
  expect(screen.getByTestId('main-screen')).toBeTruthy();
  expect(screen.queryByTestId('splash')).toBeNull();

  // Five more seconds give a late warning time to appear before its absence is checked.
  await advance(5000);
  expect(screen.queryByText(/VPN/)).toBeNull();
});
