/*
 * Finds which code points a WOFF2 font covers, without rebuilding the font. cmapTable walks the
 * uncompressed table directory to locate cmap inside the single brotli stream, then inflates that
 * stream and cuts the table out. woff2CodePoints parses the slice and merges its subtables into
 * one set. Both move through the bytes with Reader, whose position advances on each read, so the
 * order of reads must follow the file layout.
 */
import { brotliDecompressSync } from 'node:zlib';

// WOFF2's table directory names the 63 common tables by index; `cmap` is index 0.
const CMAP_INDEX = 0;
const CUSTOM_TAG = 63;
const GLYF_INDEX = 10;
const LOCA_INDEX = 11;
const HEADER_BYTES = 48;

class Reader {
  constructor(
    private readonly bytes: Buffer,
    public at = 0,
  ) {}

  u8(): number {
    return this.bytes.readUInt8(this.at++);
  }

  u16(): number {
    const value = this.bytes.readUInt16BE(this.at);
    this.at += 2;
    return value;
  }

  u32(): number {
    const value = this.bytes.readUInt32BE(this.at);
    this.at += 4;
    return value;
  }

  /**
   * Seven bits per byte, high byte first; a set top bit means another byte follows. Bytes 0x81
   * 0x00 give 1 * 128 + 0 = 128. Multiplying instead of shifting keeps large values from turning
   * negative.
   */
  base128(): number {
    let value = 0;
    for (let i = 0; i < 5; i += 1) {
      const byte = this.u8();
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
    throw new Error('UIntBase128 longer than 5 bytes');
  }
}

/** The raw `cmap` table of a WOFF2 file: tables are one brotli stream, in directory order. */
function cmapTable(file: Buffer): Buffer {
  const header = new Reader(file);
  if (header.u32() !== 0x774f4632) throw new Error('not a WOFF2 file');
  header.at = 12;
  const tableCount = header.u16();
  header.at = 20;
  const compressedLength = header.u32();
  const directory = new Reader(file, HEADER_BYTES);
  let offset = 0;
  let cmap: { offset: number; length: number } | null = null;
  for (let i = 0; i < tableCount; i += 1) {
    const flags = directory.u8();
    const index = flags & 0x3f;
    if (index === CUSTOM_TAG) directory.u32();
    const transform = flags >> 6;
    const length = directory.base128();
    // For glyf and loca, version 0 means transformed; for other tables, any nonzero version does.
    // A transformed entry carries a second length, its size in the stream, and skipping it would
    // misplace every later entry.
    const transformed =
      index === GLYF_INDEX || index === LOCA_INDEX ? transform === 0 : transform !== 0;
    const stored = transformed ? directory.base128() : length;
    if (index === CMAP_INDEX) cmap = { offset, length };
    offset += stored;
  }
  if (cmap === null) throw new Error('no cmap table');
  // The compressed data starts right after the last directory entry, so the loop must read every
  // entry even once cmap is found.
  const tables = brotliDecompressSync(file.subarray(directory.at, directory.at + compressedLength));
  return tables.subarray(cmap.offset, cmap.offset + cmap.length);
}

/** Every code point a WOFF2 font maps to a glyph (its Unicode format 4 and 12 subtables). */
export function woff2CodePoints(file: Buffer): Set<number> {
  const table = cmapTable(file);
  const reader = new Reader(table, 2);
  const subtableCount = reader.u16();
  const points = new Set<number>();
  for (let i = 0; i < subtableCount; i += 1) {
    reader.u16(); // platform
    reader.u16(); // encoding
    // Subtable offsets count from the start of cmap, hence a new Reader over the whole table.
    const sub = new Reader(table, reader.u32());
    const format = sub.u16();
    if (format === 4) {
      sub.at += 4;
      const segments = sub.u16() / 2;
      const ends = sub.at + 6;
      // The extra 2 skips the padding word between the end and start arrays.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const end = table.readUInt16BE(ends + s * 2);
        const start = table.readUInt16BE(starts + s * 2);
        const delta = table.readUInt16BE(deltas + s * 2);
        const rangeAt = rangeOffsets + s * 2;
        const rangeOffset = table.readUInt16BE(rangeAt);
        // 0xffff is the closing segment's marker, not a character.
        for (let point = start; point <= end && point !== 0xffff; point += 1) {
          // A nonzero range offset counts from its own position in the table. Otherwise the delta
          // wraps at 16 bits: 0x41 + 0xffc2 gives glyph 3.
          const glyph =
            rangeOffset === 0
              ? (point + delta) & 0xffff
              : table.readUInt16BE(rangeAt + rangeOffset + (point - start) * 2);
          if (glyph !== 0) points.add(point);
        }
      }
    } else if (format === 12) {
      sub.at += 10;
      const groups = sub.u32();
      for (let g = 0; g < groups; g += 1) {
        const start = sub.u32();
        const end = sub.u32();
        // The start glyph is unused, but must be read to reach the next group.
        sub.u32();
        for (let point = start; point <= end; point += 1) points.add(point);
      }
    }
  }
  return points;
}
