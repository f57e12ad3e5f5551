import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

export const PACKAGE_MIME_TYPE = 'application/vnd.android.package-archive';
/** Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer may read the file behind the URI. */
const GRANT_READ_URI_PERMISSION = 0x00000001;

/** Hands the package at `path` to the system installer, through a content URI. */
export async function openPackage(path: string): Promise<void> {
  const file = new File(`file://${encodeURI(path)}`);
  if (!file.exists) throw new Error('The package file is missing');
  await startActivityAsync('android.intent.action.VIEW', {
    data: file.contentUri,
    flags: GRANT_READ_URI_PERMISSION,
    type: PACKAGE_MIME_TYPE,
  });
}
