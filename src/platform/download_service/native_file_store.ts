import { File } from 'expo-file-system';

import type { FileStore } from './file_store';

export function fileAt(path: string): File {
  return new File(`file://${encodeURI(path)}`);
}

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
    // Starts writing at the end, so a resumed transfer appends; a file just created has size 0 and
    // starts there.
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
};
