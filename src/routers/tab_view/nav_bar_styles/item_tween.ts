import { DrivenMotion } from '../../../ui/animations/driven_motion';

/**
 * A value between 0 and 1 an item's parts follow: moved on the UI thread on native, once per
 * frame on the web (where listeners hear every frame).
 */
export class ItemTween extends DrivenMotion {
  /** Runs linearly from where it stands to `target` over `durationMs`. */
  runTo(target: number, durationMs: number): void {
    if (durationMs <= 0) {
      this.driver.jump(target);
      this.notify();
      return;
    }
    // The last frame of a run on the web is reported only through its end.
    this.driver.timing(target, durationMs, () => this.notify());
  }

  /** Runs to `target`, taking the share of `fullDurationMs` that is left to go. */
  runShareTo(target: number, fullDurationMs: number): void {
    this.runTo(target, fullDurationMs * Math.abs(target - this.driver.read()));
  }

  stop(): void {
    this.driver.stop();
  }
}
