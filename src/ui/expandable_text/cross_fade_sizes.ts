import type { Curve } from '../../res/curves';
import { makeMotionValue } from '../animations/motion_driver';
import type { MotionValue } from '../animations/motion_value';

export type CrossFadeLayer = 'first' | 'second';

/**
 * The height a cross-fade draws: once both views are measured it follows the shown one,
 * moving from wherever it stands to each new height along a 0..1 run through `curve`.
 */
export class CrossFadeSizes {
  private readonly heights = { first: -1, second: -1 };
  private from = 0;
  private to = 0;
  private measured = false;
  /** The ends of the current run, where the UI thread reads them. */
  readonly runEnds: { readonly from: MotionValue; readonly to: MotionValue } = {
    from: makeMotionValue(0),
    to: makeMotionValue(0),
  };

  constructor(
    private showSecond: boolean,
    private curve: Curve,
  ) {}

  /** The height at run progress `t`. */
  heightAt(t: number): number {
    return this.from + (this.to - this.from) * this.curve(t);
  }

  setCurve(curve: Curve): void {
    this.curve = curve;
  }

  /** True when a new run from the height at `t` must start. */
  show(showSecond: boolean, t: number): boolean {
    this.showSecond = showSecond;
    return this.retarget(t);
  }

  /** True when a new run from the height at `t` must start. */
  measure(layer: CrossFadeLayer, height: number, t: number): boolean {
    this.heights[layer] = height;
    return this.retarget(t);
  }

  private retarget(t: number): boolean {
    const target = this.showSecond ? this.heights.second : this.heights.first;
    if (target < 0) return false;
    if (!this.measured) {
      this.measured = true;
      this.setEnds(target, target);
      return false;
    }
    if (target === this.to) return false;
    this.setEnds(this.heightAt(t), target);
    return true;
  }

  private setEnds(from: number, to: number): void {
    this.from = from;
    this.to = to;
    this.runEnds.from.value = from;
    this.runEnds.to.value = to;
  }
}
