/*
 * Runs the main screen with the store flag set, against a local HTTP server that supplies two
 * tiles. The flag has to be set before rendering, which then shows the tile page in place of the
 * tabs. Tests read the server's request log as well as the screen, so they can tell a page that
 * was never built from one that is merely hidden. The last test leaves the flag clear and expects
 * no tile request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '../../../base/config';
import {
  ON_NOTIFICATION_RECEIVED,
  PushNotificationCustom,
} from '../../../services/push_notification_custom';
import { setConnectivityCheck } from '../../../net/connectivity';
import { MainService } from '../../../services/main_service';
import { app } from '../../../base/registry';
import { SubscribeProvider } from '../../subscribe/subscribe_provider';
import {
  startExternalContentsServer,
  type ExternalContentsServer,
} from '../../play_store_category/__tests__/external_contents_server';
import { signIn } from '../../subscribe/__tests__/subscribe_harness';
import { freshServices, renderMainScreen, resetOverlay, settle } from './main_screen_harness';

// The player and the title pages are opened, not tested, here: stand-ins show what they were
// given.
jest.mock('../../../app/screens/screens', () => {
  // Jest hoists this mock above the imports, so the factory loads React and React Native itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return jest.requireActual('../../__tests__/title_page_stand_ins').withTitlePageStandIns({
    PlayerWidget: (props: object) =>
      createElement(Text, { testID: 'player-stand-in' }, JSON.stringify(props)),
  }) as Record<string, unknown>;
});

const MP4 = 'http://127.0.0.1:9/media/sample.mp4';
/**
 * The second tile has no url on purpose: it is the one whose tap must do nothing.
 */
const TILES = [
  { imageUrl: 'http://127.0.0.1:9/static/posters/1001.svg', url: MP4 },
  { imageUrl: 'http://127.0.0.1:9/static/posters/1002.svg' },
];

let stand: ExternalContentsServer;

beforeAll(async () => {
  stand = await startExternalContentsServer(TILES);
});
afterAll(() => stand.server.close());
beforeEach(() => {
  freshServices();
  // Set after the server has started, as its origin is known only then; restoreAllMocks puts the
  // old value back.
  jest.replaceProperty(config, 'apiOrigin', stand.server.origin);
  setConnectivityCheck(async () => true);
  // Emptied in place, because the server is shared by the tests and its log would otherwise carry
  // over.
  stand.server.requests.length = 0;
});
afterEach(() => {
  resetOverlay();
  // This override is not a Jest mock, so restoreAllMocks would leave it in place.
  setConnectivityCheck(null);
  jest.restoreAllMocks();
});

async function mainScreenInStoreMode(): Promise<void> {
  app.get(MainService).setGooglePlay(true);
  await renderMainScreen();
  // Waits for the last tile, so the list has loaded before a test goes on.
  await screen.findByTestId('external-tile-1');
}

describe('store-review mode', () => {
  test('the store page alone: its title and tiles, no tab bar, no app bar buttons, no drawer', async () => {
    const ask = jest.spyOn(SubscribeProvider.prototype, 'getRemainedAccountCharge');
    await mainScreenInStoreMode();
    expect(screen.getByRole('header', { name: 'کلواران' })).toBeTruthy();
    expect(screen.getAllByTestId(/^external-tile-/)).toHaveLength(2);
    // Hidden elements are included, so an empty result means the tabs were not built at all.
    expect(screen.queryAllByRole('tab', { includeHiddenElements: true })).toHaveLength(0);
    for (const name of ['جستجو', 'منو', 'حساب کاربری']) {
      expect(screen.queryByRole('button', { name, includeHiddenElements: true })).toBeNull();
    }
    expect(screen.queryByTestId('side-drawer', { includeHiddenElements: true })).toBeNull();
    expect(stand.requestedPages()).toEqual([1]);
    // The rest of the main screen's start-up runs as in the tabbed view.
    expect(ask).toHaveBeenCalledTimes(1);
  });

  test('the rest of the start-up runs: the remaining days arrive and a notification opens its page', async () => {
    stand.server.contract = 'subscribed';
    signIn();
    app.get(MainService).setGooglePlay(true);
    const { models, root } = await renderMainScreen();
    // Filters the log afresh at each call, so it counts requests made up to that moment.
    const contract = () =>
      stand.server.requests.filter((r) => r.path === '/api/Payment/DirectDebit/Contract');
    await waitFor(() => expect(models.read(SubscribeProvider).remainedDays).toBe(23));
    expect(contract()).toHaveLength(1);

    await settle(0, () =>
      PushNotificationCustom.handleMethod({
        method: ON_NOTIFICATION_RECEIVED,
        arguments: JSON.stringify({ data: { isSeries: false, contentId: 2001 } }),
      }),
    );
    expect(root.routes).toHaveLength(2);
    expect(screen.getByLabelText('فیلم')).toBeTruthy();
    expect(screen.getByText('2001')).toBeTruthy();
  });

  test('a tile opens the player on its address, as an online film with no resume record', async () => {
    await mainScreenInStoreMode();
    fireEvent.press(screen.getByTestId('external-tile-0'));
    const player = await screen.findByTestId('player-stand-in');
    expect(JSON.parse(String(player.props.children))).toEqual({
      contentId: -1,
      isSeries: false,
      url: MP4,
    });
  });

  test('a tile without an address is ignored, and the page stays', async () => {
    await mainScreenInStoreMode();
    fireEvent.press(screen.getByTestId('external-tile-1'));
    // Gives a wrongly opened player time to appear before its absence is checked.
    await settle(50);
    expect(screen.queryByTestId('player-stand-in')).toBeNull();
    expect(screen.getByTestId('external-tile-1')).toBeTruthy();
  });
});

test('with the flag clear the main screen never builds the store page', async () => {
  await renderMainScreen();
  await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(4));
  await settle(50);
  expect(
    screen.queryByTestId('play-store-category-screen', { includeHiddenElements: true }),
  ).toBeNull();
  // An empty log also rules out a store page that was built briefly and then removed.
  expect(stand.requestedPages()).toEqual([]);
});
