import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER } from '../../ui/animations/native_driver';
import { clampOffset, PANEL_SHARE, settleSwipe } from './swipe_settle';

const SNAP_MS = 200;
/** The row slides out, then closes up, each in this time. */
const DISMISS_MS = 300;

function run(animation: Animated.CompositeAnimation): Promise<void> {
  return new Promise((resolve) => animation.start(() => resolve()));
}

function slide(value: Animated.Value, toValue: number, duration: number, onUiThread: boolean) {
  return Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.out(Easing.cubic),
    useNativeDriver: onUiThread,
  });
}

/**
 * One swipe-to-delete row's movement: the drag follows the finger, a lift settles the row
 * closed, open on its panel, or gone; a deletion that fails brings the row back.
 */
export class SwipeDrag {
  /** How far the row is moved aside, toward revealing the panel. */
  readonly offset = new Animated.Value(0);
  /** The row's height while it closes up. */
  readonly height = new Animated.Value(0);
  private width = 0;
  private naturalHeight = 0;
  private position = 0;
  private dragStart = 0;
  private busy = false;
  private collapsing = false;
  private alive = true;
  private onDelete: () => Promise<boolean> = async () => false;

  /** `onCollapse` is told when the row starts closing up and when it opens out again. */
  constructor(private readonly onCollapse: (collapsing: boolean) => void) {}

  setOnDelete(onDelete: () => Promise<boolean>): void {
    this.onDelete = onDelete;
  }

  layout(width: number, height: number): void {
    this.width = width;
    if (!this.collapsing) this.naturalHeight = height;
  }

  start(): void {
    this.offset.stopAnimation();
    this.dragStart = this.position;
  }

  /** The finger is `translation` points from where the drag started, toward the panel. */
  move(translation: number): void {
    if (this.busy) return;
    this.position = clampOffset(this.dragStart + translation, this.width);
    this.offset.setValue(this.position);
  }

  /** The finger lifted at `velocity` points per second toward the panel. */
  end(velocity: number): void {
    if (this.busy) return;
    const rest = settleSwipe(this.position, this.width, velocity);
    if (rest === 'dismissed') void this.dismiss();
    else void this.moveTo(rest === 'open' ? this.width * PANEL_SHARE : 0, SNAP_MS);
  }

  /** The panel was tapped: the row closes and the deletion runs. */
  tapPanel(): void {
    if (this.busy) return;
    this.busy = true;
    void this.moveTo(0, SNAP_MS);
    void this.onDelete().finally(() => {
      this.busy = false;
    });
  }

  dispose(): void {
    this.alive = false;
    this.offset.stopAnimation();
    this.height.stopAnimation();
  }

  private moveTo(target: number, duration: number): Promise<void> {
    this.position = target;
    // The offset only moves and fades views, so it runs on the UI thread.
    return run(slide(this.offset, target, duration, NATIVE_DRIVER));
  }

  private setCollapsing(collapsing: boolean): void {
    this.collapsing = collapsing;
    if (this.alive) this.onCollapse(collapsing);
  }

  private async dismiss(): Promise<void> {
    this.busy = true;
    await this.moveTo(this.width, DISMISS_MS);
    if (!this.alive) return;
    this.height.setValue(this.naturalHeight);
    this.setCollapsing(true);
    // A height is layout, which only the JS driver can animate.
    await run(slide(this.height, 0, DISMISS_MS, false));
    if (!this.alive) return;
    const deleted = await this.onDelete();
    this.busy = false;
    if (deleted || !this.alive) return;
    this.position = 0;
    this.offset.setValue(0);
    this.setCollapsing(false);
  }
}
