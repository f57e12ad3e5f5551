import { ReplaySubject } from 'rxjs';

import type { DownloadEntity } from './download_entity';
import { Subscription, type EventClass } from './subscription';

/** The app-wide download-event hub: republishes every download report on a replaying stream. */
export class DownloadManager {
  private bound = false;
  private _subject = new ReplaySubject<DownloadEntity>(1);

  /** The event stream; a new listener gets the latest event at once. */
  get subject(): ReplaySubject<DownloadEntity> {
    return this._subject;
  }

  /** Starts receiving the background worker's events; returns at once. */
  _bindBackgroundIsolate(): void {
    this.bound = true;
  }

  get isBound(): boolean {
    return this.bound;
  }

  /** Publishes one event, on a fresh stream when the old one was closed. */
  emmit(entity: DownloadEntity): void {
    if (this._subject.closed || this._subject.isStopped) {
      this._subject = new ReplaySubject<DownloadEntity>(1);
    }
    this._subject.next(entity);
  }

  /** A new holder over the event stream with one listener already attached. */
  respond<T = DownloadEntity>(
    onData: (event: T) => void,
    type?: EventClass<T>,
  ): Subscription<DownloadEntity> {
    return new Subscription<DownloadEntity>(this._subject).respond(onData, type);
  }
}

export const downloadManager = new DownloadManager();
