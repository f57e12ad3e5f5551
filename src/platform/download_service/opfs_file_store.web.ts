/*
 * Implements FileStore on the browser's origin private file system, which has no path lookup:
 * paths are split into steps and walked folder by folder. Reading, sizing and removing never
 * create anything and treat a missing entry as null or as already done, while opening a writer
 * creates the folders and the file. Other failures are passed on to the caller.
 */
import type { FileStore, FileWriter } from './file_store';

function steps(path: string): string[] {
  // Empty steps are dropped, so "/tmp//a.mp4" gives "tmp" and "a.mp4", and "/" gives no steps,
  // meaning the root itself.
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

/** Written data is committed every this many bytes, so a reload loses little of a transfer. */
const COMMIT_BYTES = 4 * 1024 * 1024;

/** The service's files in the origin's private file system (the page's own storage). */
export const opfsFileStore: FileStore = {
  async size(path) {
    const handle = await fileHandle(path, false);
    return handle === null ? null : (await handle.getFile()).size;
  },

  async openWriter(path, { truncate }) {
    const handle = await fileHandle(path, true);
    if (handle === null) throw new Error(`Not a file path: ${path}`);
    const open = async (keep: boolean): Promise<FileSystemWritableFileStream> => {
      const stream = await handle.createWritable({ keepExistingData: keep });
      // keepExistingData keeps the old bytes but leaves the cursor at 0, so without the seek new
      // data would overwrite the start.
      if (keep) await stream.seek((await handle.getFile()).size);
      return stream;
    };
    let stream = await open(!truncate);
    let pending = 0;
    const writer: FileWriter = {
      async write(bytes) {
        await stream.write(bytes as Uint8Array<ArrayBuffer>);
        pending += bytes.length;
        // A writable stream's data reaches the file only on close, so closing is the commit. With
        // 64 KiB chunks this happens after every 64th write.
        if (pending >= COMMIT_BYTES) {
          await stream.close();
          // Reopens with the data kept even if the writer began by truncating; otherwise each
          // commit would discard the one before.
          stream = await open(true);
          pending = 0;
        }
      },
      async close() {
        await stream.close();
      },
    };
    return writer;
  },

  async remove(path) {
    const parts = steps(path);
    const name = parts.pop();
    if (name === undefined) return;
    const folder = await opfsDirectory(parts.join('/'), false);
    try {
      await folder?.removeEntry(name);
    } catch (error) {
      // A file that is already gone counts as removed; a missing folder was skipped above by the
      // optional call.
      if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
    }
  },

  async read(path) {
    const handle = await fileHandle(path, false);
    if (handle === null) return null;
    return new Uint8Array(await (await handle.getFile()).arrayBuffer());
  },
};
