import { PushNotificationEntity } from '../entity/push_notification_entity';
import { buildDownloadRows } from './download_rows';
import { LocalStorage } from '../storage/local_storage';
import { unawaited } from '../platform/zone';
import { pushedDownloadLinkCall } from '../repository/download_link_call';
import {
  detailDownloadEvent,
  EventParams,
  Logger,
  logFirebase,
  ReportTexts,
} from '../analytics_bridge/logger';
import { Tools } from '../ui/tools';
import { downloadCallback } from './download_callback';
import type { DownloadEntity } from '../entity/download_entity';
import { DownloadQueries } from './download_queries';
import { PlatformDownloader } from './platform_downloader';
import {
  platformSaveFolders,
  prepareSaveDir,
  type SaveFolders,
} from '../download_service/save_dir';

/** The key-value entry of a pending automatic download: the push's JSON text. */
export const RETRY_DOWNLOAD_CONTENT_KEY = 'retry_download_content';

export interface RequestDownloadOptions {
  /** False for the quiet subtitle row of a title. */
  readonly showNotification?: boolean;
}

const PRIORITY = 2;

// Calls made while the first start-up is on its way share it, so the service starts once.
let starting: Promise<void> | null = null;

/** The one object through which the app drives downloads on the platform download service. */
export class Downloader {
  /** The save folder; empty until resolved. */
  localPath: string | null = null;

  constructor(private readonly folders: SaveFolders = platformSaveFolders) {
    this.resolveLocalPath();
  }

  /** Starts the platform download service and names the worker's callback, until it succeeds once. */
  async checkInit(): Promise<void> {
    if (PlatformDownloader.isInitialised) return;
    starting ??= (async () => {
      await PlatformDownloader.initialize();
      PlatformDownloader.registerCallback(downloadCallback);
    })().finally(() => {
      starting = null;
    });
    await starting;
  }

  /** Every stored video row (subtitle rows left out), by priority. */
  async listDownloads(): Promise<DownloadEntity[]> {
    await this.checkInit();
    const rows = (await PlatformDownloader.loadDownloads()) ?? [];
    return withoutSubtitles(rows).sort((a, b) => a.compareTo(b));
  }

  /** The content's video rows (subtitle rows left out); the query binds the id's decimal text. */
  async loadDownloadItemWithQuery(contentId: number): Promise<DownloadEntity[]> {
    await this.checkInit();
    const rows = await PlatformDownloader.loadDownloadWithRawQuery(
      DownloadQueries.downloadsOfContent,
      [String(contentId)],
    );
    return withoutSubtitles(rows ?? []);
  }

  /** Forgets the stored rows and tasks of `url` before it is queued again. */
  async removeUrlWithQuery(url: string): Promise<void> {
    await this.checkInit();
    await PlatformDownloader.runDownloadRawQuery(DownloadQueries.deleteDownloadsOfUrl, [url]);
    await PlatformDownloader.runTaskRawQuery(DownloadQueries.deleteTasksOfUrl, [url]);
  }

  /** Queues `row`; resolves with the service's task id, or null when the service refused it. */
  async requestDownload(
    row: DownloadEntity,
    { showNotification = true }: RequestDownloadOptions = {},
  ): Promise<string | null> {
    if (this.localPath === null) this.localPath = await prepareSaveDir(this.folders);
    await this.checkInit();
    const { url, contentId } = row;
    if (url === undefined || contentId === undefined) {
      throw new Error('A download row needs its url and content id');
    }
    row.path = this.localPath;
    const taskId = await PlatformDownloader.enqueue({
      url,
      savedDir: this.localPath,
      fileName: row.fileName,
      showNotification,
      priority: PRIORITY,
      contentId,
      row,
    });
    if (taskId === null) return null;
    logFirebase(detailDownloadEvent(row.isMovie), EventParams.title(row.title ?? ''));
    return taskId;
  }

  async retryDownload(contentId: number): Promise<void> {
    unawaited(this.checkInit());
    await PlatformDownloader.retry(contentId);
  }

  async resumeDownload(contentId: number): Promise<void> {
    unawaited(this.checkInit());
    await PlatformDownloader.resume(contentId);
  }

  async pauseDownload(contentId: number, taskId: string): Promise<void> {
    unawaited(this.checkInit());
    await PlatformDownloader.pause(contentId, taskId);
  }

  /** Removes the task, its row and its file; false only when the call itself failed. */
  async deleteDownload(taskId: string, contentId: number): Promise<boolean> {
    try {
      await PlatformDownloader.remove(contentId, taskId);
      return true;
    } catch (error) {
      console.warn(`Error ${String(error)}`);
      return false;
    }
  }

  /** Fetches a pending automatic download once; it is stored again only if it fails again. */
  async checkRetryDownload(): Promise<void> {
    const text = await LocalStorage.get(RETRY_DOWNLOAD_CONTENT_KEY);
    if (text === null) return;
    try {
      await LocalStorage.remove(RETRY_DOWNLOAD_CONTENT_KEY);
      const push = PushNotificationEntity.fromJson(JSON.parse(text) as Record<string, unknown>);
      unawaited(this.downloadContent(push));
    } catch (error) {
      console.warn(`Error ${String(error)}`);
    }
  }

  /** Queues the video and subtitle of a pushed content; on failure keeps the push for the next start. */
  async downloadContent(push: PushNotificationEntity): Promise<void> {
    const content = push.Content;
    try {
      const reply = await pushedDownloadLinkCall(content?.Id ?? '');
      if (!reply.ok) throw reply.error;
      const { video, subtitle } = buildDownloadRows(reply.value, {
        contentId: wholeNumber(content?.Id),
        imageUrl: content?.ImageUrl ?? '',
        parentId: wholeNumber(content?.ParentId),
        title: content?.Title ?? '',
        seasonTitle: content?.SeasonTitle ?? null,
      });
      const videoUrl = new Tools().withPushId(video.url ?? '', push.PushId ?? '');
      video.url = videoUrl;
      await this.removeUrlWithQuery(videoUrl);
      await this.removeUrlWithQuery(subtitle.url ?? '');
      unawaited(this.requestDownload(subtitle, { showNotification: false }));
      unawaited(this.requestDownload(video));
    } catch (error) {
      console.debug('pushed download failed', error);
      new Logger().sendLog(ReportTexts.cantFetchData(content));
      await LocalStorage.save(RETRY_DOWNLOAD_CONTENT_KEY, JSON.stringify(push.toJson()));
    }
  }

  /** The save folder once resolved; null before, when it also starts resolving it. */
  getLocalPath(): string | null {
    if (this.localPath === null) this.resolveLocalPath();
    return this.localPath;
  }

  get isInitialised(): boolean {
    return PlatformDownloader.isInitialised;
  }

  private resolveLocalPath(): void {
    prepareSaveDir(this.folders).then(
      (path) => {
        this.localPath ??= path;
      },
      // Without a files directory a request fails on its own when it asks again.
      (error: unknown) => console.debug('save folder not resolved', error),
    );
  }
}

function withoutSubtitles(rows: readonly DownloadEntity[]): DownloadEntity[] {
  return rows.filter((row) => !(row.url ?? '').includes('.srt'));
}

function wholeNumber(text: string | null | undefined): number {
  if (text === null || text === undefined || !/^-?\d+$/.test(text.trim())) {
    throw new Error(`Not a whole number: ${String(text)}`);
  }
  return Number(text.trim());
}
