import { opfsDirectory } from '../../download_service/opfs_file_store.web';
import { WEB_TEMPORARY_DIRECTORY } from '../../download_service/temporary_directory.web';
import { UPDATE_FOLDER } from './update_folder';

/** Removes the update folder from the origin's private file system; never fails. */
export async function deleteApk(): Promise<void> {
  try {
    const temporary = await opfsDirectory(WEB_TEMPORARY_DIRECTORY, false);
    await temporary?.removeEntry(UPDATE_FOLDER, { recursive: true });
  } catch {
    // Absent (the usual case on the web) or not removable: nothing to do either way.
  }
}
