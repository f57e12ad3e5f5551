import { File } from 'expo-file-system';

/** A file path as the device's players and file APIs take it. */
export function fileUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

/** The text of a stored file, or of an address when `path` has an http(s) scheme. */
export async function readLocalText(path: string): Promise<string> {
  if (/^https?:/i.test(path)) {
    const reply = await fetch(path);
    if (!reply.ok) throw new Error(`${reply.status} for ${path}`);
    return reply.text();
  }
  return new File(fileUri(path)).text();
}
