import { Animated } from 'react-native';

import { NATIVE_DRIVER } from '../../ui/animations/native_driver';

import type { TabController } from './tab_controller';

export const SETTLE_MS = 300;
// A release this fast (points per second) turns the page whatever the distance.
const FLING_VELOCITY = 500;

/** Which page a drag released at `moved` pages (positive towards the next) settles on. */
export function settlePage(index: number, moved: number, velocity: number, length: number): number {
  let target = Math.round(index + moved);
  if (target === index && Math.abs(velocity) >= FLING_VELOCITY) {
    target = index + Math.sign(velocity);
  }
  return Math.min(length - 1, Math.max(0, target));
}

/** Moves a tab view's position, in pages, with a sideways drag and settles it on release. */
export class TabDrag {
  private width = 0;
  // -1 when the next page lies to the left (right-to-left reading).
  private sign = 1;

  constructor(
    private readonly controller: TabController,
    readonly position: Animated.Value,
  ) {}

  configure(width: number, sign: number): void {
    this.width = width;
    this.sign = sign;
  }

  move(translationX: number): void {
    const last = this.controller.length - 1;
    const at = this.controller.index + this.moved(translationX);
    this.position.setValue(Math.min(last, Math.max(0, at)));
  }

  end(translationX: number, velocityX: number): void {
    const index = this.controller.index;
    const target = settlePage(
      index,
      this.moved(translationX),
      -this.sign * velocityX,
      this.controller.length,
    );
    if (target !== index) this.controller.select(target);
    else this.settle();
  }

  /** Animates the position to the controller's tab. */
  settle(): void {
    Animated.timing(this.position, {
      toValue: this.controller.index,
      duration: SETTLE_MS,
      // The position only moves the pages sideways, so the settle runs on the UI thread.
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }

  private moved(translationX: number): number {
    return this.width > 0 ? (-this.sign * translationX) / this.width : 0;
  }
}
