import { unawaited } from '../platform/zone';
import { createFolder, documentDirectoryPath } from './temporary_directory';

/** The folder of the downloads, inside the app's own files directory. */
export const SAVE_FOLDER_NAME = 'Kelvaran';

/** Where the save folder lives and how it is made; the platform's unless a test gives its own. */
export interface SaveFolders {
  baseDirectory(): string | null;
  createFolder(path: string): Promise<void>;
}

export const platformSaveFolders: SaveFolders = {
  baseDirectory: documentDirectoryPath,
  createFolder,
};

/** The directory the save folder lives in; nothing where the platform offers none. */
export function _findLocalPath(folders: SaveFolders = platformSaveFolders): string | null {
  return folders.baseDirectory();
}

/** The save folder's path; its creation is started, not waited for. */
export async function prepareSaveDir(folders: SaveFolders = platformSaveFolders): Promise<string> {
  const base = _findLocalPath(folders);
  if (base === null) throw new Error('This platform has no files directory');
  const path = `${base}/${SAVE_FOLDER_NAME}`;
  unawaited(folders.createFolder(path));
  return path;
}
