import { Directory, Paths } from 'expo-file-system';

import { UPDATE_FOLDER } from './update_folder';

/** Removes the update folder with everything in it; never fails. */
export async function deleteApk(): Promise<void> {
  try {
    const folder = new Directory(Paths.cache, UPDATE_FOLDER);
    if (folder.exists) folder.delete();
  } catch (error) {
    console.debug('could not remove the update folder', error);
  }
}
