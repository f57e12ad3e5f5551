import type { FileStore } from './file_store';
import type { HttpReply, HttpTransport } from './http_transport';

/** Why a download failed, when the viewer can do something about it; kept with its row. */
export type FailReason = 'storage_full' | 'not_media' | 'file_missing';

/** A transfer that ended without the whole file; the message is for the log. */
export class TransferError extends Error {
  override readonly name = 'TransferError';
}

const STORAGE_FULL = /QuotaExceeded|No space left|ENOSPC|disk full|storage full/i;

/** Whether a failure's text says the storage is full (the browser's quota, the phone's disk). */
export function isStorageFull(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return STORAGE_FULL.test(text);
}

/** What the server said of the file when its body started; kept with the task. */
export interface TransferState {
  /** A strong ETag, else Last-Modified: the If-Range of a later resume; null when neither. */
  readonly validator: string | null;
  /** The whole file's size; null when the server did not say. */
  readonly total: number | null;
  /** An engine's own data for going on (the native task's saved state). */
  readonly resumeData?: string | null;
}

/** The abort reason of a pause, so an engine can keep its task for a resume. */
export const PAUSE_REASON = 'pause';

export interface TransferJob {
  /** The service's task id: engines with tasks of their own name them by it. */
  readonly id: string;
  /** Shown in the system's notification of the transfer, when it shows one. */
  readonly title?: string | null;
  readonly url: string;
  readonly path: string;
  /** Go on from the bytes held, as long as the server's file is still the one of `state`. */
  readonly resume: boolean;
  readonly state: TransferState | null;
  readonly signal: AbortSignal;
  /** Called when a reply's body is about to be written, and by engines with new resume data. */
  onState(state: TransferState): void;
  /** Called after every chunk written; `totalByte` is -1 while the size is unknown. */
  onBytes(currentByte: number, totalByte: number): void;
}

/** Moves one file from the network into the service's file; one per platform. */
export interface TransferEngine {
  /** Resolves with the file's size once every byte is held; rejects when stopped or failed. */
  run(job: TransferJob): Promise<number>;
}

/** What to do with one reply. */
export type ReplyVerdict =
  | { readonly kind: 'write'; readonly from: number; readonly state: TransferState }
  /** The file is already whole. */
  | { readonly kind: 'whole' }
  /** The bytes held belong to another version of the file: ask again from byte 0. */
  | { readonly kind: 'refetch' }
  | { readonly kind: 'refuse'; readonly reason: string };

/** Streams a file with `transport` into `files`: the web's and the tests' engine. */
export function streamEngine(transport: HttpTransport, files: FileStore): TransferEngine {
  return { run: (job) => runTransfer(job, transport, files) };
}

/**
 * Fetches `job.url` into `job.path`. A resumed job asks for the rest with Range and If-Range and
 * appends only a 206 that starts at the bytes held and names the total of the first reply; any
 * other sign of a changed file starts over from byte 0. Resolves with the size once it is whole.
 */
export async function runTransfer(
  job: TransferJob,
  transport: HttpTransport,
  files: FileStore,
): Promise<number> {
  let have = job.resume && job.state !== null ? ((await files.size(job.path)) ?? 0) : 0;
  // Two asks at most: the resume, and one start over when the file turned out to be another.
  for (let ask = 0; ask < 2; ask++) {
    const ifRange = have > 0 ? job.state?.validator : null;
    const reply = await transport.get(job.url, { from: have, ifRange, signal: job.signal });
    const verdict = judgeReply(reply.status, (name) => reply.header(name), have, job.state);
    switch (verdict.kind) {
      case 'refuse':
        throw new TransferError(verdict.reason);
      case 'whole':
        return have;
      case 'refetch':
        have = 0;
        continue;
      case 'write':
        job.onState(verdict.state);
        return writeBody(job, reply, verdict.from, verdict.state.total, files);
    }
  }
  throw new TransferError('The server kept answering with another file');
}

async function writeBody(
  job: TransferJob,
  reply: HttpReply,
  from: number,
  total: number | null,
  files: FileStore,
): Promise<number> {
  const writer = await files.openWriter(job.path, { truncate: from === 0 });
  let current = from;
  try {
    job.onBytes(current, total ?? -1);
    for await (const chunk of reply.chunks()) {
      if (job.signal.aborted) break;
      // The writer may take the chunk's memory over.
      const length = chunk.length;
      await writer.write(chunk);
      current += length;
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
  const held = await files.size(job.path);
  if (held !== current) throw new TransferError(`The file holds ${held} of ${current} bytes`);
  return current;
}

/**
 * Judges a reply to a request from byte `have` (0: the whole file), `known` being what the first
 * reply said of the file.
 */
export function judgeReply(
  status: number,
  header: (name: string) => string | null,
  have: number,
  known: TransferState | null,
): ReplyVerdict {
  if ((status === 200 || status === 206) && isPageType(header('content-type'))) {
    return { kind: 'refuse', reason: `The server sent a page (${header('content-type')})` };
  }
  const range = contentRange(header('content-range'));
  const state = (total: number | null): TransferState => ({
    validator: validatorOf(header),
    total,
  });
  if (status === 200) return { kind: 'write', from: 0, state: state(lengthOf(header)) };
  if (status === 206) {
    if (range === null || range.start === null) return { kind: 'refuse', reason: 'No range' };
    if (have === 0) {
      return range.start === 0
        ? { kind: 'write', from: 0, state: state(range.total) }
        : { kind: 'refuse', reason: `The range starts at byte ${range.start}` };
    }
    const changed =
      range.start !== have ||
      (known?.total != null && range.total !== null && range.total !== known.total) ||
      (known?.validator != null &&
        validatorOf(header) !== null &&
        validatorOf(header) !== known.validator);
    if (changed) return { kind: 'refetch' };
    return { kind: 'write', from: have, state: state(range.total ?? known?.total ?? null) };
  }
  if (status === 416 && have > 0) {
    // Nothing left to send: whole when the server's size is what we hold and what it was.
    const same = range?.total === have && (known?.total == null || known.total === have);
    return same ? { kind: 'whole' } : { kind: 'refetch' };
  }
  return { kind: 'refuse', reason: `The server answered ${status}` };
}

/** A JSON or HTML body: an error or sign-in page, never a media or subtitle file. */
export function isPageType(contentType: string | null): boolean {
  const type = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return type.endsWith('json') || type.includes('html');
}

export function validatorOf(header: (name: string) => string | null): string | null {
  const etag = header('etag')?.trim();
  // If-Range takes strong validators only.
  if (etag && !etag.startsWith('W/')) return etag;
  return header('last-modified')?.trim() || null;
}

// "bytes START-END/TOTAL", or "bytes */TOTAL" on a 416; TOTAL may be "*".
export function contentRange(
  value: string | null,
): { start: number | null; total: number | null } | null {
  const match = /^bytes\s+(?:(\d+)-\d+|\*)\/(\d+|\*)$/i.exec(value?.trim() ?? '');
  if (match === null) return null;
  const total = match[2] === '*' || match[2] === undefined ? null : Number(match[2]);
  return { start: match[1] === undefined ? null : Number(match[1]), total };
}

function lengthOf(header: (name: string) => string | null): number | null {
  const value = header('content-length')?.trim() ?? '';
  return /^\d+$/.test(value) ? Number(value) : null;
}
