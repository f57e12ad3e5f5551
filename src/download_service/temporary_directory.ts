import { Directory, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

function plainPath(uri: string): string {
  const path = decodeURI(uri.replace(/^file:\/\//, ''));
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

/** The app's temporary directory as a plain path; null where the platform has none to offer. */
export function temporaryDirectoryPath(): string | null {
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') return null;
  return plainPath(Paths.cache.uri);
}

/**
 * The app's own files directory as a plain path: kept until the app is removed, unlike the
 * cache, which the system empties when storage runs low. Null where the platform has none.
 */
export function documentDirectoryPath(): string | null {
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') return null;
  return plainPath(Paths.document.uri);
}

/** Creates the folder (and its parents) when missing. */
export async function createFolder(path: string): Promise<void> {
  new Directory(`file://${encodeURI(path)}`).create({ intermediates: true, idempotent: true });
}

/** Free bytes of the device's storage; null when the platform does not tell. */
export function freeDiskBytes(): Promise<number | null> {
  try {
    const free = Paths.availableDiskSpace;
    return Promise.resolve(Number.isFinite(free) && free >= 0 ? free : null);
  } catch {
    return Promise.resolve(null);
  }
}
