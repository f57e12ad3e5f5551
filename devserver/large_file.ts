import { createHash } from 'node:crypto';
import { closeSync, openSync, rmSync, writeSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** A big download made on request (never stored in the repository). */
export interface LargeFile {
  readonly path: string;
  readonly size: number;
  readonly sha256: string;
}

const CHUNK = 8 * 1024 * 1024;
export const MAX_LARGE_FILE_BYTES = 1024 * 1024 * 1024;

/** The file-type box every MP4 opens with, so the stand-in's large "video" reads as one. */
const MP4_HEAD = Buffer.from([0, 0, 0, 16, ...Buffer.from('ftypisom'), 0, 0, 2, 0]);

/**
 * Writes `size` bytes of a seeded pseudo-random stream (xorshift32) into the system's temporary
 * folder, after an MP4 file-type box: the same seed gives the same bytes, another seed another
 * file of the same size.
 */
export function makeLargeFile(size: number, seed: number, name: string): LargeFile {
  const file = path.join(os.tmpdir(), name);
  const hash = createHash('sha256');
  const chunk = Buffer.alloc(CHUNK);
  const words = new Uint32Array(chunk.buffer, chunk.byteOffset, CHUNK / 4);
  let state = (seed >>> 0) ^ 0x9e3779b9 || 1;
  const fd = openSync(file, 'w');
  try {
    for (let done = 0; done < size; done += CHUNK) {
      for (let i = 0; i < words.length; i++) {
        state ^= state << 13;
        state ^= state >>> 17;
        state ^= state << 5;
        words[i] = state >>> 0;
      }
      if (done === 0) MP4_HEAD.copy(chunk, 0, 0, Math.min(MP4_HEAD.length, size));
      const piece = chunk.subarray(0, Math.min(CHUNK, size - done));
      writeSync(fd, piece);
      hash.update(piece);
    }
  } finally {
    closeSync(fd);
  }
  return { path: file, size, sha256: hash.digest('hex') };
}

export function removeLargeFile(file: LargeFile | null): void {
  if (file !== null) rmSync(file.path, { force: true });
}
