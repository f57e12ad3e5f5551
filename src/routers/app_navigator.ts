import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RouteObserver } from './route_observer';
import { pageResult, pageRoute, registerPage, setPageResult, type PageRoute } from './page_route';

export const PAGE_SCREEN = 'page';

export interface PageParams {
  readonly pageKey: string;
}

export type PageStackParams = Record<string, PageParams>;

/** The one navigation container of the app. */
export const navigationRef = createNavigationContainerRef<PageStackParams>();

type AnyState = NavigationState | PartialState<NavigationState>;

function findState(state: AnyState | undefined, key: string): NavigationState | undefined {
  if (!state) return undefined;
  if (state.key === key) return state as NavigationState;
  for (const route of state.routes) {
    const found = findState(route.state as AnyState | undefined, key);
    if (found) return found;
  }
  return undefined;
}

function pageKeyOf(route: { params?: object }): string {
  return (route.params as PageParams | undefined)?.pageKey ?? '';
}

/** A stack of pages: push with a result, pop, replace, clear; like a platform navigator. */
export class AppNavigator {
  private stateKey: string | null = null;

  /** Nested stacks need screen names of their own, or the container cannot tell them apart. */
  constructor(
    readonly screenName: string = PAGE_SCREEN,
    private readonly observer: RouteObserver | null = null,
  ) {}

  /** Set by the stack view once its navigator exists. */
  attach(stateKey: string): void {
    this.stateKey = stateKey;
  }

  get isAttached(): boolean {
    return this.stateKey !== null && this.state() !== undefined;
  }

  private state(): NavigationState | undefined {
    if (this.stateKey === null || !navigationRef.isReady()) return undefined;
    return findState(navigationRef.getRootState(), this.stateKey);
  }

  private dispatch(action: NavigationAction): void {
    const state = this.state();
    if (!state) throw new Error('The navigator is not shown yet');
    navigationRef.dispatch({ ...action, target: state.key });
  }

  /** The pages from the bottom up. */
  get routes(): PageRoute[] {
    return (this.state()?.routes ?? []).flatMap((route) => {
      const page = pageRoute(pageKeyOf(route));
      return page ? [page] : [];
    });
  }

  canPop(): boolean {
    return (this.state()?.routes.length ?? 0) > 1;
  }

  /** Shows `route` on top; resolves with what it is popped with (undefined when none). */
  push<T = unknown>(route: PageRoute): Promise<T | undefined> {
    const below = this.routes.at(-1);
    const pageKey = registerPage(route);
    this.dispatch(StackActions.push(this.screenName, { pageKey }));
    if (below) this.observer?.notify(below, 'pushNext');
    return pageResult(pageKey) as Promise<T | undefined>;
  }

  /** Replaces the top page by `route`. */
  pushReplacement<T = unknown>(route: PageRoute): Promise<T | undefined> {
    const pageKey = registerPage(route);
    this.dispatch(StackActions.replace(this.screenName, { pageKey }));
    return pageResult(pageKey) as Promise<T | undefined>;
  }

  /** Pushes `route` and removes every page above the last one `keep` accepts (all when none). */
  pushAndRemoveUntil<T = unknown>(
    route: PageRoute,
    keep: (page: PageRoute) => boolean = () => false,
  ): Promise<T | undefined> {
    const state = this.state();
    if (!state) throw new Error('The navigator is not shown yet');
    let keepCount = 0;
    state.routes.forEach((existing, index) => {
      const page = pageRoute(pageKeyOf(existing));
      if (page && keep(page)) keepCount = index + 1;
    });
    const pageKey = registerPage(route);
    const kept = state.routes.slice(0, keepCount);
    const routes = [
      ...kept,
      { key: `${this.screenName}-${pageKey}`, name: this.screenName, params: { pageKey } },
    ];
    this.dispatch(
      CommonActions.reset({ ...state, routes, index: routes.length - 1 } as NavigationState),
    );
    return pageResult(pageKey) as Promise<T | undefined>;
  }

  /** Pops the top page, completing its push with `result`. The last page is never popped. */
  pop(result?: unknown): boolean {
    const state = this.state();
    const top = state?.routes[state.routes.length - 1];
    if (!state || !top || state.routes.length < 2) return false;
    setPageResult(pageKeyOf(top), result);
    this.dispatch(StackActions.pop());
    this.notifyNewTop();
    return true;
  }

  /** Pops until the top page is one `stop` accepts. */
  popUntil(stop: (page: PageRoute) => boolean): void {
    const state = this.state();
    if (!state) return;
    let target = -1;
    state.routes.forEach((existing, index) => {
      const page = pageRoute(pageKeyOf(existing));
      if (page && stop(page)) target = index;
    });
    const count = state.routes.length - 1 - target;
    if (target >= 0 && count > 0) {
      this.dispatch(StackActions.pop(count));
      this.notifyNewTop();
    }
  }

  private notifyNewTop(): void {
    const top = this.routes.at(-1);
    if (top) this.observer?.notify(top, 'popNext');
  }
}
