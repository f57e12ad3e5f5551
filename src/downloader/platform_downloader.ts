import { ChannelError, MethodChannel, MissingHandlerError } from '../platform/channels';
import { callbackHandles } from '../download_service/callback_handles';
import { unawaited } from '../platform/zone';
import { callbackDispatcher, type DownloadCallback } from './download_callback';
import { DownloadEntity } from '../entity/download_entity';

/** The channel of the platform download service. */
export const DOWNLOADER_CHANNEL = 'kelvaran/downloader';

const channel = new MethodChannel(DOWNLOADER_CHANNEL);

let initialised = false;

/** What "enqueue" needs besides the row itself. */
export interface EnqueueRequest {
  readonly url: string;
  readonly savedDir: string;
  readonly fileName: string | undefined;
  readonly showNotification: boolean;
  readonly priority: number;
  readonly contentId: number;
  readonly row: DownloadEntity;
}

/** The app's side of the platform download service: one channel call per operation. */
export const PlatformDownloader = {
  get isInitialised(): boolean {
    return initialised;
  },

  /** Starts the service with the background worker's entry point; a failure is printed. */
  async initialize(): Promise<void> {
    try {
      await channel.invokeMethod('initialize', [callbackHandles.handleOf(callbackDispatcher), 0]);
      initialised = true;
    } catch (error) {
      console.warn(`Error ${String(error)}`);
    }
  },

  /** Names the function the background worker hands each report to; not waited for. */
  registerCallback(callback: DownloadCallback): void {
    unawaited(
      channel
        .invokeMethod('registerCallback', [callbackHandles.handleOf(callback)])
        .catch(printServiceFailure),
    );
  },

  /** Queues a transfer and stores its row; the new task id, or null when the service refused. */
  async enqueue(request: EnqueueRequest): Promise<string | null> {
    try {
      const reply = await channel.invokeMethod('enqueue', enqueueArguments(request));
      return typeof reply === 'string' ? reply : null;
    } catch (error) {
      if (!isServiceFailure(error)) throw error;
      console.warn(`Download task is failed with reason(${error.message})`);
      return null;
    }
  },

  async loadDownloads(): Promise<DownloadEntity[] | null> {
    return rowsOf(await serviceCall('loadDownloads'));
  },

  /** Rows chosen by `query`, whose placeholders the service binds to `values` in order. */
  async loadDownloadWithRawQuery(
    query: string,
    values: readonly BoundValue[],
  ): Promise<DownloadEntity[] | null> {
    return rowsOf(await serviceCall('loadDownloadWithRawQuery', queryArguments(query, values)));
  },

  async runTaskRawQuery(query: string, values: readonly BoundValue[]): Promise<void> {
    await serviceCall('runTaskRawQuery', queryArguments(query, values));
  },

  async runDownloadRawQuery(query: string, values: readonly BoundValue[]): Promise<void> {
    await serviceCall('runDownloadRawQuery', queryArguments(query, values));
  },

  async retry(contentId: number): Promise<string | null> {
    return textOrNull(await serviceCall('retry', restartArguments(contentId)));
  },

  async resume(contentId: number): Promise<string | null> {
    return textOrNull(await serviceCall('resume', restartArguments(contentId)));
  },

  async pause(contentId: number, taskId: string): Promise<void> {
    await serviceCall(
      'pause',
      new Map<string, string>([
        ['task_id', taskId],
        ['contentId', String(contentId)],
      ]),
    );
  },

  /** Rejects with `DeleteFailedError` when the service could not delete the file. */
  async remove(contentId: number, taskId: string): Promise<void> {
    const args = new Map<string, string | boolean>([
      ['contentId', String(contentId)],
      ['task_id', taskId],
      ['should_delete_content', true],
    ]);
    try {
      await channel.invokeMethod('remove', args);
    } catch (error) {
      // A file that stays is no deletion: the caller keeps the row and says so.
      if (error instanceof ChannelError && error.code === DELETE_FAILED) {
        throw new DeleteFailedError(error.message);
      }
      printServiceFailure(error);
    }
  },

  /** Tests only: back to a service that was never initialised. */
  resetForTests(): void {
    initialised = false;
  },
};

/** The service's error code for a download whose file could not be deleted. */
export const DELETE_FAILED = 'delete_failed';

export class DeleteFailedError extends Error {
  override readonly name = 'DeleteFailedError';
}

/** A value bound to a statement's placeholder. */
export type BoundValue = string | number | null;

/** An error reply of the service, or no service at all: both leave the call without a result. */
function isServiceFailure(error: unknown): error is ChannelError | MissingHandlerError {
  return error instanceof ChannelError || error instanceof MissingHandlerError;
}

function printServiceFailure(error: unknown): void {
  if (!isServiceFailure(error)) throw error;
  console.warn(error.message);
}

/** Calls the service; a service failure is printed and becomes null, any other failure rejects. */
async function serviceCall(method: string, args: unknown = null): Promise<unknown> {
  try {
    return await channel.invokeMethod(method, args);
  } catch (error) {
    printServiceFailure(error);
    return null;
  }
}

function queryArguments(query: string, values: readonly BoundValue[]): Map<string, unknown> {
  return new Map<string, unknown>([
    ['query', query],
    ['arguments', [...values]],
  ]);
}

function restartArguments(contentId: number): Map<string, unknown> {
  return new Map<string, unknown>([
    ['contentId', String(contentId)],
    ['requires_storage_not_low', true],
  ]);
}

function textOrNull(reply: unknown): string | null {
  return typeof reply === 'string' ? reply : null;
}

/** The service's rows; a reply that is not a list of maps is a type error. */
function rowsOf(reply: unknown): DownloadEntity[] | null {
  if (reply === null || reply === undefined) return null;
  if (!Array.isArray(reply)) throw new TypeError(`Download rows expected, got ${String(reply)}`);
  return reply.map((item: unknown) => {
    if (!(item instanceof Map)) throw new TypeError(`Download row expected, got ${String(item)}`);
    return DownloadEntity.fromMap(item);
  });
}

function enqueueArguments(request: EnqueueRequest): Map<string, unknown> {
  const { row } = request;
  return new Map<string, unknown>([
    ['url', request.url],
    ['saved_dir', request.savedDir],
    ['file_name', request.fileName ?? null],
    ['headers', ''],
    ['show_notification', request.showNotification],
    ['open_file_from_notification', true],
    ['requires_storage_not_low', true],
    ['save_in_public_storage', false],
    ['priority', String(request.priority)],
    ['contentId', String(request.contentId)],
    ['title', row.title ?? null],
    ['image_url', row.imageUrl ?? null],
    ['path', row.path ?? null],
    ['srt_path', row.srtPath ?? null],
    ['order', row.order ?? null],
    ['parentId', row.parentId ?? null],
    ['downloadDate', row.downloadDate ?? null],
    ['seenDate', row.seenDate ?? null],
    ['status', row.status ?? null],
    ['taskId', row.taskId ?? null],
    ['progress', row.progress ?? null],
    ['currentByte', row.currentByte ?? null],
    ['totalByte', row.totalByte ?? null],
    ['keyDownload', row.keyDownload ?? null],
    ['srtKey', row.srtKey ?? null],
    ['fileName', row.fileName ?? null],
    ['seasonTitle', row.seasonTitle ?? null],
    ['priorityStatus', row.priorityStatus ?? null],
    ['is_movie', row.isMovie],
    ['isSrt', row.isSrt],
    ['seen', row.seen ?? null],
  ]);
}
