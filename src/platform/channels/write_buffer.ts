/** A growing little-endian byte buffer; alignment is counted from the start of the message. */
export class WriteBuffer {
  private bytes = new Uint8Array(64);
  private view = new DataView(this.bytes.buffer);
  private length = 0;
  /** Container nesting of the value being written; the codec bounds it. */
  depth = 0;

  get size(): number {
    return this.length;
  }

  putUint8(value: number): void {
    this.reserve(1);
    this.view.setUint8(this.length, value);
    this.length += 1;
  }

  putUint16(value: number): void {
    this.reserve(2);
    this.view.setUint16(this.length, value, true);
    this.length += 2;
  }

  putUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  putInt32(value: number): void {
    this.reserve(4);
    this.view.setInt32(this.length, value, true);
    this.length += 4;
  }

  /** Writes a two's-complement 64-bit integer; the caller checks the range. */
  putInt64(value: number | bigint): void {
    let low: number;
    let high: number;
    if (typeof value === 'bigint') {
      const unsigned = BigInt.asUintN(64, value);
      low = Number(unsigned & LOW_MASK);
      high = Number(unsigned >> SHIFT_32);
    } else {
      high = Math.floor(value / TWO_32);
      low = value - high * TWO_32;
    }
    this.reserve(8);
    this.view.setUint32(this.length, low, true);
    this.view.setUint32(this.length + 4, high >>> 0, true);
    this.length += 8;
  }

  putFloat32(value: number): void {
    this.reserve(4);
    this.view.setFloat32(this.length, value, true);
    this.length += 4;
  }

  putFloat64(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  putBytes(source: Uint8Array): void {
    this.reserve(source.length);
    this.bytes.set(source, this.length);
    this.length += source.length;
  }

  /** Pads with zero bytes up to the next multiple of `alignment`. */
  alignTo(alignment: number): void {
    const pad = (alignment - (this.length % alignment)) % alignment;
    this.reserve(pad);
    this.bytes.fill(0, this.length, this.length + pad);
    this.length += pad;
  }

  /** A copy of the bytes written so far. */
  done(): Uint8Array {
    return this.bytes.slice(0, this.length);
  }

  private reserve(extra: number): void {
    const needed = this.length + extra;
    if (needed <= this.bytes.length) return;
    let capacity = this.bytes.length * 2;
    while (capacity < needed) capacity *= 2;
    const grown = new Uint8Array(capacity);
    grown.set(this.bytes.subarray(0, this.length));
    this.bytes = grown;
    this.view = new DataView(grown.buffer);
  }
}

const TWO_32 = 4294967296;
const LOW_MASK = BigInt(0xffffffff);
const SHIFT_32 = BigInt(32);
