import { ReplaySubject } from 'rxjs/internal/ReplaySubject';

import { portRegistry, ReceivePort, type PortListenerHandle } from '../platform/ports';
import { handleZoneError } from '../platform/zone';
import { DownloadEntity } from '../entity/download_entity';
import { Subscription, type EventClass } from './subscription';

/** The name under which the background worker finds the UI context's download port. */
export const DOWNLOAD_PORT_NAME = 'download_port';

/** The app-wide download-event hub: republishes every download report on a replaying stream. */
export class DownloadManager {
  /** Where the background worker's reports arrive. */
  readonly port = new ReceivePort();
  private _subject = new ReplaySubject<DownloadEntity>(1);
  private bound = false;
  private listening: PortListenerHandle | null = null;

  /** The event stream; a new listener gets the latest event at once. */
  get subject(): ReplaySubject<DownloadEntity> {
    return this._subject;
  }

  /** Starts receiving the background worker's events; returns at once. */
  _bindBackgroundIsolate(): void {
    // A name left taken (by an earlier run of the UI context) is freed and taken over.
    while (!portRegistry.register(DOWNLOAD_PORT_NAME, this.port.sendPort)) {
      portRegistry.remove(DOWNLOAD_PORT_NAME);
    }
    // Binding again re-registers only: a second listener would publish every report twice.
    this.listening ??= this.port.listen((message) => this.onPortMessage(message));
    this.bound = true;
  }

  /** Removes the port's registry entry; the worker's reports no longer reach this context. */
  _unbindBackgroundIsolate(): void {
    portRegistry.remove(DOWNLOAD_PORT_NAME);
    this.bound = false;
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

  private onPortMessage(message: unknown): void {
    const event = eventFromPortMessage(message);
    // A malformed report is lost; the next one is handled as usual.
    if (event instanceof TypeError) handleZoneError(event);
    else this.emmit(event);
  }
}

/**
 * Reads one report of the background worker: [task id, status, progress, current bytes,
 * total bytes, content id], a text and five integers, any of them possibly empty.
 */
export function eventFromPortMessage(message: unknown): DownloadEntity | TypeError {
  if (!Array.isArray(message) || message.length !== 6) {
    return new TypeError(`Download report is not a list of six items: ${String(message)}`);
  }
  const items: readonly unknown[] = message;
  const [taskId, ...numbers] = items;
  if (!isEmpty(taskId) && typeof taskId !== 'string') {
    return new TypeError(`Download report has a task id that is not a text: ${String(taskId)}`);
  }
  const bad = numbers.find((item) => !isEmpty(item) && !Number.isInteger(item));
  if (bad !== undefined) {
    return new TypeError(`Download report has a count that is not an integer: ${String(bad)}`);
  }
  const [status, progress, currentByte, totalByte, contentId] = numbers.map((item) =>
    isEmpty(item) ? undefined : (item as number),
  );
  const event = new DownloadEntity();
  event.taskId = typeof taskId === 'string' ? taskId : undefined;
  event.status = status;
  event.progress = progress;
  event.currentByte = currentByte;
  event.totalByte = totalByte;
  event.contentId = contentId;
  return event;
}

function isEmpty(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

export const downloadManager = new DownloadManager();
