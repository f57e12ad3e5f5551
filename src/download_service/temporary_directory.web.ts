import { opfsDirectory } from './opfs_file_store.web';

/** The page's temporary directory: a folder of the origin's private file system. */
export const WEB_TEMPORARY_DIRECTORY = '/tmp';

export function temporaryDirectoryPath(): string | null {
  return WEB_TEMPORARY_DIRECTORY;
}

/**
 * The page has one private file system, kept as long as the origin's storage is persistent:
 * the downloads keep the folder they always had.
 */
export function documentDirectoryPath(): string | null {
  return WEB_TEMPORARY_DIRECTORY;
}

export async function createFolder(path: string): Promise<void> {
  await opfsDirectory(path, true);
}

/** What the origin may still store: its quota less what it uses; null when the browser won't say. */
export async function freeDiskBytes(): Promise<number | null> {
  try {
    const { quota, usage } = await navigator.storage.estimate();
    if (quota === undefined || usage === undefined) return null;
    return Math.max(0, quota - usage);
  } catch {
    return null;
  }
}
