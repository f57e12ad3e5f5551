// Test helpers that spell encodings byte by byte.

/** A short string value: type 7, one size byte, its UTF-8 bytes (ASCII or pre-encoded). */
export function str(text: string): number[] {
  const bytes = [...Buffer.from(text, 'utf8')];
  return [7, bytes.length, ...bytes];
}

export function int32(value: number): number[] {
  const out = Buffer.alloc(4);
  out.writeInt32LE(value);
  return [3, ...out];
}

export function hex(bytes: Uint8Array | null): string {
  return bytes === null ? 'null' : Buffer.from(bytes).toString('hex');
}

export function u8(...bytes: number[]): Uint8Array {
  return Uint8Array.from(bytes);
}
