/*
 * Collects a request body in memory up to a limit.
 */
import type { IncomingMessage } from 'node:http';

export const BODY_LIMIT = 1024 * 1024;

/** The whole request body; null when it exceeds `limit` bytes. */
export function readBody(
  request: IncomingMessage,
  limit: number = BODY_LIMIT,
): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    request.on('data', (chunk: Buffer) => {
      // Chunks past the limit are still consumed, only not kept, because "end" fires only after
      // all data has been read.
      if (tooLarge) return;
      size += chunk.length;
      // A body of exactly `limit` bytes is still accepted.
      if (size > limit) {
        tooLarge = true;
        chunks.length = 0;
        return;
      }
      chunks.push(chunk);
    });
    request.once('end', () => resolve(tooLarge ? null : Buffer.concat(chunks)));
    request.once('error', reject);
  });
}
