/*
 * Builds the device's package file store by spreading the native store and adding folder listing,
 * folder creation, the temporary directory and piecewise reading.
 */
import { Directory, File } from 'expo-file-system';

import { nativeFileStore } from '../../download_service/native_file_store';
import { createFolder, temporaryDirectoryPath } from '../../download_service/temporary_directory';
import { openFileReader } from './file_reader';
import type { PackageFiles } from './package_file_store';

/** The update folder's files on the device's file system. */
export const packageFiles: PackageFiles = {
  ...nativeFileStore,
  async list(folder) {
    // Encoded because the path goes into a URI, where a space must be %20.
    const directory = new Directory(`file://${encodeURI(folder)}`);
    if (!directory.exists) return [];
    return directory
      .list()
      .filter((entry) => entry instanceof File)
      .map((entry) => entry.name);
  },
  createFolder,
  temporaryDirectory: temporaryDirectoryPath,
  openReader: openFileReader,
};
