import type { Curve } from '../../../res/curves';
import { startTicker, type Ticker } from '../animations/frame_ticker';

type Listener = () => void;

interface Run {
  readonly ticker: Ticker;
  readonly finish: () => void;
}

/**
 * The position of a page view, in pages, fractional while it moves. Views listen to it to
 * place and size their pages; drags jump it, moves animate it.
 */
export class PageController {
  private current: number;
  private run: Run | null = null;
  private readonly listeners = new Set<Listener>();
  private extent = 0;
  /** The first and last page, when the pages do not go on without end. */
  private bounds: readonly [number, number] | null = null;

  constructor(readonly initialPage: number) {
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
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
    return this.run !== null;
  }

  setBounds(bounds: readonly [number, number] | null): void {
    this.bounds = bounds;
    if (bounds !== null) this.set(this.current);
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
   * Moves to `page` over `durationMs` along `curve`. Resolves when it arrives, or when a
   * touch, a jump or another move ends it first.
   */
  animateTo(page: number, durationMs: number, curve: Curve): Promise<void> {
    this.stop();
    const from = this.current;
    if (durationMs <= 0 || from === page) {
      this.set(page);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const ticker = startTicker((elapsed) => {
        const t = Math.min(1, elapsed / durationMs);
        this.set(from + (page - from) * curve(t));
        if (t >= 1) this.stop();
      });
      this.run = { ticker, finish: resolve };
    });
  }

  /** Ends a move under way where it stands. */
  stop(): void {
    const run = this.run;
    if (run === null) return;
    this.run = null;
    run.ticker.stop();
    run.finish();
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private set(target: number): void {
    const bounds = this.bounds;
    const page = bounds === null ? target : Math.min(bounds[1], Math.max(bounds[0], target));
    if (page === this.current) return;
    this.current = page;
    for (const listener of [...this.listeners]) listener();
  }
}
