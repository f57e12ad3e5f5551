import type { DownloadEntity } from './download_entity';

export interface RequestDownloadOptions {
  /** False for the quiet subtitle row of a title. */
  readonly showNotification?: boolean;
}

/**
 * The download service object. Only what start-up, the repositories and the download models
 * call exists so far; the platform download service behind it arrives with the downloads feature.
 */
export class Downloader {
  private initialised = false;

  /** Initialises the platform download service once per process. */
  async checkInit(): Promise<void> {
    this.initialised = true;
  }

  /** Every stored video row (subtitle rows left out). */
  async listDownloads(): Promise<DownloadEntity[]> {
    await this.checkInit();
    return [];
  }

  /** Forgets the stored rows of `url` before it is queued again. */
  async removeUrlWithQuery(_url: string): Promise<void> {
    await this.checkInit();
  }

  /**
   * Queues `row`; resolves with the service's task id, or null when the service refuses it —
   * which, until the platform download service lands, it always does.
   */
  async requestDownload(
    _row: DownloadEntity,
    _options: RequestDownloadOptions = {},
  ): Promise<string | null> {
    await this.checkInit();
    return null;
  }

  /** The content's video rows (subtitle rows left out); `contentId` is its decimal text. */
  async loadDownloadItemWithQuery(_contentId: string): Promise<DownloadEntity[]> {
    await this.checkInit();
    return [];
  }

  async retryDownload(_contentId: string): Promise<void> {}

  async resumeDownload(_contentId: string): Promise<void> {}

  async pauseDownload(_contentId: string, _taskId: string): Promise<void> {}

  /** Removes the task and its file; false when the service failed. */
  async deleteDownload(_taskId: string, _contentId: string): Promise<boolean> {
    return true;
  }

  /** Restarts a pending automatic download; a stand-in until the download service lands. */
  async checkRetryDownload(): Promise<void> {}

  /** The download folder once resolved; a stand-in that knows none yet. */
  getLocalPath(): string | null {
    return null;
  }

  get isInitialised(): boolean {
    return this.initialised;
  }
}
