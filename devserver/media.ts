/*
 * Answers a request for a media file by describing the reply, without reading the file's content.
 * The file's size and date give the headers, then the range rules choose between 200, 206 and 416.
 * A file reply carries the path and an inclusive byte range for the server to send.
 */
import { stat } from 'node:fs/promises';
import path from 'node:path';

import { parseRange } from './range';
import { jsonReply, type Reply } from './reply';

const TYPES: Record<string, string> = {
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m4s': 'video/iso.segment',
  '.srt': 'application/x-subrip; charset=utf-8',
  '.vtt': 'text/vtt; charset=utf-8',
  '.apk': 'application/vnd.android.package-archive',
};

export interface MediaRequest {
  readonly mediaDir: string;
  /** Relative to the media folder (from `mediaFileFor`). */
  readonly file: string;
  readonly rangeHeader: string | undefined;
  /** A range counts only while this still names the file (its ETag or date). */
  readonly ifRange?: string | undefined;
  readonly ignoreRanges: boolean;
}

/** A media file with byte ranges honoured (206, or 416 when no byte of the range exists). */
export async function mediaReply(request: MediaRequest): Promise<Reply> {
  const file = path.resolve(request.mediaDir, request.file);
  let size: number;
  let modified: Date;
  // A folder is thrown into the same catch as a missing file, so both answer 404.
  try {
    const info = await stat(file);
    if (!info.isFile()) throw new Error('not a file');
    size = info.size;
    modified = info.mtime;
  } catch {
    return jsonReply(404, { message: 'Media not generated: run npm run media (needs ffmpeg)' });
  }
  // Shared by the 200, 206 and 416 replies. The ETag is built from size and modification time, so
  // it changes when either does, not by comparing content.
  const base: Record<string, string> = {
    'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    'cache-control': file.endsWith('.m3u8') ? 'no-cache' : 'public, max-age=3600',
    'accept-ranges': request.ignoreRanges ? 'none' : 'bytes',
    etag: `"${size.toString(16)}-${Math.floor(modified.getTime()).toString(16)}"`,
    'last-modified': modified.toUTCString(),
  };
  // The comparison is by exact text. When neither the ETag nor the date matches, the range is
  // dropped and the whole file is sent, so a client cannot join bytes of two versions.
  const stale =
    request.ifRange !== undefined &&
    request.ifRange !== base.etag &&
    request.ifRange !== base['last-modified'];
  const range =
    request.ignoreRanges || stale
      ? { kind: 'full' as const }
      : parseRange(request.rangeHeader, size);
  switch (range.kind) {
    case 'unsatisfiable':
      return {
        kind: 'body',
        status: 416,
        headers: { ...base, 'content-range': `bytes */${size}`, 'content-type': 'text/plain' },
        body: '',
      };
    // Both ends are included, hence the + 1: bytes 0-99 of a 1000-byte file give "bytes 0-99/1000"
    // and a length of 100.
    case 'partial':
      return {
        kind: 'file',
        status: 206,
        headers: {
          ...base,
          'content-range': `bytes ${range.start}-${range.end}/${size}`,
          'content-length': String(range.end - range.start + 1),
        },
        file,
        range: { start: range.start, end: range.end },
      };
    // An empty file has no last byte, and size - 1 would be -1, so its range is null.
    case 'full':
      return {
        kind: 'file',
        status: 200,
        headers: { ...base, 'content-length': String(size) },
        file,
        range: size === 0 ? null : { start: 0, end: size - 1 },
      };
  }
}
