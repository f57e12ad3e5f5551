/*
 * Stores files in the origin private file system. Sizes, reads and removals use the asynchronous
 * handles on the page thread, while opening, writing and closing a writer are messages to one
 * shared worker. Each message carries a sequence number that its reply repeats, and each writer
 * has an id that ties its messages together. Writers count the bytes still on their way, which
 * holds a fast download back.
 */
import type { FileStore, FileWriter } from './file_store';
import { WRITER_WORKER_SOURCE } from './opfs_writer_worker.web';

/**
 * Empty steps are dropped, so "/media/a.mp4" gives "media" and "a.mp4", and a doubled or trailing
 * slash changes nothing.
 */
function steps(path: string): string[] {
  return path.split('/').filter((step) => step !== '');
}

/** The folder at `path` in the origin's private file system; null when missing and not created. */
export async function opfsDirectory(
  path: string,
  create: boolean,
): Promise<FileSystemDirectoryHandle | null> {
  let folder = await navigator.storage.getDirectory();
  try {
    for (const step of steps(path)) folder = await folder.getDirectoryHandle(step, { create });
  } catch (error) {
    // Only a missing folder in a lookup counts as null; other errors, such as a file standing
    // where a folder is expected, go to the caller.
    if (!create && error instanceof DOMException && error.name === 'NotFoundError') return null;
    throw error;
  }
  return folder;
}

async function fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle | null> {
  const parts = steps(path);
  const name = parts.pop();
  if (name === undefined) return null;
  const folder = await opfsDirectory(parts.join('/'), create);
  if (folder === null) return null;
  try {
    return await folder.getFileHandle(name, { create });
  } catch (error) {
    if (!create && error instanceof DOMException && error.name === 'NotFoundError') return null;
    throw error;
  }
}

/** Bytes sent to the writer worker and not yet written; a faster network waits for it. */
const MAX_IN_FLIGHT_BYTES = 16 * 1024 * 1024;

interface WorkerReply {
  readonly seq: number;
  readonly ok: boolean;
  readonly error?: string;
}

/** The one worker that writes every file of the store; started on first use. */
class WriterWorker {
  private worker: Worker | null = null;
  private seq = 0;
  private readonly pending = new Map<number, { resolve(): void; reject(error: Error): void }>();

  call(message: Record<string, unknown>, transfer: Transferable[] = []): Promise<void> {
    const worker = this.started();
    // Replies are matched by this number, so several calls can wait at once and settle in whatever
    // order they are answered.
    const seq = ++this.seq;
    return new Promise((resolve, reject) => {
      // Registered before the message is posted, so that its reply finds the entry.
      this.pending.set(seq, { resolve, reject });
      worker.postMessage({ ...message, seq }, transfer);
    });
  }

  private started(): Worker {
    if (this.worker !== null) return this.worker;
    const source = URL.createObjectURL(
      new Blob([WRITER_WORKER_SOURCE], { type: 'text/javascript' }),
    );
    const worker = new Worker(source);
    URL.revokeObjectURL(source);
    worker.onmessage = (event: MessageEvent<WorkerReply>) => {
      const { seq, ok, error } = event.data;
      const call = this.pending.get(seq);
      this.pending.delete(seq);
      if (ok) call?.resolve();
      else call?.reject(new Error(error ?? 'The file writer failed'));
    };
    worker.onerror = (event) => {
      // A worker that broke answers nothing more: fail what waits, start afresh next time.
      event.preventDefault();
      // Dropping the worker makes the next call start a new one; the waiting calls would otherwise
      // never settle.
      this.worker = null;
      const waiting = [...this.pending.values()];
      this.pending.clear();
      for (const call of waiting)
        call.reject(new Error(`The file writer stopped: ${event.message}`));
    };
    this.worker = worker;
    return worker;
  }
}

const writerWorker = new WriterWorker();
let nextWriterId = 0;

/** The chunk's own memory when it can be handed over whole, else a copy. */
function ownBuffer(bytes: Uint8Array): ArrayBuffer {
  const { buffer } = bytes;
  // Transferring a buffer detaches all of it. A 100-byte view into a 1000-byte buffer is therefore
  // copied, or the other 900 bytes would be lost to their owner too.
  if (
    buffer instanceof ArrayBuffer &&
    bytes.byteOffset === 0 &&
    bytes.byteLength === buffer.byteLength
  ) {
    return buffer;
  }
  return bytes.slice().buffer;
}

/**
 * The service's files in the origin's private file system (the page's own storage). Writers run
 * in a worker through one synchronous access handle per file, so a transfer costs one pass over
 * its bytes and the page thread only hands chunks over.
 */
export const opfsFileStore: FileStore = {
  async size(path) {
    const handle = await fileHandle(path, false);
    return handle === null ? null : (await handle.getFile()).size;
  },

  async openWriter(path, { truncate }) {
    const parts = steps(path);
    const name = parts.pop();
    if (name === undefined) throw new Error(`Not a file path: ${path}`);
    // Ids are unique across all writers of the page, because they share one worker.
    const id = ++nextWriterId;
    await writerWorker.call({ op: 'open', id, folders: parts, name, truncate });
    let inFlight = 0;
    let failure: Error | null = null;
    let wake: (() => void) | null = null;
    // Runs once for each write the worker answers. The first failure is kept, and a waiting
    // `write` is woken in either case so it can look again.
    const settle = (length: number, error?: Error) => {
      inFlight -= length;
      failure ??= error ?? null;
      wake?.();
    };
    const writer: FileWriter = {
      async write(bytes) {
        if (failure !== null) throw failure;
        // Read before the transfer: once the buffer is handed over, `bytes.length` is 0 and the
        // count in flight would never come back down.
        const length = bytes.length;
        const buffer = ownBuffer(bytes);
        inFlight += length;
        // Not awaited, so `write` normally returns before the worker has written the chunk; an
        // error then shows up in a later `write` or in `close`.
        writerWorker.call({ op: 'write', id, buffer }, [buffer]).then(
          () => settle(length),
          (error: Error) => settle(length, error),
        );
        // With 15 MiB in flight, a 2 MiB chunk makes 17 and waits until replies bring it to 16 or
        // less. There is a single `wake` slot, so a caller awaits each write before starting the
        // next.
        while (inFlight > MAX_IN_FLIGHT_BYTES && failure === null) {
          await new Promise<void>((resolve) => (wake = resolve));
          wake = null;
        }
        if (failure !== null) throw failure;
      },
      async close() {
        await writerWorker.call({ op: 'close', id });
        // Reports a chunk that failed after its own `write` had already returned; without this
        // check the file would pass as complete.
        if (failure !== null) throw failure;
      },
    };
    return writer;
  },

  async removeLeftovers(folder) {
    const directory = await opfsDirectory(folder, false);
    if (directory === null) return;
    const names = directory as unknown as { keys(): AsyncIterable<string> };
    try {
      const leftovers: string[] = [];
      // Names are collected first and removed afterwards, so the folder does not change while it
      // is being listed.
      for await (const name of names.keys()) if (name.endsWith('.crswap')) leftovers.push(name);
      for (const name of leftovers) await directory.removeEntry(name);
    } catch (error) {
      console.warn('Download leftovers not removed:', error);
    }
  },

  async remove(path) {
    const parts = steps(path);
    const name = parts.pop();
    if (name === undefined) return;
    const folder = await opfsDirectory(parts.join('/'), false);
    try {
      await folder?.removeEntry(name);
    } catch (error) {
      // A file that is already gone counts as removed, as the store's contract asks; a missing
      // folder was passed over by `?.` above.
      if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
    }
  },

  async read(path) {
    const handle = await fileHandle(path, false);
    if (handle === null) return null;
    return new Uint8Array(await (await handle.getFile()).arrayBuffer());
  },

  async readStart(path, length) {
    const handle = await fileHandle(path, false);
    if (handle === null) return null;
    // Slicing the file first means only the wanted start is loaded into memory, not a whole film.
    return new Uint8Array(await (await handle.getFile()).slice(0, length).arrayBuffer());
  },
};
