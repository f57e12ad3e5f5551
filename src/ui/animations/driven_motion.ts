/*
 * Joins one driver to a set of listeners, leaving subclasses to start the moves. The web driver
 * calls `notify` per frame; the native one ignores that callback.
 */
import { createMotionDriver } from './motion_driver';
import type { MotionSource } from './motion_source';
import type { MotionDriver, MotionValue } from './motion_value';

/** A motion source moved by one driver; its listeners hear every move the driver reports. */
export abstract class DrivenMotion implements MotionSource {
  protected readonly driver: MotionDriver;
  private readonly listeners = new Set<() => void>();

  constructor(initial: number) {
    this.driver = createMotionDriver(initial, () => this.notify());
  }

  get progress(): MotionValue {
    return this.driver.progress;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  protected notify(): void {
    // Iterates over a copy, so listeners may add or remove themselves while being called.
    for (const listener of [...this.listeners]) listener();
  }
}
