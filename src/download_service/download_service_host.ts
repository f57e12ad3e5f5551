import {
  ChannelError,
  hostMessenger,
  MethodChannel,
  MissingHandlerError,
  type BinaryMessenger,
  type MethodCall,
} from '../platform/channels';
import { BackgroundContext } from './background_context';
import {
  DownloadTables,
  TaskStatus,
  type DownloadRow,
  type TableStore,
  type TaskRow,
} from './download_tables';
import { checkEnqueue } from './enqueue_request';
import type { FileStore } from './file_store';
import type { HttpTransport } from './http_transport';
import { runStatement, type QueryMethod } from './known_statements';
import { SpeedMeter } from './speed_meter';
import { askPersistentStorage } from './persistent_storage';
import { expectedKind, headMatches, MEDIA_HEAD_BYTES } from './media_kind';
import {
  isStorageFull,
  PAUSE_REASON,
  streamEngine,
  type TransferEngine,
  type TransferState,
} from './transfer';

/** The channel the app drives the service on. */
export const DOWNLOADER_CHANNEL = 'kelvaran/downloader';

export interface DownloadServiceOptions {
  readonly tables: TableStore;
  readonly files: FileStore;
  /** Streams files into `files`; used when no `engine` is given. */
  readonly transport?: HttpTransport;
  /** Moves the bytes; by default `transport` streaming into `files`. */
  readonly engine?: TransferEngine;
  /** The only folder the service writes into; null allows any absolute folder. */
  readonly saveDir: string | null;
  readonly messenger?: BinaryMessenger;
  /** Transfers running at once; the rest wait their turn. */
  readonly maxRunning?: number;
  /** Progress between two reports of a running task is sent at most this often. */
  readonly reportIntervalMs?: number;
  /** Bytes the downloads may still take; null when the platform does not tell. */
  readonly freeBytes?: () => Promise<number | null>;
}

const ACTIVE: readonly number[] = [TaskStatus.enqueued, TaskStatus.running, TaskStatus.paused];

/**
 * The platform download service: a queue of transfers with a task table and a download table,
 * answering the app on its channel and reporting every change to the app's background worker.
 */
export class DownloadServiceHost {
  private readonly tables: DownloadTables;
  private readonly channel: MethodChannel;
  private readonly running = new Map<string, AbortController>();
  /** Per task, the end of its last transfer: its writer is closed once this resolves. */
  private readonly settling = new Map<string, Promise<void>>();
  private readonly speeds = new Map<string, SpeedMeter>();
  private readonly engine: TransferEngine;
  /** Tasks to continue from their bytes when their turn comes. */
  private readonly resumable = new Set<string>();
  private readonly lastReport = new Map<string, { at: number; progress: number }>();
  private opening: Promise<void> | null = null;
  private context: BackgroundContext | null = null;
  private callbackHandle: number | null = null;
  private idCounter = 0;

  constructor(private readonly options: DownloadServiceOptions) {
    this.tables = new DownloadTables(options.tables);
    if (options.engine !== undefined) this.engine = options.engine;
    else if (options.transport !== undefined) {
      this.engine = streamEngine(options.transport, options.files);
    } else throw new Error('The download service needs an engine or a transport');
    this.channel = new MethodChannel(
      DOWNLOADER_CHANNEL,
      undefined,
      options.messenger ?? hostMessenger,
    );
  }

  install(): void {
    this.channel.setMethodCallHandler((call) => this.handle(call));
  }

  /**
   * Stops answering and stops every transfer (their tasks keep their state); resolves once their
   * files are closed and the tables saved, so another service can take them over.
   */
  async uninstall(): Promise<void> {
    this.channel.setMethodCallHandler(null);
    for (const controller of this.running.values()) controller.abort();
    this.running.clear();
    await Promise.all(this.settling.values());
    await this.tables.persist();
  }

  /** Copies of the download rows as stored (browser tests and benchmarks look at them). */
  rows(): DownloadRow[] {
    return this.tables.downloads.map((row) => ({ ...row }));
  }

  private open(): Promise<void> {
    this.opening ??= this.tables.open().then(() => {
      // Transfers cut off by the end of the last run go on from their bytes.
      for (const task of this.tables.tasks) {
        if (task.status === TaskStatus.running || task.status === TaskStatus.enqueued) {
          task.status = TaskStatus.enqueued;
          this.resumable.add(task.taskId);
        }
      }
      this.pump();
      const saveDir = this.options.saveDir;
      if (saveDir !== null) void this.options.files.removeLeftovers?.(saveDir);
    });
    return this.opening;
  }

  private async handle(call: MethodCall): Promise<unknown> {
    await this.open();
    const args: unknown = call.arguments;
    switch (call.method) {
      case 'initialize':
        return this.initialize(args);
      case 'registerCallback':
        return this.registerCallback(args);
      case 'enqueue':
        return this.enqueue(args);
      case 'loadDownloads':
        await this.checkCompleteFiles();
        return this.tables.downloads.map((row) => ({ ...row }));
      case 'loadDownloadWithRawQuery':
        await this.checkCompleteFiles();
        return this.rawQuery(call.method, args);
      case 'runTaskRawQuery':
      case 'runDownloadRawQuery':
        await this.rawQuery(call.method, args);
        return null;
      case 'retry':
        return this.restart(args, false);
      case 'resume':
        return this.restart(args, true);
      case 'pause':
        return this.pause(args);
      case 'remove':
        return this.remove(args);
      default:
        throw new MissingHandlerError(call.method);
    }
  }

  private initialize(args: unknown): null {
    const handle = Array.isArray(args) ? (args as unknown[])[0] : undefined;
    if (typeof handle !== 'number') throw new ChannelError('invalid_arguments', 'No entry handle');
    const context = BackgroundContext.start(handle);
    if (context === null) throw new ChannelError('invalid_arguments', 'Unknown entry handle');
    this.context = context;
    return null;
  }

  private registerCallback(args: unknown): null {
    const handle = Array.isArray(args) ? (args as unknown[])[0] : undefined;
    if (typeof handle !== 'number')
      throw new ChannelError('invalid_arguments', 'No callback handle');
    this.callbackHandle = handle;
    return null;
  }

  private async enqueue(args: unknown): Promise<string> {
    const request = checkEnqueue(args, this.options.saveDir);
    askPersistentStorage();
    const busy = this.tables.tasks.find(
      (task) =>
        ACTIVE.includes(task.status) &&
        task.savedDir === request.savedDir &&
        task.fileName === request.fileName,
    );
    if (busy !== undefined) {
      throw new ChannelError('file_busy', `Another task writes ${request.fileName}`);
    }
    const task: TaskRow = {
      taskId: this.newTaskId(),
      url: request.url,
      savedDir: request.savedDir,
      fileName: request.fileName,
      status: TaskStatus.enqueued,
      progress: 0,
      currentByte: 0,
      totalByte: 0,
      showNotification: request.showNotification,
      contentId: request.contentId,
      timeCreated: Date.now(),
    };
    const row: DownloadRow = {
      ...request.fields,
      downloadDate: request.fields.downloadDate ?? new Date().toISOString(),
      _id: this.tables.newRowId(),
      contentId: request.contentId,
      url: request.url,
      speed: null,
      taskId: task.taskId,
    };
    this.tables.tasks.push(task);
    this.tables.downloads.push(row);
    this.tables.syncRows(task);
    this.report(task, true);
    this.pump();
    return task.taskId;
  }

  private async rawQuery(method: QueryMethod, args: unknown): Promise<DownloadRow[]> {
    const map = args instanceof Map ? args : new Map<unknown, unknown>();
    const result = runStatement(this.tables, method, map.get('query'), map.get('arguments'));
    // A task dropped from the table stops, so no transfer writes for a task nobody knows.
    for (const task of result.removedTasks) this.stop(task.taskId);
    if (method !== 'loadDownloadWithRawQuery') await this.tables.persist();
    return result.rows.map((row) => ({ ...row }));
  }

  private restart(args: unknown, resume: boolean): string {
    const task = this.tables.taskOfContent(contentIdOf(args));
    if (task === undefined) throw new ChannelError('invalid_task', 'No task of that content');
    const allowed: readonly number[] = resume
      ? [TaskStatus.paused, TaskStatus.failed]
      : [TaskStatus.failed, TaskStatus.canceled];
    if (!allowed.includes(task.status)) {
      throw new ChannelError('invalid_status', `The task is in state ${task.status}`);
    }
    // A retry keeps the bytes held when the server can tell whether its file is still that one.
    const held = task.failReason !== 'file_missing' && task.failReason !== 'not_media';
    if (held && (resume || (task.validator ?? null) !== null)) this.resumable.add(task.taskId);
    else this.resumable.delete(task.taskId);
    task.failReason = null;
    task.status = TaskStatus.enqueued;
    this.report(task, true);
    this.pump();
    return task.taskId;
  }

  private pause(args: unknown): null {
    const task = this.tables.task(taskIdOf(args));
    if (task === undefined) throw new ChannelError('invalid_task', 'No such task');
    if (task.status !== TaskStatus.running && task.status !== TaskStatus.enqueued) return null;
    this.stop(task.taskId, PAUSE_REASON);
    task.status = TaskStatus.paused;
    this.resumable.add(task.taskId);
    this.report(task, true);
    return null;
  }

  /**
   * Drops a task, its row and, for a video, its subtitle's task and row; with
   * "should_delete_content" their files too, once their writers are closed. A video whose file
   * cannot be deleted keeps its task (paused) and its subtitle, and fails the call; the tables
   * are saved in every case.
   */
  private async remove(args: unknown): Promise<null> {
    const task = this.tables.task(taskIdOf(args));
    if (task === undefined) throw new ChannelError('invalid_task', 'No such task');
    const deleteContent = args instanceof Map && args.get('should_delete_content') === true;
    const doomed = [task, ...this.companionsOf(task)];
    let failed: unknown = null;
    const before = new Map<TaskRow, number>();
    try {
      for (const one of doomed) {
        // Out of the queue first, so nothing starts it again while its file goes.
        before.set(one, one.status);
        one.status = TaskStatus.canceled;
        this.stop(one.taskId);
        this.resumable.delete(one.taskId);
      }
      await Promise.all(doomed.map((one) => this.settling.get(one.taskId)));
      const keep = (one: TaskRow) => {
        const was = before.get(one) ?? TaskStatus.paused;
        const stopped = was === TaskStatus.running || was === TaskStatus.enqueued;
        one.status = stopped ? TaskStatus.paused : was;
        if (stopped) this.resumable.add(one.taskId);
        this.report(one, true);
      };
      // The video goes first: when its file stays, its subtitle stays with it.
      for (const one of doomed) {
        if (failed !== null) {
          keep(one);
          continue;
        }
        try {
          if (deleteContent) await this.options.files.remove(`${one.savedDir}/${one.fileName}`);
          this.forget(one);
        } catch (error) {
          failed = error;
          if (one === task) keep(one);
          else {
            // The video is gone already: the download is, too; only a stray subtitle file stays.
            console.warn('Subtitle file not deleted:', error);
            failed = null;
            this.forget(one);
          }
        }
      }
    } finally {
      await this.tables.persist();
    }
    if (failed !== null) {
      console.warn('Download file not deleted:', failed);
      throw new ChannelError('delete_failed', 'The downloaded file could not be deleted');
    }
    return null;
  }

  /** The subtitle tasks enqueued with a video task (the rows share their subtitle key). */
  private companionsOf(task: TaskRow): TaskRow[] {
    const row = this.tables.downloads.find((one) => one.taskId === task.taskId);
    const key = row?.srtKey;
    if (row === undefined || row.isSrt === 1 || typeof key !== 'string' || key === '') return [];
    const ids = this.tables.downloads
      .filter((one) => one.isSrt === 1 && one.srtKey === key && one.taskId !== task.taskId)
      .map((one) => one.taskId);
    return this.tables.tasks.filter((one) => ids.includes(one.taskId));
  }

  private titleOf(task: TaskRow): string | null {
    const title = this.tables.downloads.find((row) => row.taskId === task.taskId)?.title;
    return typeof title === 'string' && title !== '' ? title : null;
  }

  private forget(task: TaskRow): void {
    this.tables.tasks = this.tables.tasks.filter((other) => other !== task);
    this.tables.downloads = this.tables.downloads.filter((row) => row.taskId !== task.taskId);
    this.lastReport.delete(task.taskId);
    this.speeds.delete(task.taskId);
  }

  /** Stops a running transfer and gives its place to the next waiting task. */
  private stop(taskId: string, reason?: string): void {
    const controller = this.running.get(taskId);
    if (controller === undefined) return;
    controller.abort(reason);
    this.running.delete(taskId);
    queueMicrotask(() => this.pump());
  }

  /** Starts waiting tasks, oldest first, while there is room. */
  private pump(): void {
    const room = (this.options.maxRunning ?? 2) - this.running.size;
    const waiting = this.tables.tasks
      .filter((task) => task.status === TaskStatus.enqueued && !this.running.has(task.taskId))
      .sort((a, b) => a.timeCreated - b.timeCreated)
      .slice(0, Math.max(0, room));
    for (const task of waiting) this.start(task);
  }

  private start(task: TaskRow): void {
    const controller = new AbortController();
    this.running.set(task.taskId, controller);
    const resume = this.resumable.has(task.taskId);
    this.resumable.delete(task.taskId);
    task.status = TaskStatus.running;
    task.speed = 0;
    const meter = new SpeedMeter();
    this.speeds.set(task.taskId, meter);
    this.report(task, true);
    const done = (status: number): void => {
      // Whoever stopped the transfer (pause, removal) has set the state already.
      if (controller.signal.aborted) return;
      this.running.delete(task.taskId);
      task.status = status;
      task.speed = 0;
      if (status === TaskStatus.complete) task.progress = 100;
      this.report(task, true);
      this.pump();
    };
    const known: TransferState | null = resume
      ? {
          validator: task.validator ?? null,
          total: task.expectedTotal ?? (task.totalByte > 0 ? task.totalByte : null),
          resumeData: task.resumeData ?? null,
        }
      : null;
    // A stopped transfer of this task may still be closing its file: go on once it has.
    const previous = this.settling.get(task.taskId) ?? Promise.resolve();
    const transfer = previous.then(() =>
      this.engine.run({
        id: task.taskId,
        title: this.titleOf(task),
        url: task.url,
        path: `${task.savedDir}/${task.fileName}`,
        resume,
        state: known,
        signal: controller.signal,
        onState: (state) => {
          task.validator = state.validator;
          task.expectedTotal = state.total;
          task.resumeData = state.resumeData ?? null;
          void this.tables.persist();
          if (state.total !== null) void this.checkSpace(task, controller, state.total);
        },
        onBytes: (current, total) => {
          if (controller.signal.aborted) return;
          meter.add(Date.now(), current);
          task.speed = meter.bytesPerSecond();
          task.currentByte = current;
          task.totalByte = total;
          task.progress = total > 0 ? Math.floor((current * 100) / total) : 0;
          this.report(task, false);
        },
      }),
    );
    const settled = transfer.then(
      async (size) => {
        task.currentByte = size;
        task.totalByte = size;
        task.resumeData = null;
        if (!(await this.holdsMedia(task))) {
          // Whatever it is (a portal or error page), it is no part of the film: drop it.
          console.warn(`Download of ${task.url} is not the file it names`);
          await this.options.files.remove(`${task.savedDir}/${task.fileName}`).catch(() => {});
          task.currentByte = 0;
          task.validator = null;
          task.expectedTotal = null;
          task.failReason = 'not_media';
          done(TaskStatus.failed);
          return;
        }
        task.failReason = null;
        done(TaskStatus.complete);
      },
      async (error: unknown) => {
        if (controller.signal.aborted) return done(TaskStatus.failed);
        console.warn(`Download of ${task.url} failed:`, error);
        // The row tells what the file holds, not what was on its way to it.
        const held = await this.options.files
          .size(`${task.savedDir}/${task.fileName}`)
          .catch(() => null);
        if (held !== null && held < task.currentByte) task.currentByte = held;
        const full = isStorageFull(error) || (await this.lacksSpace(task));
        task.failReason = full ? 'storage_full' : null;
        done(TaskStatus.failed);
      },
    );
    this.settling.set(task.taskId, settled);
    void settled.then(() => {
      if (this.settling.get(task.taskId) === settled) this.settling.delete(task.taskId);
    });
  }

  /** Whether the finished file starts as its kind must (an MP4's file-type box, a text head). */
  private async holdsMedia(task: TaskRow): Promise<boolean> {
    const kind = expectedKind(task.fileName);
    const readStart = this.options.files.readStart;
    if (kind === null || readStart === undefined) return true;
    const head = await readStart.call(
      this.options.files,
      `${task.savedDir}/${task.fileName}`,
      MEDIA_HEAD_BYTES,
    );
    return head !== null && headMatches(kind, head);
  }

  /** Whether the rest of the task's file no longer fits in the storage left. */
  private async lacksSpace(task: TaskRow): Promise<boolean> {
    const total = task.expectedTotal ?? (task.totalByte > 0 ? task.totalByte : null);
    if (total === null || this.options.freeBytes === undefined) return false;
    const free = await this.options.freeBytes().catch(() => null);
    return free !== null && free < total - task.currentByte;
  }

  /** Fails a starting transfer at once when its file cannot fit, before it fills the storage. */
  private async checkSpace(task: TaskRow, controller: AbortController, total: number) {
    if (this.options.freeBytes === undefined) return;
    const free = await this.options.freeBytes().catch(() => null);
    if (free === null || controller.signal.aborted || free >= total - task.currentByte) return;
    task.failReason = 'storage_full';
    this.stop(task.taskId, 'storage_full');
    task.status = TaskStatus.failed;
    task.speed = 0;
    this.report(task, true);
  }

  /**
   * A complete download whose file is gone (the browser evicted it, the viewer cleared the app's
   * storage) is shown as failed with its reason, so it is downloaded again rather than played.
   */
  private async checkCompleteFiles(): Promise<void> {
    for (const task of this.tables.tasks) {
      if (task.status !== TaskStatus.complete) continue;
      const size = await this.options.files.size(`${task.savedDir}/${task.fileName}`);
      if (size !== null && (task.totalByte <= 0 || size === task.totalByte)) continue;
      task.status = TaskStatus.failed;
      task.failReason = 'file_missing';
      task.currentByte = 0;
      task.progress = 0;
      task.validator = null;
      task.expectedTotal = null;
      this.report(task, true);
    }
  }

  /** Tells the worker of the task's state; progress alone is sent at most once an interval. */
  private report(task: TaskRow, always: boolean): void {
    const now = Date.now();
    const last = this.lastReport.get(task.taskId);
    const interval = this.options.reportIntervalMs ?? 500;
    if (!always && last !== undefined && now - last.at < interval) return;
    this.lastReport.set(task.taskId, { at: now, progress: task.progress });
    this.tables.syncRows(task);
    void this.tables.persist();
    if (this.context === null || this.callbackHandle === null) return;
    this.context.report([
      this.callbackHandle,
      task.taskId,
      task.status,
      task.progress,
      task.currentByte,
      task.totalByte,
      task.contentId ?? 0,
      task.fileName,
    ]);
  }

  private newTaskId(): string {
    this.idCounter += 1;
    const random = Math.floor(Math.random() * 0x100000000)
      .toString(16)
      .padStart(8, '0');
    return `${Date.now().toString(16)}-${this.idCounter.toString(16)}-${random}`;
  }
}

function contentIdOf(args: unknown): number {
  const text = args instanceof Map ? args.get('contentId') : undefined;
  const id = typeof text === 'string' && /^-?\d+$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(id)) throw new ChannelError('invalid_arguments', 'No content id');
  return id;
}

function taskIdOf(args: unknown): string {
  const id = args instanceof Map ? args.get('task_id') : undefined;
  if (typeof id !== 'string') throw new ChannelError('invalid_arguments', 'No task id');
  return id;
}
