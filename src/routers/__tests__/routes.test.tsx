/*
 * Tests navigation on real page stacks with screens reduced to text labels. `renderApp` mounts a
 * root stack whose one page holds a tab's own stack, so the lengths of the two `routes` lists tell
 * where a page landed. Pages are opened by route name with unchecked arguments, as elements
 * through `NavigatorUtils`, and by screen name through `open`. Navigation runs inside `act`; a
 * promise that settles when its page is popped is not awaited there, because the test would wait
 * forever.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { resetZoneForTests, setZoneReporter } from '../../platform/zone';
import { app } from '../../base/registry';
import { AppNavigator, navigationRef } from '../app_navigator';
import { NamedRoutes } from '../named_routes';
import { NavigatorUtils } from '../navigator_utils';
import { materialPageRoute, type PageTransition } from '../page_route';
import { PageStack, useNavigator } from '../page_stack';
import { routeObserver } from '../route_observer';
import { RouterCustom, routeNames } from '../router_custom';
import { appPages } from '../../app/app_pages';
import {
  open,
  openAndClear,
  registerPageOpener,
  replace,
  type PageEntrance,
} from '../../navigation/open';

// The route table is tested on its own: each screen is a label of its name and arguments.
jest.mock('../../app/screens/screens', () => {
  // Jest lifts this mock above the imports, so the factory fetches what it needs itself instead of
  // using the imported `Text`.
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  // Makes a component that prints its name and props: `showHeader` true and a `removeItem`
  // function give "DownloadScreen showHeader=true removeItem". A function shows as its key alone,
  // since its source text would be no use in an expectation.
  const screenOf = (name: string) =>
    function StandIn(props: Record<string, unknown>) {
      // Props print in the order they were passed, so the expected texts depend on that order;
      // undefined ones are left out.
      const args = Object.entries(props)
        .filter(([, value]) => value !== undefined)
        .map(([key, value]) => (typeof value === 'function' ? key : `${key}=${String(value)}`));
      return <Label>{[name, ...args].join(' ')}</Label>;
    };
  // The placeholder stays real, because the row for an unknown route expects a sentence that a
  // label screen could not print.
  const { PlaceholderScreen } = jest.requireActual<
    typeof import('../../app/screens/placeholder_screen')
  >('../../app/screens/placeholder_screen');
  // Keyed by screen name; a screen missing from this list would be undefined in the mocked
  // `screens`.
  const standIns = Object.fromEntries(
    [
      'AccessDownloadManagementScreen',
      'AccessDownloadScreen',
      'DownloadScreen',
      'FilmDetailScreen',
      'ForgotPassword',
      'IntroScreen',
      'LocalMovieScreen',
      'LoginScreen',
      'SerieDetailScreen',
      'SignupScreen',
      'SplashPlayScreen',
      'SubscribeScreen',
      'VerficationScreenCode',
      'WelcomeScreen',
    ].map((name) => [name, screenOf(name)]),
  );
  return { screens: { ...standIns, PlaceholderScreen } };
});

let tabNavigator: AppNavigator;
/**
 * Filled by `CaptureNearest` once it has mounted, which lets a test use the navigator that a page
 * inside the tab would get from the hook.
 */
const seen: { nearest: AppNavigator | null } = { nearest: null };

/**
 * The tab's first page. It stores the navigator in an effect, so `seen.nearest` is set after the
 * render is committed and not during it.
 */
function CaptureNearest() {
  const navigator = useNavigator();
  useEffect(() => {
    seen.nearest = navigator;
  }, [navigator]);
  return <Text>tab root</Text>;
}

/** The root stack with one page holding a stack of its own, as a tab does. */
function renderApp() {
  const router = app.get(RouterCustom);
  // A new tab stack for each render, so pages of an earlier test cannot add to the counts.
  tabNavigator = new AppNavigator('tab');
  // The name is added for the `popUntil` test, which needs a page it can recognise as the tab's
  // root.
  const tab = { ...materialPageRoute(() => <CaptureNearest />), name: '/tab-root' };
  const home = materialPageRoute(() => <PageStack navigator={tabNavigator} initialRoute={tab} />);
  render(
    <NavigationContainer ref={navigationRef}>
      <PageStack navigator={router.navigatorKey} initialRoute={home} />
    </NavigationContainer>,
  );
  // The root stack's state starts with one page, the home page that holds the tab; the expected
  // root counts include it.
  return router.state;
}

// The registry is emptied before the router is registered again, so each test gets its own
// `RouterCustom` and root stack. `open` needs the page opener registered before its first use.
beforeEach(() => {
  app.reset();
  app.registerLazySingleton(RouterCustom, () => new RouterCustom());
  registerPageOpener(appPages);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Removes the reporter that a test may have set, so errors of later tests do not land in its list.
afterEach(() => resetZoneForTests());

describe('route table', () => {
  // The comparison is of arrays, so moving a route in the table fails this as well as adding or
  // removing one.
  test('knows every route name, in order', () => {
    expect(routeNames).toEqual([
      'login',
      'forgotPassword',
      'signup',
      'verificationCode',
      'serieDetail',
      '/',
      'splash',
      'subscribe',
      'local_movie',
      'splash_play',
      'setting',
      'download',
      'intro',
      'access_download_screen',
      'access_download_management_screen',
      'welcome',
      'filmDetail',
    ]);
  });

  // An unknown name still opens a page, one that says so. Blanks around a numeric id are accepted,
  // as ' 2001 ' gives contentId=2001, and 'serieDetail' opens without arguments.
  test.each([
    ['nowhere', 'No route defined for nowhere', undefined],
    ['serieDetail', 'SerieDetailScreen contentId=10195', undefined],
    ['filmDetail', 'FilmDetailScreen contentId=2001', { contentId: '2001' }],
    ['filmDetail', 'FilmDetailScreen contentId=2001', { contentId: ' 2001 ' }],
    ['verificationCode', 'VerficationScreenCode mobile=09120000000', { mobile: '09120000000' }],
  ])('"%s" opens a page showing "%s"', async (name, text, args) => {
    const root = renderApp();
    await act(async () => {
      void NamedRoutes.push(name, args);
    });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(root.routes).toHaveLength(2);
    // The opened page carries no name, so a `popUntil` that looks for a route name would not stop
    // at it.
    expect(root.routes[1]?.name).toBeUndefined();
  });

  // Covers a missing value, a wrong type, a list or text in place of an object, and ids that are
  // not whole numbers, such as '2001.5'.
  test.each([
    ['verificationCode', undefined],
    ['verificationCode', { mobile: 912 }],
    ['filmDetail', ['2001']],
    ['filmDetail', {}],
    ['filmDetail', { contentId: 'abc' }],
    ['filmDetail', { contentId: '2001.5' }],
    ['download', 'removeItem'],
    ['download', { removeItem: 'x' }],
  ])('"%s" with arguments %j fails in the zone and opens nothing', async (name, args) => {
    const reported: unknown[] = [];
    setZoneReporter((error) => reported.push(error));
    const root = renderApp();
    await act(async () => {
      // Awaited, unlike the pushes that open a page: with no page to pop, the promise has to
      // settle by itself. It must not reject either, as the error goes to the zone reporter.
      await NamedRoutes.push(name, args);
    });
    expect(reported).toHaveLength(1);
    expect(reported[0]).toBeInstanceOf(TypeError);
    expect(root.routes).toHaveLength(1);
  });

  // `showHeader` is not among the arguments, so it comes from the route. `removeItem` may be
  // absent, but the rows above show that a value other than a function is refused.
  test.each([
    [{}, 'DownloadScreen showHeader=true'],
    [{ removeItem: () => undefined }, 'DownloadScreen showHeader=true removeItem'],
  ])('"download" with %j', async (args, text) => {
    renderApp();
    await act(async () => {
      void NamedRoutes.push('download', args);
    });
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('NavigatorUtils.push', () => {
  // The counts include the page each stack starts with: with the bar the tab goes from 1 to 2,
  // without it the root does.
  test.each([
    [true, 2, 1],
    [false, 1, 2],
  ])('withNavBar %s: tab stack %i pages, root %i', async (withNavBar, tabPages, rootPages) => {
    const root = renderApp();
    await act(async () => {
      void NavigatorUtils.push(seen.nearest as AppNavigator, <Text>pushed</Text>, { withNavBar });
    });
    expect(await screen.findByText('pushed')).toBeTruthy();
    // Both rows start from the tab's navigator, so `withNavBar` alone decides which stack gets the
    // page.
    expect(seen.nearest).toBe(tabNavigator);
    expect(tabNavigator.routes).toHaveLength(tabPages);
    expect(root.routes).toHaveLength(rootPages);
  });

  test('push resolves with what the page is popped with', async () => {
    renderApp();
    let result: Promise<number | undefined> = Promise.resolve(undefined);
    await act(async () => {
      // The promise is stored and not awaited, since it settles at the pop further down.
      result = NavigatorUtils.push<number>(tabNavigator, <Text>choose</Text>, {
        customPageRoute: true,
      });
    });
    // A custom page route is not opaque, so the page below it may show through.
    expect(tabNavigator.routes[1]?.opaque).toBe(false);
    await act(async () => {
      tabNavigator.pop(42);
    });
    await expect(result).resolves.toBe(42);
    expect(tabNavigator.routes).toHaveLength(1);
  });

  test('the route observer hears of pages pushed and popped above a root page only', async () => {
    const root = renderApp();
    const home = root.routes[0];
    const events: string[] = [];
    routeObserver.subscribe(
      { didPushNext: () => events.push('pushNext'), didPopNext: () => events.push('popNext') },
      home,
    );
    // The first push stays inside the tab and leaves the home page on top of the root; the second
    // covers it. The expected events hold one `pushNext`, so the tab's push must go unheard.
    await act(async () => {
      void NavigatorUtils.push(tabNavigator, <Text>in tab</Text>);
      void NavigatorUtils.push(tabNavigator, <Text>over all</Text>, { withNavBar: false });
    });
    await act(async () => {
      // Popping the root uncovers the home page, which is the `popNext`; the page pushed inside
      // the tab is still there.
      root.pop();
    });
    expect(events).toEqual(['pushNext', 'popNext']);
  });

  test('popUntil stops at the tab root; pushAndClear leaves one page', async () => {
    const root = renderApp();
    await act(async () => {
      void NavigatorUtils.push(tabNavigator, <Text>one</Text>);
      void NavigatorUtils.push(tabNavigator, <Text>two</Text>);
    });
    expect(tabNavigator.routes).toHaveLength(3);
    await act(async () => {
      // The page for which the test is true stays: of the three pages, the two above the tab root
      // are removed.
      tabNavigator.popUntil((page) => page.name === '/tab-root');
    });
    expect(tabNavigator.routes).toHaveLength(1);
    // Both calls run in one step, so `pushAndClear` has to remove the login page pushed just
    // before it as well as the home page.
    await act(async () => {
      void NamedRoutes.push('login');
      void NamedRoutes.pushAndClear('welcome');
    });
    expect(root.routes).toHaveLength(1);
    expect(await screen.findByText('WelcomeScreen')).toBeTruthy();
  });
});

describe('open', () => {
  // After the case name come whether the tab is passed as `from`, the entrance, the page counts of
  // tab and root, and the expected transition and opacity. No entrance means a cupertino
  // transition; a transparent one has no transition and is not opaque.
  test.each<[string, boolean, PageEntrance | undefined, number, number, PageTransition, boolean]>([
    ['the caller', true, undefined, 2, 1, 'cupertino', true],
    ['the caller, see-through', true, 'transparent', 2, 1, 'none', false],
    ['the root', false, undefined, 1, 2, 'cupertino', true],
    ['the root, see-through', false, 'transparent', 1, 2, 'none', false],
    ['the root, as a named route', false, 'material', 1, 2, 'material', true],
  ])(
    'on %s: tab stack %i pages, root %i, coming in %s',
    async (_name, onTab, entrance, tabPages, rootPages, transition, opaque) => {
      const root = renderApp();
      await act(async () => {
        // An undefined `from` sends the page to the root stack.
        const from = onTab ? tabNavigator : undefined;
        void open('FilmDetailScreen', { contentId: 2001 }, { from, entrance });
      });
      expect(await screen.findByText('FilmDetailScreen contentId=2001')).toBeTruthy();
      expect(tabNavigator.routes).toHaveLength(tabPages);
      expect(root.routes).toHaveLength(rootPages);
      // The new page is the last of the stack it was meant for, so its look is read from there.
      const top = (onTab ? tabNavigator : root).routes.at(-1);
      expect([top?.transition, top?.opaque]).toEqual([transition, opaque]);
    },
  );

  test('resolves with what the page is popped with; replace and openAndClear use the root', async () => {
    const root = renderApp();
    let result: Promise<unknown> = Promise.resolve(undefined);
    await act(async () => {
      // Opened on the tab, so the pop has to come from the tab's navigator for its value to reach
      // this promise.
      result = open('LoginScreen', {}, { from: tabNavigator });
    });
    await act(async () => {
      tabNavigator.pop(7);
    });
    await expect(result).resolves.toBe(7);
    await act(async () => {
      // Without a navigator, `replace` acts on the root: the home page gives way to the new one
      // together with the tab stack inside it, and the count stays 1.
      void replace('SignupScreen', {});
    });
    expect(await screen.findByText('SignupScreen')).toBeTruthy();
    expect(root.routes).toHaveLength(1);
    await act(async () => {
      void open('LoginScreen', {});
      // Follows an `open` in the same step, so the root holds two pages when it is cleared down to
      // the welcome page.
      void openAndClear('WelcomeScreen', {});
    });
    expect(root.routes).toHaveLength(1);
    expect(await screen.findByText('WelcomeScreen')).toBeTruthy();
  });

  test('a navigator that is not a page stack is refused', () => {
    renderApp();
    // The object has `canPop` and `pop`, which satisfies the type but not the check at run time.
    // The error is thrown by the call itself and not through a rejected promise, hence the
    // wrapping function.
    expect(() =>
      open('LoginScreen', {}, { from: { canPop: () => false, pop: () => false } }),
    ).toThrow(TypeError);
  });
});
