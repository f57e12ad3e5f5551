import type { ReactElement } from 'react';

import { AnimationController, AnimationStatus } from '../animations/animation_controller';

export interface ModalRouteOptions {
  /** A tap on the barrier pops the route without a value. */
  readonly barrierDismissible: boolean;
  /** The back key pops the route (the default); false for a modal the viewer must wait out. */
  readonly backDismissible?: boolean;
  readonly barrierColor: string;
  readonly transitionMs: number;
  readonly reverseTransitionMs?: number;
  readonly label: string;
}

let nextRouteKey = 0;

export interface ModalRouteEvents {
  /** Popped: the exit transition starts. */
  leaving(route: ModalEntry): void;
  /** The exit transition has ended. */
  removed(route: ModalEntry): void;
}

/** What the overlay host needs of a modal route, whatever its result type. */
export interface ModalEntry {
  readonly key: string;
  readonly controller: AnimationController;
  readonly options: ModalRouteOptions;
  readonly isLeaving: boolean;
  /** Asked before the back key pops the route; false keeps it open. */
  readonly backGuard: (() => boolean) | null;
  buildContent(): ReactElement;
  pop(): boolean;
}

/**
 * One modal entry of the overlay host (a dialog, a sheet, a menu): its transition, its result
 * and its removal once the exit transition has run.
 */
export class ModalRoute<T = unknown> implements ModalEntry {
  readonly key: string;
  readonly controller: AnimationController;
  readonly result: Promise<T | undefined>;
  private guard: (() => boolean) | null = null;
  private settle: (value: T | undefined) => void = () => undefined;
  private leaving = false;
  private removed = false;

  constructor(
    private readonly build: (route: ModalRoute<T>) => ReactElement,
    readonly options: ModalRouteOptions,
    private readonly events: ModalRouteEvents,
  ) {
    nextRouteKey += 1;
    this.key = `${options.label}-${nextRouteKey}`;
    this.controller = new AnimationController({
      durationMs: options.transitionMs,
      reverseDurationMs: options.reverseTransitionMs,
      debugLabel: options.label,
    });
    this.result = new Promise<T | undefined>((resolve) => {
      this.settle = resolve;
    });
    this.controller.addStatusListener((status) => {
      if (status === AnimationStatus.dismissed && this.leaving) this.remove();
    });
  }

  /** True once popped: the exit transition runs and the route ignores touches. */
  get isLeaving(): boolean {
    return this.leaving;
  }

  buildContent(): ReactElement {
    return this.build(this);
  }

  get backGuard(): (() => boolean) | null {
    return this.guard;
  }

  /** Lets the route's content decide, state by state, whether the back key closes it. */
  setBackGuard(guard: (() => boolean) | null): void {
    this.guard = guard;
  }

  /** Starts the entrance; called by the overlay when the route is pushed. */
  enter(): void {
    this.controller.forward();
  }

  /** Completes the result with `value` at once, then runs the exit transition. */
  pop(value?: T): boolean {
    if (this.leaving) return false;
    this.leaving = true;
    this.settle(value);
    this.events.leaving(this);
    this.controller.reverse();
    if (this.controller.isDismissed && !this.controller.isAnimating) this.remove();
    return true;
  }

  private remove(): void {
    if (this.removed) return;
    this.removed = true;
    this.controller.dispose();
    this.events.removed(this);
  }
}
