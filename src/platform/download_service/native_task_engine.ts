import { DownloadTask, File, type DownloadPauseState } from 'expo-file-system';
import { fetch } from 'expo/fetch';

import {
  isPageType,
  TransferError,
  type TransferEngine,
  type TransferJob,
  type TransferState,
} from './transfer';

/** Status and headers of a HEAD request. */
export interface HeadReply {
  readonly status: number;
  header(name: string): string | null;
}

export type HeadRequest = (url: string, signal: AbortSignal) => Promise<HeadReply>;

const headWithFetch: HeadRequest = async (url, signal) => {
  const response = await fetch(url, { method: 'HEAD', signal });
  return { status: response.status, header: (name) => response.headers.get(name) };
};

function fileAt(path: string): File {
  return new File(`file://${encodeURI(path)}`);
}

function validatorOf(reply: HeadReply): string | null {
  const etag = reply.header('etag')?.trim();
  if (etag && !etag.startsWith('W/')) return etag;
  return reply.header('last-modified')?.trim() || null;
}

function lengthOf(reply: HeadReply): number | null {
  const value = reply.header('content-length')?.trim() ?? '';
  return /^\d+$/.test(value) ? Number(value) : null;
}

/** The saved state of a paused task, when it belongs to the file the server has now. */
function savedStateFor(job: TransferJob, now: TransferState): DownloadPauseState | null {
  const before = job.state;
  if (!job.resume || before === null || !before.resumeData) return null;
  if (before.validator !== now.validator || before.total !== now.total) return null;
  if (before.validator === null && before.total === null) return null;
  try {
    return JSON.parse(before.resumeData) as DownloadPauseState;
  } catch {
    return null;
  }
}

/**
 * Transfers on the phone through the platform's own download tasks, in a background session:
 * the bytes never pass through the JS thread, and a transfer goes on while the app is in the
 * background. A HEAD request first tells the file's validator, size and type; a pause keeps the
 * task's savable state, and a resume uses it only while the server's file is still that one.
 */
export function nativeTaskEngine(head: HeadRequest = headWithFetch): TransferEngine {
  return {
    async run(job) {
      const probe = await head(job.url, job.signal);
      if (probe.status < 200 || probe.status > 299) {
        throw new TransferError(`The server answered ${probe.status}`);
      }
      if (isPageType(probe.header('content-type'))) {
        throw new TransferError(`The server sent a page (${probe.header('content-type')})`);
      }
      const state: TransferState = { validator: validatorOf(probe), total: lengthOf(probe) };
      const saved = savedStateFor(job, state);
      const onProgress = ({
        bytesWritten,
        totalBytes,
      }: {
        bytesWritten: number;
        totalBytes: number;
      }) => job.onBytes(bytesWritten, state.total ?? (totalBytes > 0 ? totalBytes : -1));
      const options = { sessionType: 'background' as const, onProgress };
      let task: DownloadTask;
      let result: Promise<File | null>;
      const file = fileAt(job.path);
      if (saved !== null) {
        // If-Range makes the server send the whole file should it change after all.
        const headers = state.validator === null ? undefined : { 'If-Range': state.validator };
        task = DownloadTask.fromSavable(saved, { ...options, headers });
        result = task.resumeAsync();
      } else {
        if (file.exists) file.delete();
        job.onState({ ...state, resumeData: null });
        task = new DownloadTask(job.url, file, options);
        result = task.downloadAsync();
      }
      const pausing: { done: Promise<void> | null } = { done: null };
      const pause = () => {
        pausing.done = task.pauseAsync().then(() => {
          job.onState({ ...state, resumeData: JSON.stringify(task.savable()) });
        });
      };
      if (job.signal.aborted) pause();
      else job.signal.addEventListener('abort', pause, { once: true });
      try {
        const done = await result;
        if (pausing.done !== null) await pausing.done;
        if (done === null || job.signal.aborted) throw new TransferError('Transfer stopped');
        const size = done.size;
        if (state.total !== null && size !== state.total) {
          throw new TransferError(`The file holds ${size} of ${state.total} bytes`);
        }
        return size;
      } finally {
        job.signal.removeEventListener('abort', pause);
        task.release();
      }
    },
  };
}
