/*
 * Opens a path of the origin's private file system for sequential reading: the folder is looked up
 * first, then the file, and each read slices on from a position that the returned reader keeps.
 */
import { opfsDirectory } from '../../download_service/opfs_file_store.web';
import type { FileReader } from './package_file_store';

/** A file of the origin's private file system, read slice by slice off the page's thread. */
export async function openFileReader(path: string): Promise<FileReader | null> {
  // Without a slash `cut` is -1, so the folder is '' and the name is the whole path.
  const cut = path.lastIndexOf('/');
  const folder = await opfsDirectory(path.slice(0, Math.max(cut, 0)), false);
  if (folder === null) return null;
  let file: File;
  try {
    file = await (await folder.getFileHandle(path.slice(cut + 1))).getFile();
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NotFoundError') return null;
    throw error;
  }
  let position = 0;
  return {
    async read(maxBytes) {
      // Capped at the size, so a read at the end gives an empty array.
      const end = Math.min(file.size, position + maxBytes);
      const bytes = new Uint8Array(await file.slice(position, end).arrayBuffer());
      position = end;
      return bytes;
    },
    async close() {},
  };
}
