/*
 * Drives the live tab through the rendered main screen: it taps the tab, presses a channel and
 * plays the part of the web page by firing events at the web view. Orientation and status bar
 * calls are mocked, so the tests read what the page asked of the device. The helpers build on one
 * another: openChannel opens the tab first, and pageSays needs a channel page to be open.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';

import { config } from '../../../base/config';
import { analyticsHost } from '../../../analytics_bridge/host';
import type { AppNavigator } from '../../../routers/app_navigator';
import { MainService } from '../../../services/main_service';
import { app } from '../../../base/registry';
import {
  freshServices,
  renderMainScreen,
  resetOverlay,
  settle,
  tapTab,
} from '../../main_screen/__tests__/main_screen_harness';
import { LivePlayScreen } from '../live_play_screen';

// The two enum values need only differ, because the expectations read them from this same mock.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT_UP: 3, LANDSCAPE: 5 },
}));
// Keeps the real module and replaces only the function whose calls are checked.
jest.mock('expo-status-bar', () => ({
  ...jest.requireActual<object>('expo-status-bar'),
  setStatusBarHidden: jest.fn(),
}));

const lockAsync = jest.mocked(ScreenOrientation.lockAsync);
const hideStatusBar = jest.mocked(setStatusBarHidden);

beforeEach(() => {
  freshServices();
  // Resetting also drops the rejection a "refused" case installs, so the resolving default has to
  // be set again afterwards.
  lockAsync.mockReset();
  lockAsync.mockResolvedValue(undefined);
  hideStatusBar.mockReset();
  jest.mocked(NavigationBar.setHidden).mockReset();
});
afterEach(() => resetOverlay());

async function openLiveTab(version: string | null): Promise<AppNavigator> {
  // Set before rendering; a null packageInfo stands for an unknown version, which the address must
  // carry as an empty utm_medium.
  app.get(MainService).packageInfo = version === null ? null : { version, buildNumber: '7' };
  const { root } = await renderMainScreen();
  await tapTab('پخش زنده');
  return root;
}

async function openChannel(version: string | null, code: string): Promise<AppNavigator> {
  const root = await openLiveTab(version);
  fireEvent.press(screen.getByTestId(`live-channel-${code}`));
  await settle();
  return root;
}

function webView() {
  // Looked up at each call rather than kept; getByTestId throws when the page has closed, so a
  // message cannot go to a web view that is gone.
  return screen.getByTestId('live-web-view');
}

/**
 * Sends the same JSON shape that FULL_SCREEN_SCRIPT posts from the page, for example
 * {"liveFullScreen":true}.
 */
function pageSays(fullScreen: boolean): void {
  fireEvent(webView(), 'message', {
    nativeEvent: { data: JSON.stringify({ liveFullScreen: fullScreen }) },
  });
}

describe('channel list', () => {
  test('shows the four channels in order, each marked live', async () => {
    await openLiveTab('1.0.0');
    const list = within(screen.getByTestId('live-screen'));
    // The prefix pattern collects the rows in the order they are rendered, which lets the labels
    // below check the channel order.
    const rows = list.getAllByTestId(/^live-channel-/);
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'شبکه یک',
      'شبکه دو',
      'شبکه سه',
      'شبکه ورزش',
    ]);
    expect(list.getAllByText('زنده')).toHaveLength(4);
    expect(list.getByTestId('asset:assets/images/varzesh.svg')).toBeTruthy();
  });

  test.each([
    ['1', '1.0.0', '1.0.0'],
    ['varzesh', '2.3.1', '2.3.1'],
    ['varzesh', null, ''],
  ])(
    'channel %s with version %p: the event names it and the page opens over the whole app',
    async (code, version, medium) => {
      const root = await openChannel(version, code);
      const events = analyticsHost.events();
      // Comparing the whole list also fails on a second event or an unrelated one.
      expect(events.map((event) => [event.key, event.params])).toEqual([
        ['PlayLiveStream', `{chanel: ${code}}`],
      ]);
      // The page is looked for on the root navigator, so it covers the tabs instead of opening
      // inside one.
      const top = root.routes.at(-1);
      expect(top?.opaque).toBe(false);
      expect(top?.build().type).toBe(LivePlayScreen);
      expect(webView().props.source).toEqual({
        uri:
          `${config.webHost}/liveIRIB?channelName=${code}&haveLayout=false&utm_source=app` +
          `&utm_medium=${medium}&utm_content=${code}`,
      });
    },
  );
});

describe('live page', () => {
  test('stays covered by the loading view until the page reports 100', async () => {
    await openChannel('1.0.0', '2');
    // The event carries a fraction while LivePlayScreen waits for exactly 100, so 0.99 must not be
    // rounded up and uncover the page early.
    for (const progress of [0.1, 0.99]) {
      fireEvent(webView(), 'loadProgress', { nativeEvent: { progress } });
      await settle();
      expect(screen.getByTestId('view-state-loading')).toBeTruthy();
    }
    fireEvent(webView(), 'loadProgress', { nativeEvent: { progress: 1 } });
    await settle();
    expect(screen.queryByTestId('view-state-loading')).toBeNull();
  });

  test.each([
    ['granted', false],
    ['refused', true],
  ])(
    'orientation %s: full screen turns to landscape, leaving it restores portrait and closes the page',
    async (_name, refused) => {
      // The lock helper catches this rejection. If it let it through, the pop chained after
      // exitFullScreen would not run and the page would stay open.
      if (refused) lockAsync.mockRejectedValue(new Error('lock not supported'));
      const root = await openChannel('1.0.0', '3');
      // Opening a channel must not turn the device; only the page's own full-screen report does.
      expect(lockAsync).not.toHaveBeenCalled();

      pageSays(true);
      await settle();
      expect(hideStatusBar).toHaveBeenLastCalledWith(true, 'fade');
      expect(NavigationBar.setHidden).toHaveBeenLastCalledWith(true);
      // Entering asks for one lock and no more, and the page stays open.
      expect(lockAsync.mock.calls).toEqual([[ScreenOrientation.OrientationLock.LANDSCAPE]]);
      expect(screen.getByTestId('live-play-screen')).toBeTruthy();

      pageSays(false);
      await settle();
      expect(hideStatusBar).toHaveBeenLastCalledWith(false, 'fade');
      expect(NavigationBar.setHidden).toHaveBeenLastCalledWith(false);
      // The earlier landscape call is still in the list, so only the last one is compared.
      expect(lockAsync.mock.calls.at(-1)).toEqual([ScreenOrientation.OrientationLock.PORTRAIT_UP]);
      expect(screen.queryByTestId('live-play-screen')).toBeNull();
      expect(root.routes).toHaveLength(1);
      expect(screen.getByTestId('live-screen')).toBeTruthy();
    },
  );

  // Both exit reports arrive before anything settles, so the second finds the first exit still
  // waiting for its lock. The closing ref drops it; without that, a second pop would reach for the
  // main screen's route.
  test('a repeated exit report closes the page once', async () => {
    const root = await openChannel('1.0.0', '1');
    pageSays(true);
    await settle();
    pageSays(false);
    pageSays(false);
    await settle();
    expect(root.routes).toHaveLength(1);
    expect(screen.getByTestId('main-screen')).toBeTruthy();
  });

  test('the back action closes the page and leaves orientation and system bars alone', async () => {
    const root = await openChannel('1.0.0', 'varzesh');
    // This pop goes straight to the navigator and not through the page's exit handler, so none of
    // the full-screen calls may appear.
    await settle(0, () => void root.pop());
    expect(screen.queryByTestId('live-play-screen')).toBeNull();
    expect(lockAsync).not.toHaveBeenCalled();
    expect(hideStatusBar).not.toHaveBeenCalled();
    expect(NavigationBar.setHidden).not.toHaveBeenCalled();
  });
});
