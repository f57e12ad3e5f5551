import type { DownloadEntity } from '../../entity/download_entity';
import { Downloader } from '../../downloader/downloader';
import { buildDownloadRows, required, type TitleToDownload } from '../../downloader/download_rows';
import type { DownloadLinkEntity } from '../../entity/download_link_entity';
import { unawaited } from '../../platform/zone';
import { app } from '../../base/registry';
import { BaseViewState } from '../../ui/view_state';

/** The base of every page model that starts downloads of titles. */
export abstract class BaseDownloadProvider extends BaseViewState {
  /**
   * Queues the video and subtitle rows of a title; resolves once both requests are issued.
   * A reply without the needed addresses rejects before anything is removed or queued.
   */
  async download(reply: DownloadLinkEntity, content: TitleToDownload): Promise<void> {
    const { contentId, parentId } = content;
    const { video, subtitle } = buildDownloadRows(reply, content);
    const downloader = app.get(Downloader);
    await downloader.removeUrlWithQuery(required(video.url, 'video address'));
    await downloader.removeUrlWithQuery(required(subtitle.url, 'subtitle address'));
    unawaited(downloader.requestDownload(subtitle, { showNotification: false }));
    unawaited(
      downloader.requestDownload(video).then((taskId) => {
        video.taskId = taskId ?? undefined;
        this.updateContentFromDownload(contentId, parentId, video);
        this.notifyListeners();
      }),
    );
    this.notifyListeners();
  }

  /** The download rows the model holds. */
  getAllDownloads(): DownloadEntity[] {
    return [];
  }

  abstract startDownload(
    contentId: number,
    imageUrl: string,
    parentId: number,
    title: string,
  ): void;

  abstract updateContentFromDownload(
    contentId: number,
    parentId: number,
    entity: DownloadEntity,
  ): void;

  abstract deleteContentId(contentId: number): void;

  abstract getLatestDownloadEntity(contentId: number): DownloadEntity | null;
}
