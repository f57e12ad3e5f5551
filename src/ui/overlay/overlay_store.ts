import type { ReactElement } from 'react';

import { ChangeNotifier } from '../../base/change_notifier';
import { ModalRoute, type ModalEntry, type ModalRouteOptions } from './modal_route';
import { SnackBarQueue } from './snack_bar_queue';

/** An entry drawn above every modal route (flash bars). */
export interface OverlayEntry {
  readonly key: string;
  readonly build: () => ReactElement;
}

/**
 * What the root overlay host draws over the navigation: snack bars at the bottom, modal routes
 * stacked in push order, and flash entries above all of them.
 */
export class OverlayStore extends ChangeNotifier {
  readonly snackBars = new SnackBarQueue();
  private modalRoutes: ModalEntry[] = [];
  private flashEntries: OverlayEntry[] = [];
  private hosts = 0;
  // Modal routes live on the root page stack: a page pushed there after a modal opened covers
  // it until that page is popped again.
  private pageDepth: () => number = () => 0;
  private readonly openedAtDepth = new Map<ModalEntry, number>();

  get modals(): readonly ModalEntry[] {
    return this.modalRoutes;
  }

  /** Whether no root page pushed after `route` opened covers it. */
  isUncovered(route: ModalEntry): boolean {
    return this.pageDepth() <= (this.openedAtDepth.get(route) ?? Infinity);
  }

  /** How many pages the root stack holds; the app root sets it. */
  setPageDepth(depth: () => number): void {
    this.pageDepth = depth;
  }

  /** The root page stack changed: modal routes may be covered or uncovered now. */
  pageStackChanged(): void {
    this.notifyListeners();
  }

  get flashes(): readonly OverlayEntry[] {
    return this.flashEntries;
  }

  /** Whether a host draws this overlay. */
  get isShown(): boolean {
    return this.hosts > 0;
  }

  /** Called by the host while it is mounted; returns the detach. */
  attachHost(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
    };
  }

  assertShown(): void {
    if (!this.isShown) throw new Error('The overlay host is not shown yet');
  }

  pushModal<T>(
    build: (route: ModalRoute<T>) => ReactElement,
    options: ModalRouteOptions,
  ): ModalRoute<T> {
    this.assertShown();
    const route = new ModalRoute<T>(build, options, {
      leaving: () => this.notifyListeners(),
      removed: (done) => {
        this.modalRoutes = this.modalRoutes.filter((entry) => entry !== done);
        this.openedAtDepth.delete(done);
        this.notifyListeners();
      },
    });
    this.modalRoutes = [...this.modalRoutes, route];
    this.openedAtDepth.set(route, this.pageDepth());
    this.notifyListeners();
    route.enter();
    return route;
  }

  /** The back button: pops the topmost shown modal route that is not already leaving. */
  popTopModal(): boolean {
    for (let i = this.modalRoutes.length - 1; i >= 0; i -= 1) {
      const route = this.modalRoutes[i];
      if (route && !route.isLeaving && this.isUncovered(route)) {
        if (route.backGuard?.() === false) return true;
        return route.pop();
      }
    }
    return false;
  }

  /** Whether a shown modal route takes the back button before the pages do. */
  get hasActiveModal(): boolean {
    return this.modalRoutes.some((route) => !route.isLeaving && this.isUncovered(route));
  }

  insertFlash(entry: OverlayEntry): void {
    this.assertShown();
    this.flashEntries = [...this.flashEntries, entry];
    this.notifyListeners();
  }

  /** Tests only: drops every modal route and flash entry at once. */
  resetForTests(): void {
    for (const route of this.modalRoutes) route.controller.dispose();
    this.modalRoutes = [];
    this.openedAtDepth.clear();
    this.flashEntries = [];
    this.notifyListeners();
  }

  removeFlash(entry: OverlayEntry): void {
    const next = this.flashEntries.filter((existing) => existing !== entry);
    if (next.length === this.flashEntries.length) return;
    this.flashEntries = next;
    this.notifyListeners();
  }
}

/** The overlay of the app root. */
export const rootOverlay = new OverlayStore();
