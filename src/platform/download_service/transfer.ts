import type { FileStore } from './file_store';
import type { HttpTransport } from './http_transport';

/** A transfer that ended without the whole file; `reason` is for the log. */
export class TransferError extends Error {
  override readonly name = 'TransferError';
}

export interface TransferJob {
  readonly url: string;
  readonly path: string;
  /** Continue from the bytes already in the file (a paused or interrupted task). */
  readonly resume: boolean;
  readonly signal: AbortSignal;
  /** Called after every chunk written; `totalByte` is -1 while the size is unknown. */
  onBytes(currentByte: number, totalByte: number): void;
}

interface RangeStart {
  readonly start: number;
  readonly total: number | null;
}

/**
 * Fetches `job.url` into `job.path`. A resumed job asks for the rest with a Range header and
 * appends only when the server answers with exactly that range; a whole-file answer starts the
 * file over. Resolves with the file's size once every byte is written.
 */
export async function runTransfer(
  job: TransferJob,
  transport: HttpTransport,
  files: FileStore,
): Promise<number> {
  const have = job.resume ? ((await files.size(job.path)) ?? 0) : 0;
  const reply = await transport.get(job.url, { from: have, signal: job.signal });
  let from: number;
  let total: number | null;
  if (reply.status === 206 && have > 0) {
    const range = contentRange(reply.header('content-range'));
    if (range === null || range.start !== have) {
      throw new TransferError(`Range reply does not start at byte ${have}`);
    }
    from = have;
    total = range.total;
  } else if (reply.status === 416 && have > 0) {
    // Nothing left to send: the file is whole when the server's size is what we have.
    const range = contentRange(reply.header('content-range'));
    if (range?.total === have) return have;
    return runTransfer({ ...job, resume: false }, transport, files);
  } else if (reply.status === 200 || (reply.status === 206 && have === 0)) {
    from = 0;
    const length = lengthOf(reply.header('content-length'));
    total =
      reply.status === 206
        ? (contentRange(reply.header('content-range'))?.total ?? length)
        : length;
  } else {
    throw new TransferError(`The server answered ${reply.status}`);
  }

  const writer = await files.openWriter(job.path, { truncate: from === 0 });
  let current = from;
  try {
    job.onBytes(current, total ?? -1);
    for await (const chunk of reply.chunks()) {
      if (job.signal.aborted) break;
      await writer.write(chunk);
      current += chunk.length;
      job.onBytes(current, total ?? -1);
    }
  } finally {
    // Whatever arrived stays in the file, so a pause or a broken link resumes from there.
    await writer.close();
  }
  if (job.signal.aborted) throw new TransferError('Transfer stopped');
  if (total !== null && current !== total) {
    throw new TransferError(`The body ended at byte ${current} of ${total}`);
  }
  return current;
}

// "bytes START-END/TOTAL", or "bytes */TOTAL" on a 416; TOTAL may be "*".
function contentRange(value: string | null): RangeStart | null {
  const match = /^bytes\s+(?:(\d+)-\d+|\*)\/(\d+|\*)$/i.exec(value?.trim() ?? '');
  if (match === null) return null;
  const total = match[2] === '*' || match[2] === undefined ? null : Number(match[2]);
  return { start: match[1] === undefined ? -1 : Number(match[1]), total };
}

function lengthOf(value: string | null): number | null {
  if (value === null || !/^\d+$/.test(value.trim())) return null;
  return Number(value.trim());
}
