import { Curves } from '../../res/curves';
import { settlePage } from './carousel_math';
import type { PageController } from './page_controller';

export interface PageTouchCallbacks {
  /** A finger went down. */
  readonly onPanDown: () => void;
  /** The touch became a drag. */
  readonly onStart: () => void;
  /** The finger lifted or the touch was cancelled, dragged or not. */
  readonly onPanUp: () => void;
}

const SETTLE_MS = 300;

/**
 * Turns one touch on a page view into page moves: a finger down holds a move under way, a
 * drag follows the finger, and the release settles on a whole page.
 */
export class PageDrag {
  private extent = 0;
  private sign = 1;
  private startPage = 0;
  private dragging = false;

  constructor(
    private readonly controller: PageController,
    private readonly callbacks: PageTouchCallbacks,
  ) {}

  /** `extent` pixels per page; `sign` +1 when later pages lie to the right, −1 to the left. */
  configure(extent: number, sign: number): void {
    this.extent = extent;
    this.sign = sign;
  }

  down(): void {
    this.controller.stop();
    this.callbacks.onPanDown();
  }

  start(): void {
    this.dragging = true;
    this.startPage = this.controller.page;
    this.callbacks.onStart();
  }

  /** The finger is `translation` pixels from where the drag started. */
  move(translation: number): void {
    if (!this.dragging || this.extent <= 0) return;
    this.controller.jumpTo(this.startPage - (this.sign * translation) / this.extent);
  }

  /** The drag ended at `velocity` pixels per second. */
  end(velocity: number): void {
    if (!this.dragging) return;
    this.dragging = false;
    this.settle(this.extent > 0 ? (-this.sign * velocity) / this.extent : 0);
  }

  finish(): void {
    if (this.dragging) {
      this.dragging = false;
      this.settle(0);
    } else if (!this.controller.isAnimating) {
      // A touch that held a move half way lets it settle.
      this.settle(0);
    }
    this.callbacks.onPanUp();
  }

  private settle(pagesPerSecond: number): void {
    const page = this.controller.page;
    const target = settlePage(page, pagesPerSecond);
    if (target === page) return;
    const duration = SETTLE_MS * Math.min(1, Math.abs(target - page));
    void this.controller.animateTo(target, Math.max(duration, SETTLE_MS / 3), Curves.easeOut);
  }
}
