/*
 * Builds the browser's package file store by spreading the private-file-system store and adding
 * folder listing, folder creation, the temporary directory and piecewise reading.
 */
import { opfsDirectory, opfsFileStore } from '../../download_service/opfs_file_store.web';
import {
  createFolder,
  temporaryDirectoryPath,
} from '../../download_service/temporary_directory.web';
import { openFileReader } from './file_reader';
import type { PackageFiles } from './package_file_store';

/** The update folder's files in the origin's private file system. */
export const packageFiles: PackageFiles = {
  ...opfsFileStore,
  async list(folder) {
    // With `false` a missing folder comes back as null, which lists as empty.
    const directory = await opfsDirectory(folder, false);
    if (directory === null) return [];
    // The cast declares the async `entries()` iterator for the loop below.
    const entries = directory as unknown as {
      entries(): AsyncIterable<[string, FileSystemHandle]>;
    };
    const names: string[] = [];
    for await (const [name, handle] of entries.entries()) {
      if (handle.kind === 'file') names.push(name);
    }
    // Names come in the iterator's order; a caller that needs them sorted sorts them itself.
    return names;
  },
  createFolder,
  temporaryDirectory: temporaryDirectoryPath,
  openReader: openFileReader,
};
