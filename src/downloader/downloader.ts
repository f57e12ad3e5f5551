import type { DownloadEntity } from './download_entity';

/**
 * The download service object. Only what start-up and the repositories call exists so far;
 * the platform download service behind it arrives with the downloads feature.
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
