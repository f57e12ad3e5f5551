import http from 'node:http';

import type {
  BackgroundDownloaderApi,
  BackgroundTask,
  BackgroundTaskOptions,
  BeginHandlerParams,
  DoneHandlerParams,
  ErrorHandlerParams,
  ProgressHandlerParams,
} from '../background_downloader_api';
import type { EngineFiles } from '../background_task_engine';

type State = BackgroundTask['state'];

/**
 * The system side of one download, as the module's Android downloader runs it: it outlives the
 * app's process. Its HTTP behaviour follows the module's resumable downloader: custom headers on
 * every request, its own Range from the bytes it wrote, a 200 starting the file over, a 206
 * appended only when it resumed, begin reported once, any other status an error.
 */
class SystemDownload {
  state: State = 'PENDING';
  bytesDownloaded = 0;
  bytesTotal = -1;
  private begun = false;
  /** A stopped transfer's late events are not this session's (the module's session id). */
  private session = 0;
  private request: http.ClientRequest | null = null;
  /** The app's task object currently bound to this download (none after a kill). */
  listener: FakeTask | null = null;

  constructor(
    readonly id: string,
    public url: string,
    public destination: string,
    public headers: Record<string, string>,
    readonly metadata: Record<string, unknown>,
    private readonly disk: Map<string, Uint8Array>,
    private readonly log: { headers: Record<string, string> }[],
  ) {}

  transfer(): void {
    this.state = 'DOWNLOADING';
    const session = ++this.session;
    const live = () => session === this.session && this.state === 'DOWNLOADING';
    const startByte = this.bytesDownloaded;
    const headers: Record<string, string> = { ...this.headers };
    if (startByte > 0) headers.Range = `bytes=${startByte}-`;
    this.log.push({ headers });
    const request = http.get(this.url, { headers }, (response) => {
      const status = response.statusCode ?? 0;
      const names: Record<string, string> = {};
      for (const [key, value] of Object.entries(response.headers)) {
        if (typeof value === 'string') names[key] = value;
      }
      let append = false;
      if (status === 200) {
        this.bytesTotal = Number(response.headers['content-length'] ?? -1);
        if (startByte > 0) this.bytesDownloaded = 0;
      } else if (status === 206) {
        const total = Number(/\/(\d+)$/.exec(names['content-range'] ?? '')?.[1] ?? NaN);
        if (Number.isFinite(total)) this.bytesTotal = total;
        append = startByte > 0;
      } else {
        response.resume();
        this.fail(`HTTP error: ${status}`, status);
        return;
      }
      if (!this.begun) {
        this.begun = true;
        this.listener?.emitBegin({ expectedBytes: this.bytesTotal, headers: names });
      }
      if (!append) this.disk.set(this.destination, new Uint8Array(0));
      response.on('data', (chunk: Buffer) => {
        if (!live()) return;
        const before = this.disk.get(this.destination) ?? new Uint8Array(0);
        const after = new Uint8Array(before.length + chunk.length);
        after.set(before);
        after.set(chunk, before.length);
        this.disk.set(this.destination, after);
        this.bytesDownloaded += chunk.length;
        this.listener?.emitProgress({
          bytesDownloaded: this.bytesDownloaded,
          bytesTotal: this.bytesTotal,
        });
      });
      response.on('end', () => {
        if (!live()) return;
        if (!response.complete) {
          this.fail('unexpected end of stream', 1);
          return;
        }
        this.state = 'DONE';
        this.listener?.emitDone({
          location: this.destination,
          bytesDownloaded: this.bytesDownloaded,
          bytesTotal: this.bytesTotal,
        });
      });
      response.on('error', () => undefined);
      response.on('aborted', () => {
        if (live()) this.fail('connection reset', 1);
      });
    });
    request.on('error', (error) => {
      if (live()) this.fail(error.message, 1);
    });
    this.request = request;
  }

  halt(state: State): void {
    this.state = state;
    this.session += 1;
    this.request?.destroy();
    this.request = null;
  }

  private fail(error: string, errorCode: number): void {
    this.halt('FAILED');
    this.listener?.emitError({ error, errorCode });
  }
}

/** The app's handle of a download, with the module's chained handler setters. */
class FakeTask implements BackgroundTask {
  private handlers: {
    begin?: (params: BeginHandlerParams) => void;
    progress?: (params: ProgressHandlerParams) => void;
    done?: (params: DoneHandlerParams) => void;
    error?: (params: ErrorHandlerParams) => void;
  } = {};

  constructor(
    private readonly system: SystemDownload,
    private readonly forget: (id: string) => void,
  ) {
    system.listener = this;
  }

  get id() {
    return this.system.id;
  }
  get state() {
    return this.system.state;
  }
  get bytesDownloaded() {
    return this.system.bytesDownloaded;
  }
  get bytesTotal() {
    return this.system.bytesTotal;
  }
  get metadata() {
    return this.system.metadata;
  }

  begin(handler: (params: BeginHandlerParams) => void) {
    this.handlers.begin = handler;
    return this;
  }
  progress(handler: (params: ProgressHandlerParams) => void) {
    this.handlers.progress = handler;
    return this;
  }
  done(handler: (params: DoneHandlerParams) => void) {
    this.handlers.done = handler;
    return this;
  }
  error(handler: (params: ErrorHandlerParams) => void) {
    this.handlers.error = handler;
    return this;
  }

  emitBegin(params: BeginHandlerParams) {
    this.handlers.begin?.(params);
  }
  emitProgress(params: ProgressHandlerParams) {
    this.handlers.progress?.(params);
  }
  emitDone(params: DoneHandlerParams) {
    this.forget(this.id);
    this.handlers.done?.(params);
  }
  emitError(params: ErrorHandlerParams) {
    this.forget(this.id);
    this.handlers.error?.(params);
  }

  // "Headers are only updated in the native layer when the task is in PAUSED state".
  async setDownloadParams(params: { headers?: Record<string, string | null> }) {
    if (this.system.state !== 'PAUSED' || params.headers === undefined) return false;
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(params.headers)) if (value) headers[key] = value;
    this.system.headers = headers;
    return true;
  }

  start() {
    if (this.system.state !== 'PENDING') return;
    this.system.transfer();
  }
  async pause() {
    this.system.halt('PAUSED');
  }
  async resume() {
    if (this.system.state === 'PAUSED') this.system.transfer();
  }
  async stop() {
    this.system.halt('STOPPED');
    this.forget(this.id);
  }
}

/**
 * A narrow stand-in of the background downloader module over a shared "disk": the downloads
 * live in `system`, apart from any one app process, so a test can kill the app and start it again.
 */
export function fakeBackgroundDownloader() {
  const disk = new Map<string, Uint8Array>();
  const system = new Map<string, SystemDownload>();
  const requests: { headers: Record<string, string> }[] = [];
  const forget = (id: string) => system.delete(id);
  const completed: string[] = [];

  const api = (): BackgroundDownloaderApi => ({
    setConfig: () => undefined,
    createDownloadTask(options: BackgroundTaskOptions) {
      system.get(options.id)?.halt('STOPPED');
      const download = new SystemDownload(
        options.id,
        options.url,
        options.destination,
        options.headers ?? {},
        options.metadata ?? {},
        disk,
        requests,
      );
      system.set(options.id, download);
      return new FakeTask(download, forget);
    },
    async getExistingDownloadTasks() {
      return [...system.values()].map((download) => new FakeTask(download, forget));
    },
    completeHandler: async (id: string) => {
      completed.push(id);
    },
  });

  const files: EngineFiles = {
    async size(path) {
      return disk.get(path)?.length ?? null;
    },
    async remove(path) {
      disk.delete(path);
    },
    async appendAndRemove(source, target) {
      const rest = disk.get(source);
      if (rest === undefined) return;
      const before = disk.get(target) ?? new Uint8Array(0);
      const after = new Uint8Array(before.length + rest.length);
      after.set(before);
      after.set(rest, before.length);
      disk.set(target, after);
      disk.delete(source);
    },
    async replace(source, target) {
      const bytes = disk.get(source);
      if (bytes === undefined) return;
      disk.set(target, bytes);
      disk.delete(source);
    },
  };

  return {
    disk,
    files,
    requests,
    completed,
    /** The module as one run of the app sees it. */
    api,
    /**
     * The app's process dies. A download the system runs as a job goes on; one run by the app's
     * own service stops and comes back paused at the length of its file ("Use the on-disk
     * length as the authoritative resume offset").
     */
    kill(how: 'job goes on' | 'service stops') {
      for (const download of system.values()) {
        download.listener = null;
        if (how === 'service stops' && download.state === 'DOWNLOADING') {
          download.halt('PAUSED');
          download.bytesDownloaded = disk.get(download.destination)?.length ?? 0;
        }
      }
    },
  };
}
