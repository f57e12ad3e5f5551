import { ChangeNotifier } from '../../base/change_notifier';
import { DownloadEntity } from '../../entity/download_entity';
import { downloadManager } from '../../downloader/download_manager';
import type { Downloader } from '../../downloader/downloader';
import type { Subscription } from '../../downloader/subscription';
import { unawaited } from '../../platform/zone';
import { KelvToast } from '../../ui/toast';
import { detailCancelEvent, EventParams, logFirebase } from '../../analytics_bridge/logger';
import { S } from '../../l10n';

/** Shown when the service kept a download because its file could not be deleted. */
export const DELETE_FAILED_MESSAGE = S.of().download_delete_failed;

/** After a pause request the service needs a moment before the list shows the new state. */
const PAUSE_RELOAD_DELAY_MS = 100;

/**
 * The downloads screen's state: the rows shown, reloaded from the download service at start
 * and on every download event, and the row actions.
 */
export class DownloadScreenState extends ChangeNotifier {
  private shown: readonly DownloadEntity[] = [];
  subscriptionDownloader: Subscription<DownloadEntity> | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  // Reloads overlap; a result older than the one shown is dropped.
  private reloadsStarted = 0;
  private reloadShown = 0;
  private listed = false;

  constructor(
    private readonly downloader: Downloader,
    private readonly removeItem?: (contentId: number) => void,
  ) {
    super();
  }

  get rows(): readonly DownloadEntity[] {
    return this.shown;
  }

  /** True once a reload came back with no download at all. */
  get isEmpty(): boolean {
    return this.listed && this.shown.length === 0;
  }

  start(): void {
    this.refreshList();
    try {
      this.subscriptionDownloader = downloadManager.respond<DownloadEntity>(
        () => this.refreshList(),
        DownloadEntity,
      );
    } catch (error) {
      console.log('Error ', error);
    }
  }

  override dispose(): void {
    this.subscriptionDownloader?.dispose();
    this.subscriptionDownloader = null;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.dispose();
  }

  refreshList(): void {
    const reload = ++this.reloadsStarted;
    unawaited(
      this.downloader.listDownloads().then(
        (rows) => {
          if (reload < this.reloadShown) return;
          this.reloadShown = reload;
          this.listed = true;
          this.shown = rows;
          this.notifyListeners();
        },
        (error: unknown) => console.log('Error ', error),
      ),
    );
  }

  pauseItem(row: DownloadEntity): void {
    const { contentId, taskId } = row;
    if (contentId === undefined || taskId === undefined) return;
    unawaited(this.downloader.pauseDownload(contentId, taskId));
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.refreshList();
    }, PAUSE_RELOAD_DELAY_MS);
    this.timers.add(timer);
  }

  resumeItem(row: DownloadEntity): void {
    if (row.contentId === undefined) return;
    this.refreshList();
    unawaited(this.downloader.resumeDownload(row.contentId));
  }

  retryItem(row: DownloadEntity): void {
    if (row.contentId === undefined) return;
    unawaited(this.downloader.retryDownload(row.contentId));
  }

  /**
   * Deletes the download with its file; resolves to whether it went. On success the opener drops
   * its own row, every other screen hears of it through the deletion event, and the list reloads.
   */
  async deleteTask(row: DownloadEntity): Promise<boolean> {
    const { contentId, taskId } = row;
    logFirebase(detailCancelEvent(row.isMovie), EventParams.title(row.title));
    if (contentId === undefined || taskId === undefined) return false;
    let deleted: boolean;
    try {
      deleted = await this.downloader.deleteDownload(taskId, contentId);
    } catch (error) {
      console.log('Error ', error);
      deleted = false;
    }
    if (!deleted) {
      KelvToast.show(DELETE_FAILED_MESSAGE);
      return false;
    }
    this.removeItem?.(contentId);
    const event = new DownloadEntity();
    event.contentId = contentId;
    event.deleted = true;
    downloadManager.emmit(event);
    this.refreshList();
    return true;
  }
}
