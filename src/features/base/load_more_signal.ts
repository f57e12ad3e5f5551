import { Subject } from 'rxjs/internal/Subject';

import type { Listener } from '../../base/change_notifier';
import type { ScrollPosition } from '../../ui/scroll/scroll_position';

/** The title page's signal to the list of its selected tab: true to load more, false to stop. */
export type LoadMoreController = Subject<boolean>;

export function newLoadMoreController(): LoadMoreController {
  return new Subject<boolean>();
}

/** How long the page must rest before a scroll counts as ended. */
export const SCROLL_END_PAUSE_MS = 150;

/**
 * Tells when a scroll ends at (or beyond) the end of the page. The scroll views report only
 * positions, so a scroll has ended once the offset rests for a moment; a change of size alone
 * is no scroll.
 */
export class ScrollEndWatcher {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private lastPixels: number;
  private readonly listener: Listener = () => this.onChange();

  constructor(
    private readonly position: ScrollPosition,
    private readonly onEndReached: () => void,
  ) {
    this.lastPixels = position.pixels;
    position.addListener(this.listener);
  }

  private onChange(): void {
    if (this.position.pixels === this.lastPixels) return;
    this.lastPixels = this.position.pixels;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      // Half a pixel of slack: browsers report fractional offsets at the very end.
      if (this.position.pixels >= this.position.maxScrollExtent - 0.5) this.onEndReached();
    }, SCROLL_END_PAUSE_MS);
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.position.removeListener(this.listener);
  }
}
