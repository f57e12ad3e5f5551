/*
 * Turns a route name and its params into a page on an AppNavigator stack. The screen table
 * supplies the component, the params become its props, and a page route wraps the element before
 * the navigator pushes it. Opening and replacing can target a navigator the caller names, while
 * clearing the stack works on the root one. That root is looked up at each call, so RouterCustom
 * must be registered before a page opens on it.
 */
import { createElement, type ComponentType, type ReactElement } from 'react';

import { app } from '../base/registry';
import type { OpenOptions, PageOpener } from '../navigation/open';
import type { RouteName } from '../navigation/routes';
import { AppNavigator } from '../routers/app_navigator';
import {
  cupertinoPageRoute,
  materialPageRoute,
  transparentPageRoute,
  type PageRoute,
} from '../routers/page_route';
import { RouterCustom } from '../routers/router_custom';
import { screens } from './screens/screens';

function rootNavigator(): AppNavigator {
  return app.get(RouterCustom).state;
}

/** The page of `route`: its screen with `params` as props. */
function pageElement(route: RouteName, params: object): ReactElement {
  return createElement(screens[route] as ComponentType<object>, params);
}

/**
 * Any entrance other than 'transparent' or 'material', undefined included, gets the Cupertino
 * route. The element is made beforehand, so every build call returns the same one.
 */
function pageRouteOf(page: ReactElement, entrance: OpenOptions['entrance']): PageRoute {
  const build = () => page;
  if (entrance === 'transparent') return transparentPageRoute(build);
  if (entrance === 'material') return materialPageRoute(build);
  return cupertinoPageRoute(build);
}

/**
 * This runs before the page route is built, so a wrong object throws without creating a page.
 */
function navigatorOf(from: OpenOptions['from']): AppNavigator {
  if (!from) return rootNavigator();
  if (!(from instanceof AppNavigator)) throw new TypeError('Pages open on a page stack navigator');
  return from;
}

/** Opens a route's screen from the screen table on the navigator the caller names. */
export const appPages: PageOpener = {
  page: pageElement,
  open: (route, params, { from, entrance }) =>
    navigatorOf(from).push(pageRouteOf(pageElement(route, params), entrance)),
  replace: (route, params, from) =>
    navigatorOf(from).pushReplacement(materialPageRoute(() => pageElement(route, params))),
  openAndClear: (route, params) =>
    rootNavigator().pushAndRemoveUntil(materialPageRoute(() => pageElement(route, params))),
};
