import type { FileWriter } from '../../download_service/file_store';
import type { PackageFiles } from './package_file_store';

/** Bytes moved per step: all the merge holds at once, and the most one step blocks for. */
export const MERGE_CHUNK_BYTES = 1024 * 1024;
/** Steps run back to back for about half a frame, then touches and frames get their turn. */
const STEPS_FOR_MS = 8;

function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Appends the files at `sources`, in that order, to `writer`, one chunk at a time; resolves
 * with the bytes copied. A source that is missing fails the merge.
 */
export async function appendFiles(
  files: PackageFiles,
  sources: readonly string[],
  writer: FileWriter,
  chunkBytes = MERGE_CHUNK_BYTES,
): Promise<number> {
  let copied = 0;
  let since = Date.now();
  for (const source of sources) {
    const reader = await files.openReader(source);
    if (reader === null) throw new Error(`The part ${source} is gone`);
    try {
      for (;;) {
        const chunk = await reader.read(chunkBytes);
        if (chunk.length === 0) break;
        copied += chunk.length;
        await writer.write(chunk);
        if (Date.now() - since >= STEPS_FOR_MS) {
          await nextTask();
          since = Date.now();
        }
      }
    } finally {
      await reader.close();
    }
  }
  return copied;
}
