import { createMessengerPair, MethodChannel } from '../platform/channels';
import { callbackHandles } from './callback_handles';

/** The background worker's channel, as the service sees it. */
export const BACKGROUND_CHANNEL = 'kelvaran/downloader_background';

type EntryPoint = (messenger: unknown) => unknown;

/**
 * The execution context the service starts for the app's background worker. Its only link
 * with the service is its own messenger; reports sent before the worker said it is ready wait.
 */
export class BackgroundContext {
  private readonly channel: MethodChannel;
  private ready = false;
  private readonly waiting: unknown[][] = [];

  private constructor(entry: EntryPoint) {
    const link = createMessengerPair();
    this.channel = new MethodChannel(BACKGROUND_CHANNEL, undefined, link.host);
    this.channel.setMethodCallHandler((call) => {
      if (call.method !== 'didInitializeDispatcher') return null;
      this.ready = true;
      for (const report of this.waiting.splice(0)) this.send(report);
      return null;
    });
    entry(link.app);
  }

  /** Starts the context at the entry point behind `handle`; null when there is none. */
  static start(handle: number): BackgroundContext | null {
    const entry = callbackHandles.lookup(handle);
    if (entry === null) return null;
    return new BackgroundContext(entry as EntryPoint);
  }

  /** Sends one report: [callback handle, task id, status, progress, current, total, content id, text]. */
  report(report: unknown[]): void {
    if (this.ready) this.send(report);
    else this.waiting.push(report);
  }

  private send(report: unknown[]): void {
    this.channel.invokeMethod('updateCallback', report).catch((error: unknown) => {
      // A worker that ended or failed loses this report; the next one is tried as usual.
      console.warn('Download report not delivered:', error);
    });
  }
}
