import type { Curve } from '../../res/curves';
import { createMotionDriver } from '../animations/motion_driver';
import type { MotionDriver, MotionValue } from '../animations/motion_value';

type Listener = () => void;

/**
 * The position of a page view, in pages, fractional while it moves. Views follow `progress`
 * (on the UI thread on native) to place and size their pages; listeners hear jumps and
 * arrivals (and, on the web, every frame). Drags jump it, moves animate it.
 */
export class PageController {
  private readonly driver: MotionDriver;
  // Each move gets a number, so the end of a replaced move is not taken for the current one.
  private move = 0;
  private finish: (() => void) | null = null;
  private readonly listeners = new Set<Listener>();
  private extent = 0;
  /** The first and last page, when the pages do not go on without end. */
  private bounds: readonly [number, number] | null = null;

  constructor(readonly initialPage: number) {
    this.driver = createMotionDriver(initialPage, () => this.notify());
    // The page reported as current changes mid-move, as each whole page is passed.
    this.driver.watchWhole(() => this.notify());
  }

  get progress(): MotionValue {
    return this.driver.progress;
  }

  get page(): number {
    return this.driver.read();
  }

  /** The extent of one page, once the view has been laid out (0 before). */
  get pageExtent(): number {
    return this.extent;
  }

  get hasDimensions(): boolean {
    return this.extent > 0;
  }

  setPageExtent(extent: number): void {
    this.extent = extent;
  }

  get isAnimating(): boolean {
    return this.finish !== null;
  }

  setBounds(bounds: readonly [number, number] | null): void {
    this.bounds = bounds;
    if (bounds !== null) this.set(this.page);
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Moves at once, ending any move under way. */
  jumpTo(page: number): void {
    this.stop();
    this.set(page);
  }

  /**
   * Moves to `page` over `durationMs` along `curve` (a worklet). Resolves when it arrives, or
   * when a touch, a jump or another move ends it first.
   */
  animateTo(page: number, durationMs: number, curve: Curve): Promise<void> {
    this.stop();
    const target = this.bounded(page);
    if (durationMs <= 0 || this.page === target) {
      this.set(target);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.move += 1;
      const move = this.move;
      this.finish = resolve;
      this.driver.timing(
        target,
        durationMs,
        (finished) => {
          if (move !== this.move || !finished) return;
          this.finish = null;
          this.notify();
          resolve();
        },
        curve,
      );
    });
  }

  /** Ends a move under way where it stands. */
  stop(): void {
    const finish = this.finish;
    if (finish === null) return;
    this.finish = null;
    this.move += 1;
    this.driver.stop();
    this.notify();
    finish();
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private bounded(target: number): number {
    const bounds = this.bounds;
    return bounds === null ? target : Math.min(bounds[1], Math.max(bounds[0], target));
  }

  private set(target: number): void {
    const page = this.bounded(target);
    if (page === this.page) return;
    this.driver.jump(page);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
