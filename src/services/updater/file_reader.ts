import { FileMode } from 'expo-file-system';

import { fileAt } from '../../download_service/native_file_store';
import type { FileReader } from './package_file_store';

/**
 * A file of the device read through a native handle: each read copies at most `maxBytes`
 * from the handle's position, which it then moves on.
 */
export async function openFileReader(path: string): Promise<FileReader | null> {
  const file = fileAt(path);
  if (!file.exists) return null;
  const handle = file.open(FileMode.ReadOnly);
  return {
    async read(maxBytes) {
      return handle.readBytes(maxBytes);
    },
    async close() {
      handle.close();
    },
  };
}
