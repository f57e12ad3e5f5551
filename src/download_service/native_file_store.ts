/*
 * Implements the file store on the device's file system through expo-file-system, and gives the
 * background engine the few file moves it needs. Paths arrive as plain absolute paths and become
 * file URLs in `fileAt`. Each open handle is closed by the function or writer that opened it.
 */
import { File } from 'expo-file-system';

import type { EngineFiles } from './background_task_engine';
import type { FileStore } from './file_store';

export function fileAt(path: string): File {
  return new File(`file://${encodeURI(path)}`);
}

/** Copies go in pieces of this size, so a film never sits in memory whole. */
const COPY_CHUNK = 4 * 1024 * 1024;

/** The service's files on the device's file system. */
export const nativeFileStore: FileStore = {
  async size(path) {
    const file = fileAt(path);
    return file.exists ? file.size : null;
  },

  async openWriter(path, { truncate }) {
    const file = fileAt(path);
    if (truncate || !file.exists) file.create({ intermediates: true, overwrite: true });
    const handle = file.open();
    // Appending starts at the present end: a resumed file of 1000 bytes gets its next chunk at
    // offset 1000, a truncated one at 0.
    handle.offset = handle.size ?? 0;
    return {
      async write(bytes) {
        handle.writeBytes(bytes);
      },
      async close() {
        handle.close();
      },
    };
  },

  async remove(path) {
    const file = fileAt(path);
    if (file.exists) file.delete();
  },

  async read(path) {
    const file = fileAt(path);
    return file.exists ? file.bytesSync() : null;
  },

  async readStart(path, length) {
    const file = fileAt(path);
    if (!file.exists) return null;
    const handle = file.open();
    try {
      // Asks for no more than the file holds: 64 wanted from a 20-byte file reads 20.
      return handle.readBytes(Math.min(length, handle.size ?? 0));
    } finally {
      handle.close();
    }
  },
};

/** What the background engine does to the files besides the downloader's writes. */
export const nativeEngineFiles: EngineFiles = {
  size: nativeFileStore.size,
  remove: nativeFileStore.remove,

  async appendAndRemove(source, target) {
    const from = fileAt(source);
    if (!from.exists) return;
    const to = fileAt(target);
    // Created only when missing, since the bytes already in the target must stay in front of the
    // appended ones.
    if (!to.exists) to.create({ intermediates: true });
    const reader = from.open();
    const writer = to.open();
    try {
      writer.offset = writer.size ?? 0;
      const size = reader.size ?? 0;
      reader.offset = 0;
      // A source of 10 MiB goes over in pieces of 4, 4 and 2 MiB.
      for (let done = 0; done < size; done += COPY_CHUNK) {
        writer.writeBytes(reader.readBytes(Math.min(COPY_CHUNK, size - done)));
      }
    } finally {
      reader.close();
      writer.close();
    }
    // Reached only after the whole copy; if a read or write throws, the source stays on disk.
    from.delete();
  },

  async replace(source, target) {
    const from = fileAt(source);
    if (!from.exists) return;
    from.moveSync(fileAt(target), { overwrite: true });
  },
};
