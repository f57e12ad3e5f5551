/*
 * Drives the rendered main screen through taps, hardware back events and delivered notifications,
 * then checks the result in two places: what is on screen, and the page stacks held in the
 * navigation state. Services are rebuilt before each test, and the render comes after that because
 * the screen reads them from the registry. Tabs are addressed by index, 0 home to 3 downloads.
 * Pages pushed on a tab lengthen that tab's stack, while notification pages lengthen the root
 * stack and so cover the tab bar.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { PushpolNotification } from '../../../entity/pushpol_notification';
import {
  ON_NOTIFICATION_RECEIVED,
  PushNotificationCustom,
} from '../../../services/push_notification_custom';
import { TAB_ROOT_ROUTE_NAME } from '../../../routers/tab_view';
import { SubscribeProvider } from '../../subscribe/subscribe_provider';
import { notificationTarget } from '../notification_page';
import {
  drawerSlide,
  freshServices,
  openDrawer,
  pushOnTab,
  renderMainScreen,
  resetOverlay,
  settle,
  tab,
  tabNavigator,
  tapTab,
  titleOf,
} from './main_screen_harness';

// The title pages are opened, not tested, here.
jest.mock('../../../app/screens/screens', () =>
  jest.requireActual('../../__tests__/title_page_stand_ins').withTitlePageStandIns(),
);

let exitApp: jest.SpyInstance;

beforeEach(() => {
  freshServices();
  // Stubbed so that leaving the app becomes a countable call.
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => {
  resetOverlay();
  jest.restoreAllMocks();
});

/**
 * Emits the event React Native's BackHandler uses on Android, then waits three slide durations
 * (750 ms), because a closing drawer stays in the tree until its animation ends.
 */
async function pressBack() {
  await settle(0, () => DeviceEventEmitter.emit('hardwareBackPress'));
  await drawerSlide();
}

/**
 * Counts the tab's root page too, so 1 means the tab is at its root. Throws for a tab that has no
 * stack in the navigation state yet.
 */
function depthOf(index: number): number {
  return tabNavigator(index).routes.length;
}

function selectedIndex(): number {
  const index = [0, 1, 2, 3].find((i) => tab(titleOf(i)).props.accessibilityState?.selected);
  // Compared with undefined because index 0, the home tab, is a valid result.
  if (index === undefined) throw new Error('no tab selected');
  return index;
}

describe('start', () => {
  test('shows the four tabs on the home tab, under the app bar with search, menu and profile', async () => {
    await renderMainScreen();
    expect(screen.getAllByRole('tab').map((item) => item.props.accessibilityLabel)).toEqual([
      'خانه',
      'دسته بندی',
      'پخش زنده',
      'دانلود',
    ]);
    expect(selectedIndex()).toBe(0);
    for (const name of ['جستجو', 'منو', 'حساب کاربری']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.queryByRole('button', { name: 'بستن' })).toBeNull();
  });

  test('asks for the remaining days once', async () => {
    // Spied on the prototype before rendering, so the start-up call is counted on whichever
    // instance the screen uses. The real method still runs.
    const ask = jest.spyOn(SubscribeProvider.prototype, 'getRemainedAccountCharge');
    await renderMainScreen();
    expect(ask).toHaveBeenCalledTimes(1);
  });
});

describe('back button as the main screen wires it', () => {
  interface Case {
    readonly name: string;
    readonly arrange: () => Promise<void>;
    readonly leaves: boolean;
    readonly index: number;
    readonly drawerShown: boolean;
    /**
     * A tab and the pages left on it after the back press, root included. The tab need not be the
     * selected one: the last case ends on home but checks tab 2.
     */
    readonly depth: [tab: number, pages: number];
  }
  const cases: Case[] = [
    {
      name: 'drawer open over a tab with a page: only the drawer closes',
      arrange: async () => {
        // The tab is visited before the push, since tabNavigator throws while the tab has no
        // stack.
        await tapTab(titleOf(1));
        await pushOnTab(1, 'category detail');
        await openDrawer();
      },
      leaves: false,
      index: 1,
      drawerShown: false,
      depth: [1, 2],
    },
    {
      name: 'home tab at its root: the app closes',
      arrange: async () => undefined,
      leaves: true,
      index: 0,
      drawerShown: false,
      depth: [0, 1],
    },
    {
      name: 'home tab with a page: the page pops',
      arrange: () => pushOnTab(0, 'home detail'),
      leaves: false,
      index: 0,
      drawerShown: false,
      depth: [0, 1],
    },
    {
      name: 'live tab with two pages: one page pops',
      // The root and two pushed pages make 3; one back press leaves 2.
      arrange: async () => {
        await tapTab(titleOf(2));
        await pushOnTab(2, 'live one');
        await pushOnTab(2, 'live two');
      },
      leaves: false,
      index: 2,
      drawerShown: false,
      depth: [2, 2],
    },
    {
      name: 'live tab at its root: the home tab shows',
      arrange: () => tapTab(titleOf(2)),
      leaves: false,
      index: 0,
      drawerShown: false,
      depth: [2, 1],
    },
  ];

  test.each(cases)('$name', async ({ arrange, leaves, index, drawerShown, depth }) => {
    await renderMainScreen();
    await arrange();
    await pressBack();
    // Zero calls matter as much as one: they show that back was used up inside the app.
    expect(exitApp).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(selectedIndex()).toBe(index);
    expect(screen.queryByTestId('side-drawer') !== null).toBe(drawerShown);
    expect(depthOf(depth[0])).toBe(depth[1]);
  });
});

describe('bar item taps', () => {
  // The depth column belongs to the tab that got the pages, not the tapped one. In the second row
  // tab 0 holds its root and two pages, and still counts 3 after tab 3 is tapped.
  test.each([
    // [name, tab with pages, pages pushed, tapped tab, selected after, depth of that tab after]
    ['again on the current tab: back to its root', 0, 2, 0, 0, 1],
    ['on another tab: switches, the stack stays', 0, 2, 3, 3, 3],
    ['again on a tab at its root: nothing changes', 1, 0, 1, 1, 1],
  ])('%s', async (_name, withPages, pages, tapped, selected, depth) => {
    await renderMainScreen();
    // Home is selected at the start, so tapping it here would already be a second tap on the
    // current tab.
    if (withPages !== 0) await tapTab(titleOf(withPages));
    for (let page = 0; page < pages; page += 1) await pushOnTab(withPages, `page ${page}`);
    await tapTab(titleOf(tapped));
    expect(selectedIndex()).toBe(selected);
    expect(depthOf(withPages)).toBe(depth);
  });

  test('the live tab keeps two pages across a visit to home, and a second tap takes it to its root', async () => {
    await renderMainScreen();
    await tapTab(titleOf(2));
    await pushOnTab(2, 'live one');
    await pushOnTab(2, 'live two');
    await tapTab(titleOf(0));
    expect(screen.queryByText('live two')).toBeNull();
    await tapTab(titleOf(2));
    expect(screen.getByText('live two')).toBeVisible();
    expect(depthOf(2)).toBe(3);

    await tapTab(titleOf(2));
    // Comparing names rather than a count proves that the page left is the tab's root and not a
    // pushed one.
    expect(tabNavigator(2).routes.map((page) => page.name)).toEqual([TAB_ROOT_ROUTE_NAME]);
    expect(screen.queryByText('live two')).toBeNull();
  });
});

describe('push notifications', () => {
  // The constructor takes the series flag, the film id and the series id. Only the id matching the
  // flag counts, so (true, 5, null) gives no target despite the 5. An id of 0 is accepted; null is
  // not.
  test.each<[string, PushpolNotification | null, ReturnType<typeof notificationTarget>]>([
    [
      'a series with its id',
      new PushpolNotification(true, 0, 12),
      { kind: 'serie', contentId: 12 },
    ],
    [
      'a film with its id',
      new PushpolNotification(false, 2001, 0),
      { kind: 'film', contentId: 2001 },
    ],
    [
      'a film whose id came as 0',
      new PushpolNotification(false, 0, 0),
      { kind: 'film', contentId: 0 },
    ],
    ['no kind', new PushpolNotification(null, 5, 6), null],
    ['a series without its id', new PushpolNotification(true, 5, null), null],
    ['a film without its id', new PushpolNotification(false, null, 6), null],
    ['no notification', null, null],
  ])('%s', (_name, notification, target) => {
    expect(notificationTarget(notification)).toEqual(target);
  });

  // Sends the payload as a JSON string through the service's own entry point, so its parsing is
  // tested too.
  function deliver(data: Record<string, unknown>) {
    return settle(0, () =>
      PushNotificationCustom.handleMethod({
        method: ON_NOTIFICATION_RECEIVED,
        arguments: JSON.stringify({ data }),
      }),
    );
  }

  test('a series notification on the downloads tab opens the series page over the bar; closing it shows the downloads tab again', async () => {
    const { root } = await renderMainScreen();
    await tapTab(titleOf(3));
    await deliver({ isSeries: true, contentSeriesId: 12 });
    // The main screen plus the series page. The downloads stack stays at 1 below, so the page went
    // to the root navigator.
    expect(root.routes).toHaveLength(2);
    expect(screen.getByLabelText('سریال')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(depthOf(3)).toBe(1);

    await settle(300, () => root.pop());
    expect(root.routes).toHaveLength(1);
    expect(selectedIndex()).toBe(3);
  });

  test('a film notification with only its kind opens the film page of id 0; one without a kind opens nothing', async () => {
    const { root } = await renderMainScreen();
    await deliver({ isSeries: null });
    expect(root.routes).toHaveLength(1);
    // The absent contentId reaches the page as 0, unlike the null id in the table above, which
    // yields no target.
    await deliver({ isSeries: false });
    expect(root.routes).toHaveLength(2);
    expect(screen.getByLabelText('فیلم')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });

  test('a notification kept from before the main screen opens its page once the screen starts', async () => {
    // Delivered before any screen exists, so the service has to hold it until the main screen
    // starts.
    await deliver({ isSeries: false, contentId: 77 });
    const { root } = await renderMainScreen();
    await settle();
    expect(root.routes).toHaveLength(2);
    expect(screen.getByText('77')).toBeTruthy();
  });
});

describe('drawer', () => {
  test('opens from the menu button, closes with a tap beside it', async () => {
    await renderMainScreen();
    expect(screen.queryByTestId('navigation-drawer')).toBeNull();
    await openDrawer();
    expect(screen.getByTestId('navigation-drawer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-barrier'));
    // The panel leaves the tree only once its slide out has finished, so checking straight after
    // the press would still find it.
    await drawerSlide();
    expect(screen.queryByTestId('side-drawer')).toBeNull();
  });
});
