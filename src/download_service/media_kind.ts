/** What a download's file must start with, known from its name. */
export type MediaKind = 'mp4' | 'hls' | 'vtt' | 'srt';

/** Bytes read from a finished file to tell its kind. */
export const MEDIA_HEAD_BYTES = 64;

const KINDS: Readonly<Record<string, MediaKind>> = {
  mp4: 'mp4',
  m4v: 'mp4',
  m3u8: 'hls',
  vtt: 'vtt',
  srt: 'srt',
};

/** The kind a file of this name must be; null for a name that tells none. */
export function expectedKind(fileName: string): MediaKind | null {
  const extension = /\.([a-z0-9]+)$/i.exec(fileName)?.[1]?.toLowerCase();
  return extension === undefined ? null : (KINDS[extension] ?? null);
}

/** The start of a text file without a byte-order mark and leading blanks. */
function textStart(head: Uint8Array): string {
  const bytes = head[0] === 0xef && head[1] === 0xbb && head[2] === 0xbf ? head.subarray(3) : head;
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text.trimStart();
}

/** Whether the first bytes of a file are those of `kind` (an error or portal page is not). */
export function headMatches(kind: MediaKind, head: Uint8Array): boolean {
  switch (kind) {
    case 'mp4':
      // Every MP4 opens with its file-type box: four bytes of size, then "ftyp".
      return String.fromCharCode(...head.subarray(4, 8)) === 'ftyp';
    case 'hls':
      return textStart(head).startsWith('#EXTM3U');
    case 'vtt':
      return textStart(head).startsWith('WEBVTT');
    case 'srt':
      return /^\d/.test(textStart(head));
  }
}
