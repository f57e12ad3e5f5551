/*
 * Turns values into tagged bytes and back: `writeValue` picks a type byte from the value's runtime
 * type, and `readValueOfType` switches on that byte. Both reach list items and map entries through
 * `this`, so an override in a subclass also sees nested values. The working state sits in the
 * buffer passed along: its position, from which alignment is counted, and its nesting depth.
 * Writer and reader must therefore take the same steps in the same order. Sizes read from a
 * message are checked against the bytes left before anything is allocated or looped over.
 */
import { CodecError } from './codec_error';
import type { MessageCodec } from './message_codec';
import { ReadBuffer } from './read_buffer';
import { decodeUtf8, encodeUtf8 } from './utf8';
import { ValueType } from './value_type';
import { WriteBuffer } from './write_buffer';

/** Containers nested deeper than this are refused, so hostile input cannot exhaust the stack. */
export const maxNestingDepth = 256;

const INT32_MIN = -2147483648;
const INT32_MAX = 2147483647;
/**
 * Both bounds are inclusive. `putInt64` keeps only the low 64 bits, so without the check against
 * these, 2^63 would be read back as -2^63.
 */
const INT64_MIN = -(BigInt(1) << BigInt(63));
const INT64_MAX = (BigInt(1) << BigInt(63)) - BigInt(1);

/**
 * The platform's standard message codec: null, booleans, numbers, bigints, texts, typed arrays,
 * lists and maps. Integers that fit 32 bits go as int32, other safe integers as int64, every
 * other number as float64. Maps are read back as `Map`; plain objects are written as maps.
 * Subclasses add their own values by overriding `writeValue` and `readValueOfType`.
 */
export class StandardMessageCodec implements MessageCodec<unknown> {
  encodeMessage(message: unknown): Uint8Array | null {
    // Only a top-level null travels as no bytes; inside a list, map or method call it takes a type
    // byte. Undefined is read back as null in either place.
    if (message === null || message === undefined) return null;
    const buffer = new WriteBuffer();
    this.writeValue(buffer, message);
    return buffer.done();
  }

  decodeMessage(message: Uint8Array | null): unknown {
    if (message === null) return null;
    const buffer = new ReadBuffer(message);
    const value = this.readValue(buffer);
    // A message holds exactly one value, so leftover bytes mean that the two sides disagree about
    // the format.
    if (buffer.hasRemaining) throw new CodecError('Message corrupted: bytes left after the value');
    return value;
  }

  writeValue(buffer: WriteBuffer, value: unknown): void {
    if (value === null || value === undefined) {
      buffer.putUint8(ValueType.null);
    } else if (typeof value === 'boolean') {
      buffer.putUint8(value ? ValueType.true : ValueType.false);
    } else if (typeof value === 'number') {
      this.writeNumber(buffer, value);
    } else if (typeof value === 'bigint') {
      if (value < INT64_MIN || value > INT64_MAX) {
        throw new CodecError(`Integer ${value} does not fit 64 bits`);
      }
      // A bigint gets the int64 tag however small it is. `getInt64` returns a number for safe
      // integers, so a bigint 5 comes back as the number 5.
      buffer.putUint8(ValueType.int64);
      buffer.putInt64(value);
    } else if (typeof value === 'string') {
      // Encoded before the size is written, because the size counts UTF-8 bytes and not string
      // units: "é" is one unit but two bytes.
      const bytes = encodeUtf8(value);
      buffer.putUint8(ValueType.string);
      this.writeSize(buffer, bytes.length);
      buffer.putBytes(bytes);
    } else if (value instanceof Uint8Array) {
      buffer.putUint8(ValueType.uint8List);
      this.writeSize(buffer, value.length);
      buffer.putBytes(value);
    } else if (value instanceof Int32Array) {
      this.writeTypedArray(buffer, ValueType.int32List, 4, value, (v) => buffer.putInt32(v));
    } else if (value instanceof BigInt64Array) {
      this.writeTypedArray(buffer, ValueType.int64List, 8, value, (v) => buffer.putInt64(v));
    } else if (value instanceof Float64Array) {
      this.writeTypedArray(buffer, ValueType.float64List, 8, value, (v) => buffer.putFloat64(v));
    } else if (value instanceof Float32Array) {
      this.writeTypedArray(buffer, ValueType.float32List, 4, value, (v) => buffer.putFloat32(v));
    } else if (Array.isArray(value)) {
      // If an item throws, the depth stays raised; `encodeMessage` then abandons the buffer, so no
      // later message sees it.
      this.enter(buffer);
      buffer.putUint8(ValueType.list);
      this.writeSize(buffer, value.length);
      // Iteration yields undefined for the holes of a sparse array, so they go out as nulls and
      // the item count still matches the size.
      for (const item of value) this.writeValue(buffer, item);
      buffer.depth--;
    } else if (value instanceof Map) {
      this.writeMap(buffer, value.entries(), value.size);
    } else if (isPlainObject(value)) {
      // Takes own enumerable string-keyed properties only; symbol keys are left out, and a key
      // such as 1 is read back as the text "1".
      const entries = Object.entries(value);
      this.writeMap(buffer, entries.values(), entries.length);
    } else {
      throw new CodecError(`Value has no encoding: ${describe(value)}`);
    }
  }

  /** Writes a number as a real even when it is integral. */
  writeFloat64(buffer: WriteBuffer, value: number): void {
    // The padding comes after the type byte. At the start of a message the type is byte 0, zeros
    // fill 1 to 7 and the number takes 8 to 15.
    buffer.putUint8(ValueType.float64);
    buffer.alignTo(8);
    buffer.putFloat64(value);
  }

  readValue(buffer: ReadBuffer): unknown {
    return this.readValueOfType(buffer.getUint8(), buffer);
  }

  readValueOfType(type: number, buffer: ReadBuffer): unknown {
    switch (type) {
      case ValueType.null:
        return null;
      case ValueType.true:
        return true;
      case ValueType.false:
        return false;
      case ValueType.int32:
        return buffer.getInt32();
      case ValueType.int64:
        return buffer.getInt64();
      case ValueType.largeInt:
        // Accepted when reading only; no branch of `writeValue` here emits this type.
        return parseLargeInt(this.readText(buffer));
      case ValueType.float64:
        // Must mirror the padding of `writeFloat64`, or the number would be read from the wrong
        // offset.
        buffer.alignTo(8);
        return buffer.getFloat64();
      case ValueType.string:
        return this.readText(buffer);
      case ValueType.uint8List:
        return buffer.getBytes(this.readLength(buffer, 1));
      case ValueType.int32List: {
        const length = this.readTypedLength(buffer, 4);
        const out = new Int32Array(length);
        for (let i = 0; i < length; i++) out[i] = buffer.getInt32();
        return out;
      }
      case ValueType.int64List: {
        const length = this.readTypedLength(buffer, 8);
        const out = new BigInt64Array(length);
        // `getInt64` may return a number, while a `BigInt64Array` takes only bigints, hence the
        // conversion.
        for (let i = 0; i < length; i++) out[i] = BigInt(buffer.getInt64());
        return out;
      }
      case ValueType.float64List: {
        const length = this.readTypedLength(buffer, 8);
        const out = new Float64Array(length);
        for (let i = 0; i < length; i++) out[i] = buffer.getFloat64();
        return out;
      }
      case ValueType.float32List: {
        const length = this.readTypedLength(buffer, 4);
        const out = new Float32Array(length);
        for (let i = 0; i < length; i++) out[i] = buffer.getFloat32();
        return out;
      }
      case ValueType.list: {
        this.enter(buffer);
        // Each item takes at least its type byte, so a size above the bytes left cannot be
        // genuine. For maps the minimum is two bytes, one for the key and one for the value.
        const length = this.readLength(buffer, 1);
        const out: unknown[] = [];
        for (let i = 0; i < length; i++) out.push(this.readValue(buffer));
        buffer.depth--;
        return out;
      }
      case ValueType.map: {
        this.enter(buffer);
        const length = this.readLength(buffer, 2);
        const out = new Map<unknown, unknown>();
        for (let i = 0; i < length; i++) {
          // The key precedes its value in the message, so it has to be read first. When a key
          // repeats, the later value wins; lists and maps used as keys compare by identity and
          // stay separate entries.
          const key = this.readValue(buffer);
          out.set(key, this.readValue(buffer));
        }
        buffer.depth--;
        return out;
      }
      default:
        throw new CodecError(`Message corrupted: unknown type byte ${type}`);
    }
  }

  /** Sizes below 254 take one byte; then 254 and a uint16; then 255 and a uint32. */
  writeSize(buffer: WriteBuffer, size: number): void {
    // The values 254 and 255 are markers, so a size of 254 already needs the longer form. Size 300
    // becomes the bytes 254, 44, 1, since 300 = 1 * 256 + 44.
    if (size < 254) {
      buffer.putUint8(size);
    } else if (size <= 0xffff) {
      buffer.putUint8(254);
      buffer.putUint16(size);
    } else if (size <= 0xffffffff) {
      buffer.putUint8(255);
      buffer.putUint32(size);
    } else {
      throw new CodecError(`Size ${size} does not fit 32 bits`);
    }
  }

  readSize(buffer: ReadBuffer): number {
    const first = buffer.getUint8();
    if (first < 254) return first;
    return first === 254 ? buffer.getUint16() : buffer.getUint32();
  }

  private writeNumber(buffer: WriteBuffer, value: number): void {
    // NaN and the infinities are not integers and fall through to float64. For example, 5 goes as
    // int32, 3000000000 as int64 and 0.5 as float64.
    if (Number.isInteger(value) && !Object.is(value, -0)) {
      if (value >= INT32_MIN && value <= INT32_MAX) {
        buffer.putUint8(ValueType.int32);
        buffer.putInt32(value);
        return;
      }
      if (Number.isSafeInteger(value)) {
        buffer.putUint8(ValueType.int64);
        buffer.putInt64(value);
        return;
      }
    }
    // Reals, -0 and integers past 2^53 (exact as doubles, not as the int64 they would read back as).
    this.writeFloat64(buffer, value);
  }

  private writeTypedArray<V>(
    buffer: WriteBuffer,
    type: number,
    elementSize: number,
    values: ArrayLike<V>,
    put: (value: V) => void,
  ): void {
    buffer.putUint8(type);
    this.writeSize(buffer, values.length);
    // Padding follows the size and is written even for an empty array, as `readTypedLength` skips
    // it in each case. Two doubles at the start of a message put the type at byte 0, the size at 1
    // and the elements at 8 to 23.
    buffer.alignTo(elementSize);
    for (let i = 0; i < values.length; i++) put(values[i] as V);
  }

  private writeMap(
    buffer: WriteBuffer,
    entries: Iterator<readonly [unknown, unknown]>,
    size: number,
  ): void {
    this.enter(buffer);
    buffer.putUint8(ValueType.map);
    this.writeSize(buffer, size);
    // The size is already written, so the iterator has to yield exactly that many entries.
    for (let next = entries.next(); !next.done; next = entries.next()) {
      this.writeValue(buffer, next.value[0]);
      this.writeValue(buffer, next.value[1]);
    }
    buffer.depth--;
  }

  /** Counts one more level of nesting; refuses to go past `maxNestingDepth`. */
  protected enter(buffer: { depth: number }): void {
    // Depth 256 still passes and the 257th level throws. Callers lower the depth again after the
    // last item, so siblings do not add up.
    if (++buffer.depth > maxNestingDepth) {
      throw new CodecError(`Lists and maps nested deeper than ${maxNestingDepth}`);
    }
  }

  private readText(buffer: ReadBuffer): string {
    return decodeUtf8(buffer.getBytes(this.readLength(buffer, 1)));
  }

  /** A size whose items need at least `minBytesEach` bytes each, checked against what is left. */
  private readLength(buffer: ReadBuffer, minBytesEach: number): number {
    const length = this.readSize(buffer);
    // Runs before the caller allocates, so a short message claiming four billion items fails at
    // once. The product stays exact, as sizes have at most 32 bits.
    if (length * minBytesEach > buffer.remaining) {
      throw new CodecError(
        `Message corrupted: size ${length} exceeds the ${buffer.remaining} bytes left`,
      );
    }
    return length;
  }

  private readTypedLength(buffer: ReadBuffer, elementSize: number): number {
    const length = this.readSize(buffer);
    // The padding is skipped before the comparison, so that it is not counted as room for
    // elements.
    buffer.alignTo(elementSize);
    if (length * elementSize > buffer.remaining) {
      throw new CodecError(
        `Message corrupted: size ${length} exceeds the ${buffer.remaining} bytes left`,
      );
    }
    return length;
  }
}

/** The shared instance. */
export const standardMessageCodec = new StandardMessageCodec();

function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  // Class instances have another prototype and are refused, since they would come back as bare
  // maps.
  return prototype === Object.prototype || prototype === null;
}

/**
 * Parses an optional minus and hexadecimal digits: "-ff" gives -255. The sign is split off because
 * `BigInt` rejects a signed hex text. The result is a bigint even when small.
 */
function parseLargeInt(text: string): bigint {
  const match = /^(-?)([0-9a-fA-F]+)$/.exec(text);
  if (!match) throw new CodecError('Message corrupted: malformed large integer');
  const magnitude = BigInt(`0x${match[2]}`);
  return match[1] ? -magnitude : magnitude;
}

function describe(value: unknown): string {
  if (typeof value === 'object' && value !== null) {
    return (value as { constructor?: { name?: string } }).constructor?.name ?? 'object';
  }
  return typeof value;
}
