import { ChannelError } from '../platform/channels';
import type { RowValue } from './download_tables';

/** An "enqueue" call after its checks: nothing of it reaches the disk before these pass. */
export interface CheckedEnqueue {
  readonly url: string;
  readonly savedDir: string;
  readonly fileName: string;
  readonly showNotification: boolean;
  readonly contentId: number;
  /** The row's own fields, under their row keys. */
  readonly fields: Readonly<Record<string, RowValue>>;
}

/** The row keys the app sends, after the transfer's own keys. */
const ROW_KEYS = [
  'title',
  'image_url',
  'path',
  'srt_path',
  'order',
  'parentId',
  'downloadDate',
  'seenDate',
  'status',
  'taskId',
  'progress',
  'currentByte',
  'totalByte',
  'keyDownload',
  'srtKey',
  'fileName',
  'seasonTitle',
  'priorityStatus',
] as const;

const FLAG_KEYS = ['is_movie', 'isSrt', 'seen'] as const;

const HTTP_URL = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;
const CONTROL = /[\u0000-\u001f\u007f]/;

function invalid(message: string): ChannelError {
  return new ChannelError('invalid_arguments', message);
}

/** A web address the service may fetch: http or https, no blanks or control characters. */
export function isFetchableUrl(url: unknown): url is string {
  return typeof url === 'string' && url.length <= 4096 && HTTP_URL.test(url) && !CONTROL.test(url);
}

/** A plain file name: no folders, no "." or "..", nothing the file system treats specially. */
export function isPlainFileName(name: unknown): name is string {
  return (
    typeof name === 'string' &&
    name.length > 0 &&
    name.length <= 255 &&
    name !== '.' &&
    name !== '..' &&
    !/[/\\:*?"<>|]/.test(name) &&
    !CONTROL.test(name)
  );
}

/** The service's save folder itself (trailing slash aside); with none, no folder is. */
export function isSaveFolder(path: unknown, saveDir: string | null): path is string {
  if (typeof path !== 'string' || saveDir === null || CONTROL.test(path)) return false;
  return path === trimSlash(saveDir);
}

export function checkEnqueue(args: unknown, saveDir: string | null): CheckedEnqueue {
  if (!(args instanceof Map)) throw invalid('enqueue takes a map');
  const get = (key: string): unknown => args.get(key);
  const url = get('url');
  if (!isFetchableUrl(url)) throw invalid('The url is not an http or https address');
  const savedDir = trimSlash(get('saved_dir'));
  if (!isSaveFolder(savedDir, saveDir)) throw invalid('The save folder is not the service folder');
  const fileName = get('file_name');
  if (!isPlainFileName(fileName)) throw invalid('The file name is not a plain file name');
  const contentText = get('contentId');
  const contentId = typeof contentText === 'string' ? Number(contentText) : Number.NaN;
  if (!/^-?\d+$/.test(String(contentText)) || !Number.isSafeInteger(contentId)) {
    throw invalid('The content id is not a whole number');
  }
  const fields: Record<string, RowValue> = {};
  for (const key of ROW_KEYS) {
    const value = get(key);
    fields[key] =
      typeof value === 'string' || Number.isSafeInteger(value) ? (value as RowValue) : null;
  }
  for (const key of FLAG_KEYS) fields[key] = get(key) === true ? 1 : 0;
  return {
    url,
    savedDir,
    fileName,
    showNotification: get('show_notification') !== false,
    contentId,
    fields,
  };
}

function trimSlash<T>(path: T): T {
  return typeof path === 'string' && path.length > 1 && path.endsWith('/')
    ? (path.slice(0, -1) as T)
    : path;
}
