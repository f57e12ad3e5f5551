import type { ReactElement } from 'react';

import type { AppNavigator } from '../app_navigator';
import { cupertinoPageRoute, type PageRoute } from '../page_route';
import { RouterCustom } from '../router_custom';
import { app } from '../../base/registry';

export interface PushNewScreenOptions {
  readonly screen: ReactElement;
  /** True: on the nearest navigator (inside a tab, the bar stays). False: over the whole app. */
  readonly withNavBar?: boolean;
  /** A route of the caller's own; the sliding page route when absent. */
  readonly customPageRoute?: PageRoute;
}

/** The default page route for a screen: the sliding one, without a name. */
export function getPageRoute(screen: ReactElement): PageRoute {
  return cupertinoPageRoute(() => screen);
}

export function pushNewScreen<T = unknown>(
  nearest: AppNavigator,
  { screen, withNavBar = true, customPageRoute }: PushNewScreenOptions,
): Promise<T | undefined> {
  const navigator = withNavBar ? nearest : app.get(RouterCustom).state;
  return navigator.push<T>(customPageRoute ?? getPageRoute(screen));
}
