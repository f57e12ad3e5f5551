import { UPDATE_FOLDER } from './update_folder';

/** Removes the update folder from the origin's private file system; never fails. */
export async function deleteApk(): Promise<void> {
  try {
    const root = await navigator.storage.getDirectory();
    await root.removeEntry(UPDATE_FOLDER, { recursive: true });
  } catch {
    // Absent (the usual case on the web) or not removable: nothing to do either way.
  }
}
