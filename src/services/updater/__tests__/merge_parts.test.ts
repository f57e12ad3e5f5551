/*
 * Runs `appendFiles` on real files in a temporary folder and checks both the result and the way it
 * was read. A wrapper around the file access notes the length of every piece and counts whole-file
 * reads, so a merge that gave the right bytes by loading a part at once would still fail. The
 * merged file is compared with the parts' bytes joined in memory.
 */
import { randomBytes } from 'node:crypto';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { appendFiles } from '../merge_parts';
import type { PackageFiles } from '../package_file_store';
import { nodePackageFiles } from './package_fixture';

/**
 * Small enough that the sizes below fall on both sides of it: 999, 1000 and 1001 bytes, and 3005
 * bytes, which needs at least four pieces.
 */
const CHUNK = 1000;

let root: string;
beforeEach(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'kelvaran-merge-'));
});
afterEach(() => rm(root, { recursive: true, force: true }));

/** The device's files, with the size of every piece read and whether a whole file was read. */
function recordingFiles() {
  const files = nodePackageFiles(root);
  const pieces: number[] = [];
  const seen = { wholeReads: 0 };
  // The spread keeps the real writer and the other calls; just the two ways of reading are
  // replaced.
  const recording: PackageFiles = {
    ...files,
    async read(file) {
      seen.wholeReads += 1;
      return files.read(file);
    },
    async openReader(file) {
      const reader = await files.openReader(file);
      if (reader === null) return null;
      return {
        async read(maxBytes) {
          const bytes = await reader.read(maxBytes);
          // Notes the bytes returned, not the bytes asked for, so a short last piece counts with
          // its real length.
          pieces.push(bytes.length);
          return bytes;
        },
        close: () => reader.close(),
      };
    },
  };
  return { files: recording, pieces, seen };
}

test.each([
  ['one small part', [10]],
  ['an empty part between two', [CHUNK, 0, 1]],
  ['parts around the chunk size', [CHUNK - 1, CHUNK, CHUNK + 1]],
  ['a part of several chunks', [3 * CHUNK + 5, 7]],
])('%s: the parts are joined in order, a chunk at a time', async (_name, sizes) => {
  const parts = await Promise.all(
    sizes.map(async (size, index) => {
      const file = path.join(root, `app-${index + 1}.apk`);
      const bytes = new Uint8Array(randomBytes(size));
      await writeFile(file, bytes);
      return { file, bytes };
    }),
  );
  const { files, pieces, seen } = recordingFiles();
  const target = path.join(root, 'merged.apk');
  const writer = await files.openWriter(target, { truncate: true });
  const copied = await appendFiles(
    files,
    parts.map((part) => part.file),
    writer,
    CHUNK,
  );
  await writer.close();

  const expected = Buffer.concat(parts.map((part) => part.bytes));
  expect(copied).toBe(expected.length);
  expect(Buffer.compare(await readFile(target), expected)).toBe(0);
  expect(seen.wholeReads).toBe(0);
  expect(Math.max(...pieces)).toBeLessThanOrEqual(CHUNK);
});

test('a part gone before the merge fails it', async () => {
  const { files } = recordingFiles();
  const writer = await files.openWriter(path.join(root, 'merged.apk'), { truncate: true });
  // No part was written, so `openReader` resolves with null here; the merge has to turn that into
  // an error naming the file instead of skipping the part.
  await expect(appendFiles(files, [path.join(root, 'app-1.apk')], writer, CHUNK)).rejects.toThrow(
    'app-1.apk is gone',
  );
  await writer.close();
});
