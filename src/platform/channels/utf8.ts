/*
 * Converts between UTF-16 strings and UTF-8 bytes for the texts of the message codec. Encoding
 * replaces what it cannot represent, while decoding throws a `CodecError` at the first malformed
 * sequence.
 */
import { CodecError } from './codec_error';

// Own UTF-8 so that encoding and strict decoding do not depend on the runtime's TextEncoder.

/** Encodes a text; a lone surrogate becomes U+FFFD, as TextEncoder does. */
export function encodeUtf8(text: string): Uint8Array {
  // Three bytes per unit is the worst case; a surrogate pair needs four bytes for its two units.
  const out = new Uint8Array(text.length * 3);
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdfff) {
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        // Joins the pair: D83D DE00 gives 10000 + F400 + 200 = 1F600 in hex. The extra `i++` skips
        // the low half.
        c = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
        i++;
      } else {
        c = 0xfffd;
      }
    }
    if (c < 0x80) {
      out[n++] = c;
    } else if (c < 0x800) {
      out[n++] = 0xc0 | (c >> 6);
      out[n++] = 0x80 | (c & 0x3f);
    } else if (c < 0x10000) {
      out[n++] = 0xe0 | (c >> 12);
      out[n++] = 0x80 | ((c >> 6) & 0x3f);
      out[n++] = 0x80 | (c & 0x3f);
    } else {
      out[n++] = 0xf0 | (c >> 18);
      out[n++] = 0x80 | ((c >> 12) & 0x3f);
      out[n++] = 0x80 | ((c >> 6) & 0x3f);
      out[n++] = 0x80 | (c & 0x3f);
    }
  }
  return out.slice(0, n);
}

/** Decodes strictly: truncated sequences, overlong forms, surrogates and values past U+10FFFF fail. */
export function decodeUtf8(bytes: Uint8Array): string {
  const parts: string[] = [];
  let units: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const b0 = bytes[i] as number;
    let c: number;
    let extra: number;
    let min: number;
    if (b0 < 0x80) {
      c = b0;
      extra = 0;
      min = 0;
    } else if (b0 >= 0xc2 && b0 <= 0xdf) {
      c = b0 & 0x1f;
      extra = 1;
      min = 0x80;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      c = b0 & 0x0f;
      extra = 2;
      min = 0x800;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      c = b0 & 0x07;
      extra = 3;
      min = 0x10000;
    } else {
      // Catches stray continuation bytes, C0 and C1, which could only start overlong forms, and F5
      // upwards.
      throw invalid(i);
    }
    if (i + extra >= bytes.length && extra > 0) throw invalid(i);
    for (let k = 1; k <= extra; k++) {
      const b = bytes[i + k] as number;
      if ((b & 0xc0) !== 0x80) throw invalid(i);
      c = (c << 6) | (b & 0x3f);
    }
    // `min` rejects overlong forms: E0 80 80 yields 0, below 0x800.
    if (c < min || c > 0x10ffff || (c >= 0xd800 && c <= 0xdfff)) throw invalid(i);
    i += extra + 1;
    if (c < 0x10000) {
      units.push(c);
    } else {
      c -= 0x10000;
      units.push(0xd800 + (c >> 10), 0xdc00 + (c & 0x3ff));
    }
    // Chunks bound the argument count of the spread call. Both halves of a pair are pushed
    // together, so a chunk may reach 4097 units.
    if (units.length >= 4096) {
      parts.push(String.fromCharCode(...units));
      units = [];
    }
  }
  parts.push(String.fromCharCode(...units));
  return parts.join('');
}

/**
 * The offset is that of the sequence's first byte, even when a later byte is at fault.
 */
function invalid(offset: number): CodecError {
  return new CodecError(`Invalid UTF-8 at byte ${offset} of a string`);
}
