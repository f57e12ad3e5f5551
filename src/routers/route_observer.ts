/** Told when a page is pushed above, or popped back to, a subscribed page. */
export interface RouteAware {
  didPushNext?(): void;
  didPopNext?(): void;
}

/** Lets title pages learn when a page above them is pushed or popped on the root navigator. */
export class RouteObserver {
  private readonly subscribers = new Map<unknown, Set<RouteAware>>();

  subscribe(aware: RouteAware, page: unknown): void {
    const set = this.subscribers.get(page) ?? new Set<RouteAware>();
    set.add(aware);
    this.subscribers.set(page, set);
  }

  unsubscribe(aware: RouteAware): void {
    for (const set of this.subscribers.values()) set.delete(aware);
  }

  /** @internal called by the navigators. */
  notify(page: unknown, event: 'pushNext' | 'popNext'): void {
    for (const aware of this.subscribers.get(page) ?? []) {
      if (event === 'pushNext') aware.didPushNext?.();
      else aware.didPopNext?.();
    }
  }
}

export const routeObserver = new RouteObserver();
