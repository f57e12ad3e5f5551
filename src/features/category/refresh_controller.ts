import { ChangeNotifier } from '../../base/change_notifier';
import type { LoadStatus } from '../../ui/scroll/custom_footer_smart_refresh';

/** What the pull header of a paged list shows. */
export type RefreshStatus = 'idle' | 'refreshing' | 'completed' | 'failed';

/** How long the header shows the outcome of a refresh before it goes idle. */
export const REFRESH_OUTCOME_MS = 600;

/**
 * The pull-to-refresh and load-more state of a paged list. The list starts a refresh or a
 * load and the model tells it how the request ended.
 */
export class RefreshController extends ChangeNotifier {
  private header: RefreshStatus = 'idle';
  private footer: LoadStatus = 'idle';
  private outcomeTimer: ReturnType<typeof setTimeout> | null = null;

  get headerStatus(): RefreshStatus {
    return this.header;
  }

  get footerStatus(): LoadStatus {
    return this.footer;
  }

  /** A pull went past the trigger; false when a refresh is already under way. */
  requestRefresh(): boolean {
    if (this.header === 'refreshing') return false;
    this.setHeader('refreshing');
    return true;
  }

  /** The end of the list came into view; false while loading, refreshing or without more data. */
  requestLoading(): boolean {
    if (this.footer !== 'idle' || this.header === 'refreshing') return false;
    this.setFooter('loading');
    return true;
  }

  refreshCompleted(): void {
    this.showOutcome('completed');
  }

  refreshFailed(): void {
    this.showOutcome('failed');
  }

  loadComplete(): void {
    this.setFooter('idle');
  }

  loadNoData(): void {
    this.setFooter('noMore');
  }

  loadFailed(): void {
    this.setFooter('failed');
  }

  override dispose(): void {
    this.clearOutcomeTimer();
    super.dispose();
  }

  private showOutcome(outcome: 'completed' | 'failed'): void {
    if (this.header !== 'refreshing') return;
    this.setHeader(outcome);
    this.outcomeTimer = setTimeout(() => {
      this.outcomeTimer = null;
      this.setHeader('idle');
    }, REFRESH_OUTCOME_MS);
  }

  private setHeader(status: RefreshStatus): void {
    this.clearOutcomeTimer();
    if (this.header === status) return;
    this.header = status;
    this.notifyListeners();
  }

  private setFooter(status: LoadStatus): void {
    if (this.footer === status) return;
    this.footer = status;
    this.notifyListeners();
  }

  private clearOutcomeTimer(): void {
    if (this.outcomeTimer === null) return;
    clearTimeout(this.outcomeTimer);
    this.outcomeTimer = null;
  }
}
