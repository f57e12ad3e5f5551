import type { ReactElement } from 'react';

import { convertInt } from '../entity/json/convert_value';
import { pageOf } from '../navigation/open';
import type { RouteName, RouteParams } from '../navigation/routes';
import { AppNavigator, PAGE_SCREEN } from './app_navigator';
import { routeObserver } from './route_observer';
import { materialPageRoute, type PageRoute } from './page_route';

export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

function argumentMap(settings: RouteSettings): Record<string, unknown> {
  const args = settings.arguments;
  if (args === null || typeof args !== 'object' || Array.isArray(args)) {
    throw new TypeError(`Route "${settings.name}" needs a map of arguments`);
  }
  return args as Record<string, unknown>;
}

function textArgument(settings: RouteSettings, key: string): string {
  const value = argumentMap(settings)[key];
  if (typeof value !== 'string')
    throw new TypeError(`Route "${settings.name}" needs the text "${key}"`);
  return value;
}

/**
 * A content id handed over as text, read once here as the number the pages carry; judged by
 * value, so "2001" and " 2001 " are 2001. A text that is no whole number opens no page.
 */
function contentIdArgument(settings: RouteSettings, key: string): number {
  const text = textArgument(settings, key);
  const id = convertInt(text);
  if (id === undefined || id !== Number(text))
    throw new TypeError(`Route "${settings.name}" needs "${key}" as a whole number`);
  return id;
}

function removeItemArgument(settings: RouteSettings): ((contentId: number) => void) | undefined {
  const args = argumentMap(settings);
  if (!('removeItem' in args) || args.removeItem === null || args.removeItem === undefined)
    return undefined;
  if (typeof args.removeItem !== 'function')
    throw new TypeError('Route "download": "removeItem" is not a callback');
  return args.removeItem as (contentId: number) => void;
}

/** Builds the page of `route` with `params` when the navigator shows it. */
function page<R extends RouteName>(route: R, params: RouteParams[R]): () => ReactElement {
  return () => pageOf(route, params);
}

/**
 * Pages by route name; arguments are read when the route is built. Each screen runs from its
 * loader when first shown; on the web all but the splash and the main screen are fetched then.
 */
const routeTable: Record<string, (settings: RouteSettings) => () => ReactElement> = {
  login: () => page('LoginScreen', {}),
  forgotPassword: () => page('ForgotPassword', {}),
  signup: () => page('SignupScreen', {}),
  verificationCode: (settings) =>
    page('VerficationScreenCode', { mobile: textArgument(settings, 'mobile') }),
  serieDetail: () => page('SerieDetailScreen', { contentId: 10195 }),
  '/': () => page('MainScreen', {}),
  splash: () => page('SplashScreen', {}),
  subscribe: () => page('SubscribeScreen', {}),
  local_movie: () => page('LocalMovieScreen', {}),
  splash_play: () => page('SplashPlayScreen', {}),
  setting: () => page('NavigationDrawer', {}),
  download: (settings) =>
    page('DownloadScreen', { showHeader: true, removeItem: removeItemArgument(settings) }),
  intro: () => page('IntroScreen', {}),
  access_download_screen: () => page('AccessDownloadScreen', {}),
  access_download_management_screen: () => page('AccessDownloadManagementScreen', {}),
  welcome: () => page('WelcomeScreen', {}),
  filmDetail: (settings) =>
    page('FilmDetailScreen', { contentId: contentIdArgument(settings, 'contentId') }),
};

export const routeNames: readonly string[] = Object.keys(routeTable);

/** The root navigator's holder, for services that have no screen of their own. */
export class RouterCustom {
  readonly navigatorKey = new AppNavigator(PAGE_SCREEN, routeObserver);

  /** The root navigator; reading it before the app root is shown is a programming error. */
  get state(): AppNavigator {
    if (!this.navigatorKey.isAttached) throw new Error('The root navigator is not shown yet');
    return this.navigatorKey;
  }

  /**
   * The route of a named screen. The route keeps neither name nor arguments. Wrong arguments
   * throw a TypeError here, before any screen exists.
   */
  static generateRoute(settings: RouteSettings): PageRoute {
    const entry = Object.prototype.hasOwnProperty.call(routeTable, settings.name)
      ? routeTable[settings.name]
      : undefined;
    if (!entry) {
      const name = settings.name;
      return materialPageRoute(
        page('PlaceholderScreen', { title: `No route defined for ${name}` }),
      );
    }
    return materialPageRoute(entry(settings));
  }
}
