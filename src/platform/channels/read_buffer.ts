import { CodecError } from './codec_error';

/** A bounds-checked little-endian reader over one message; no read passes its end. */
export class ReadBuffer {
  private readonly view: DataView;
  private offset = 0;
  /** Container nesting of the value being read; the codec bounds it. */
  depth = 0;

  constructor(private readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get position(): number {
    return this.offset;
  }

  get remaining(): number {
    return this.bytes.length - this.offset;
  }

  get hasRemaining(): boolean {
    return this.offset < this.bytes.length;
  }

  getUint8(): number {
    const at = this.take(1);
    return this.view.getUint8(at);
  }

  getUint16(): number {
    const at = this.take(2);
    return this.view.getUint16(at, true);
  }

  getUint32(): number {
    const at = this.take(4);
    return this.view.getUint32(at, true);
  }

  getInt32(): number {
    const at = this.take(4);
    return this.view.getInt32(at, true);
  }

  /** A number when the value is a safe integer, else a bigint. */
  getInt64(): number | bigint {
    const at = this.take(8);
    const low = this.view.getUint32(at, true);
    const high = this.view.getInt32(at + 4, true);
    if (high >= -SAFE_HIGH && high < SAFE_HIGH) {
      const value = high * TWO_32 + low;
      if (Number.isSafeInteger(value)) return value;
    }
    return (BigInt(high) << SHIFT_32) | BigInt(low);
  }

  getFloat32(): number {
    const at = this.take(4);
    return this.view.getFloat32(at, true);
  }

  getFloat64(): number {
    const at = this.take(8);
    return this.view.getFloat64(at, true);
  }

  /** A copy of the next `length` bytes. */
  getBytes(length: number): Uint8Array {
    const at = this.take(length);
    return this.bytes.slice(at, at + length);
  }

  /** Skips the padding up to the next multiple of `alignment`. */
  alignTo(alignment: number): void {
    const pad = (alignment - (this.offset % alignment)) % alignment;
    this.take(pad);
  }

  private take(count: number): number {
    if (count > this.remaining) {
      throw new CodecError(
        `Message truncated: ${count} bytes needed at offset ${this.offset}, ${this.remaining} left`,
      );
    }
    const at = this.offset;
    this.offset += count;
    return at;
  }
}

const TWO_32 = 4294967296;
// |high| below 2^21 keeps high * 2^32 + low within 2^53.
const SAFE_HIGH = 2097152;
const SHIFT_32 = BigInt(32);
