import type { AppStateStatus } from 'react-native';

import { DownloadEntity } from '../../entity/download_entity';
import { downloadManager } from '../../downloader/download_manager';
import type { Subscription } from '../../downloader/subscription';
import type { RouteAware } from '../../routers/route_observer';

/**
 * A title page's hold on the download events: dropped while the app is in the background,
 * taken anew when it returns or when a page above the title page closes. A new hold gets the
 * latest event again at once, as the stream replays it.
 */
export class TitlePageDownloadFollower implements RouteAware {
  private subscriptionDownloader: Subscription<DownloadEntity> | null = null;

  constructor(private readonly onEvent: (event: DownloadEntity) => void) {}

  get isFollowing(): boolean {
    return this.subscriptionDownloader !== null;
  }

  start(): void {
    this._initSubscriptionDownloader();
  }

  lifecycleChanged(state: AppStateStatus): void {
    if (state === 'active') {
      this._disposeSubscriptionDownloader();
      this._initSubscriptionDownloader();
    } else if (state === 'background') {
      this._disposeSubscriptionDownloader();
    }
  }

  /** A full page above the title page closed. */
  didPopNext(): void {
    try {
      this._disposeSubscriptionDownloader();
      this._initSubscriptionDownloader();
    } catch (error) {
      console.log(`Error ${String(error)}`);
    }
  }

  dispose(): void {
    this._disposeSubscriptionDownloader();
  }

  private _initSubscriptionDownloader(): void {
    this.subscriptionDownloader = downloadManager.respond<DownloadEntity>(
      (event) => this.onEvent(event),
      DownloadEntity,
    );
  }

  private _disposeSubscriptionDownloader(): void {
    this.subscriptionDownloader?.dispose();
    this.subscriptionDownloader = null;
  }
}
