/** The app-wide download-event hub; the port to the background worker comes with downloads. */
export class DownloadManager {
  private bound = false;

  /** Starts receiving the background worker's events; returns at once. */
  _bindBackgroundIsolate(): void {
    this.bound = true;
  }

  get isBound(): boolean {
    return this.bound;
  }
}

export const downloadManager = new DownloadManager();
