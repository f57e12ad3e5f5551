import { opfsDirectory } from './opfs_file_store.web';

/** The page's temporary directory: a folder of the origin's private file system. */
export const WEB_TEMPORARY_DIRECTORY = '/tmp';

export function temporaryDirectoryPath(): string | null {
  return WEB_TEMPORARY_DIRECTORY;
}

export async function createFolder(path: string): Promise<void> {
  await opfsDirectory(path, true);
}
