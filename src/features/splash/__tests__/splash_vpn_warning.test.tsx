/*
 * Starts the whole app against a local server and checks when the VPN warning shows. Each server
 * route plays a country service with one kind of answer, and a test picks a route by pointing the
 * lookup's base address in the config at it. Time is real here, so the waits really pass.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { config } from '../../../base/config';
import { KelvaranApp } from '../../../app/kelvaran_app';
import { rootOverlay } from '../../../ui/overlay/overlay_store';
import { setupServices } from '../../../app/main';
import { installAnalyticsHost } from '../../../analytics_bridge/host';
import { PushNotificationCustom } from '../../../services/push_notification_custom';
import { app } from '../../../base/registry';
import {
  reply,
  startLoopbackServer,
  type LoopbackServer,
} from '../../../test_support/loopback_server';

const VPN_WARNING = 'لطفا برای جلوگیری از اختلال در کلواران VPN خود را خاموش کنید!';
const json = 'application/json; charset=utf-8';

let server: LoopbackServer;

beforeAll(async () => {
  // One server serves the whole file. The paths end in /json because the lookup adds that to its
  // base address.
  server = await startLoopbackServer();
  server.route('/de/json', reply(200, json, '{"countryCode":"DE"}'));
  server.route('/ir/json', reply(200, json, '{"countryCode":"IR"}'));
  server.route('/ir-lower/json', reply(200, json, '{"countryCode":"ir"}'));
  server.route('/down/json', reply(503, json, '{"message":"down"}'));
  // Answers well after the splash has gone.
  server.route('/slow/json', (_request, response) => {
    // At 1200 ms the answer comes at twice the splash's 600 ms, so the main screen is normally up
    // before it.
    setTimeout(() => {
      response.writeHead(200, { 'content-type': json });
      response.end('{"countryCode":"DE"}');
    }, 1200);
  });
});
afterAll(() => server.close());

beforeEach(() => {
  app.reset();
  setupServices();
  PushNotificationCustom.resetForTests();
  installAnalyticsHost();
  // The update check asks the loopback server too, which knows no such endpoint.
  jest.replaceProperty(config, 'apiOrigin', server.origin);
});
afterEach(() => {
  act(() => rootOverlay.resetForTests());
  // This also puts back the config values swapped with replaceProperty, so no test inherits
  // another's addresses.
  jest.restoreAllMocks();
});

async function startWithCountryFrom(path: string) {
  // The shared server keeps its request list between tests; without clearing it, the wait below
  // could be met by an old request.
  server.requests.length = 0;
  jest.replaceProperty(config, 'geoLocationBase', `${server.origin}/${path}`);
  render(<KelvaranApp />);
  await screen.findByTestId('main-screen', {}, { timeout: 3000 });
  // Returns only once the lookup has reached the server, so a test cannot pass merely because the
  // country was not asked for yet.
  await waitFor(() =>
    expect(server.requests.some((request) => request.url === `/${path}/json`)).toBe(true),
  );
}

test('shows for a country other than Iran', async () => {
  await startWithCountryFrom('de');
  expect(await screen.findByText(VPN_WARNING)).toBeTruthy();
});

test.each(['ir', 'ir-lower', 'down'])(
  'stays away for Iran in any case, and for a failed lookup (%s)',
  async (path) => {
    await startWithCountryFrom(path);
    // A request that has arrived is not yet an answer that was handled: the 200 ms let an unwanted
    // warning show up before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByText(VPN_WARNING)).toBeNull();
  },
);

test('a slow answer shows its warning over the main screen', async () => {
  await startWithCountryFrom('slow');
  // Checked while the delayed answer is still pending, which shows that the main screen did not
  // wait for the lookup.
  expect(screen.queryByText(VPN_WARNING)).toBeNull();
  expect(await screen.findByText(VPN_WARNING, {}, { timeout: 3000 })).toBeTruthy();
  expect(screen.getByTestId('main-screen')).toBeTruthy();
});
