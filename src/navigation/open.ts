import type { ReactElement } from 'react';

import type { PageNavigator } from './page_navigator';
import type { RouteName, RouteParams } from './routes';

/** How a page comes in over the one below. */
export type PageEntrance =
  /** The sliding page route. */
  | 'slide'
  /** No transition, not opaque: the page below shows through. */
  | 'transparent'
  /** The platform page transition, as pages opened by route name come in. */
  | 'material';

export interface OpenOptions {
  /**
   * The caller's navigator: the page goes on it (inside a tab, the bar stays). Absent: over the
   * whole app, on the root navigator.
   */
  readonly from?: PageNavigator;
  /** 'slide' when absent. */
  readonly entrance?: PageEntrance;
}

/** What opens pages; the app registers it with the screens it knows. */
export interface PageOpener {
  /** The page of `route`, for a navigator to show. */
  page(route: RouteName, params: object): ReactElement;
  open(route: RouteName, params: object, options: OpenOptions): Promise<unknown>;
  /** Replaces the top page of the caller's navigator (the root one when none is named). */
  replace(route: RouteName, params: object, from?: PageNavigator): Promise<unknown>;
  /** Opens the page on the root navigator and clears every page below it. */
  openAndClear(route: RouteName, params: object): Promise<unknown>;
}

let opener: PageOpener | null = null;

export function registerPageOpener(pages: PageOpener): void {
  opener = pages;
}

function pageOpener(): PageOpener {
  if (!opener) throw new Error('No page opener is registered');
  return opener;
}

/** The page of `route` with `params`, for a route built by name. */
export function pageOf<R extends RouteName>(route: R, params: RouteParams[R]): ReactElement {
  return pageOpener().page(route, params as object);
}

/** Opens `route` with `params`; resolves with what the page is popped with (undefined when none). */
export function open<R extends RouteName>(
  route: R,
  params: RouteParams[R],
  options: OpenOptions = {},
): Promise<unknown> {
  return pageOpener().open(route, params as object, options);
}

/**
 * Replaces the top page of `from` (the root navigator when absent) by `route`, as a page
 * opened by route name comes in.
 */
export function replace<R extends RouteName>(
  route: R,
  params: RouteParams[R],
  from?: PageNavigator,
): Promise<unknown> {
  return pageOpener().replace(route, params as object, from);
}

/** Opens `route` on the root navigator, as a page opened by route name comes in, over nothing. */
export function openAndClear<R extends RouteName>(
  route: R,
  params: RouteParams[R],
): Promise<unknown> {
  return pageOpener().openAndClear(route, params as object);
}
