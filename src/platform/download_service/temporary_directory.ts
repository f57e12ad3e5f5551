import { Directory, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

/** The app's temporary directory as a plain path; null where the platform has none to offer. */
export function temporaryDirectoryPath(): string | null {
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') return null;
  const uri = Paths.cache.uri;
  const path = decodeURI(uri.replace(/^file:\/\//, ''));
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

/** Creates the folder (and its parents) when missing. */
export async function createFolder(path: string): Promise<void> {
  new Directory(`file://${encodeURI(path)}`).create({ intermediates: true, idempotent: true });
}
