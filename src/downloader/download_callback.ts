import {
  ChannelError,
  MethodChannel,
  type BinaryMessenger,
  type MethodCall,
} from '../platform/channels';
import { callbackHandles } from '../download_service/callback_handles';
import { portRegistry } from '../platform/ports';
import { unawaited } from '../platform/zone';
import { DOWNLOAD_PORT_NAME } from './download_manager';
import { DownloadTaskStatus } from './download_task_status';

/** The channel on which the download service reports to the background worker. */
export const DOWNLOADER_BACKGROUND_CHANNEL = 'kelvaran/downloader_background';

/** What the background worker calls for each report of the service. */
export type DownloadCallback = (
  id: string,
  status: DownloadTaskStatus,
  progress: number,
  currentByte: number,
  totalByte: number,
  contentId: number,
  text: string,
) => void;

/**
 * The background worker's entry point, run by the download service in a context of its own;
 * `messenger` is that context's link to the service.
 */
export function callbackDispatcher(messenger: BinaryMessenger): void {
  const channel = new MethodChannel(DOWNLOADER_BACKGROUND_CHANNEL, undefined, messenger);
  const end = (): void => channel.setMethodCallHandler(null);
  channel.setMethodCallHandler((call) => handleReport(call, end));
  unawaited(channel.invokeMethod('didInitializeDispatcher'));
}

/** Posts one report to the UI context; with nobody listening there, the report is lost. */
export function downloadCallback(
  id: string,
  status: DownloadTaskStatus,
  progress: number,
  currentByte: number,
  totalByte: number,
  contentId: number,
  _text: string,
): void {
  const port = portRegistry.lookup(DOWNLOAD_PORT_NAME);
  if (port === null) {
    console.warn(`No port under ${DOWNLOAD_PORT_NAME}; report of task ${id} dropped`);
    return;
  }
  port.send([id, status.value, progress, currentByte, totalByte, contentId]);
}

/** One report: [handle, task id, status, progress, current, total, content id, text], or its first four. */
function handleReport(call: MethodCall, end: () => void): void {
  const args: unknown = call.arguments;
  if (!Array.isArray(args)) throw new ChannelError('invalid_arguments', 'A report is a list');
  const items: readonly unknown[] = args;
  const callback = callbackHandles.lookup(items[0]) as DownloadCallback | null;
  if (callback === null) {
    // The worker cannot do anything without its callback: it ends its own context.
    console.error('Fatal: could not find callback');
    end();
    return;
  }
  const id = textAt(items, 1);
  const status = new DownloadTaskStatus(intAt(items, 2));
  const progress = intAt(items, 3);
  if (items.length > 4) {
    callback(
      id,
      status,
      progress,
      intAt(items, 4),
      intAt(items, 5),
      intAt(items, 6),
      textAt(items, 7),
    );
  } else {
    callback(id, status, progress, -1, -1, 0, '');
  }
}

function textAt(items: readonly unknown[], index: number): string {
  const value = items[index];
  if (typeof value !== 'string')
    throw new ChannelError('invalid_arguments', `Item ${index} is not a text`);
  return value;
}

function intAt(items: readonly unknown[], index: number): number {
  const value = items[index];
  if (!Number.isInteger(value)) {
    throw new ChannelError('invalid_arguments', `Item ${index} is not an integer`);
  }
  return value as number;
}
