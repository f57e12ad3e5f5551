import { CodecError, maxNestingDepth, standardMessageCodec as codec } from '..';
import { hex, int32, str, u8 } from './bytes';

const encode = (value: unknown) => codec.encodeMessage(value);
const decode = (...bytes: number[]) => codec.decodeMessage(u8(...bytes));
const pad = (count: number) => new Array<number>(count).fill(0);

describe('byte-exact encodings', () => {
  test.each<[string, unknown, number[]]>([
    ['null inside a list', [null], [12, 1, 0]],
    ['true', true, [1]],
    ['false', false, [2]],
    ['zero', 0, [3, 0, 0, 0, 0]],
    ['-1', -1, [3, 0xff, 0xff, 0xff, 0xff]],
    ['int32 max', 2147483647, [3, 0xff, 0xff, 0xff, 0x7f]],
    ['int32 min', -2147483648, [3, 0, 0, 0, 0x80]],
    ['int32 max + 1 goes int64', 2147483648, [4, 0, 0, 0, 0x80, 0, 0, 0, 0]],
    ['int32 min - 1 goes int64', -2147483649, [4, 0xff, 0xff, 0xff, 0x7f, 0xff, 0xff, 0xff, 0xff]],
    ['largest safe integer', 2 ** 53 - 1, [4, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0x1f, 0]],
    ['bigint int64 max', 2n ** 63n - 1n, [4, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0x7f]],
    ['bigint int64 min', -(2n ** 63n), [4, 0, 0, 0, 0, 0, 0, 0, 0x80]],
    ['small bigint stays int64', 5n, [4, 5, 0, 0, 0, 0, 0, 0, 0]],
    ['real, aligned to 8', 1.5, [6, ...pad(7), 0, 0, 0, 0, 0, 0, 0xf8, 0x3f]],
    ['integer past 2^53 as real', 2 ** 53, [6, ...pad(7), 0, 0, 0, 0, 0, 0, 0x40, 0x43]],
    ['negative zero as real', -0, [6, ...pad(7), 0, 0, 0, 0, 0, 0, 0, 0x80]],
    [
      'real after a short prefix',
      ['a', 1.5],
      [12, 2, ...str('a'), 6, 0, 0, 0, 0, 0, 0, 0, 0, 0xf8, 0x3f],
    ],
    ['empty text', '', [7, 0]],
    ['Persian text', 'سلام', [7, 8, 0xd8, 0xb3, 0xd9, 0x84, 0xd8, 0xa7, 0xd9, 0x85]],
    ['text outside the BMP', '😀', [7, 4, 0xf0, 0x9f, 0x98, 0x80]],
    ['lone surrogate as U+FFFD', '\ud800', [7, 3, 0xef, 0xbf, 0xbd]],
    ['Uint8List', u8(1, 2), [8, 2, 1, 2]],
    [
      'Int32List aligned to 4',
      Int32Array.of(1, -1),
      [9, 2, 0, 0, 1, 0, 0, 0, 0xff, 0xff, 0xff, 0xff],
    ],
    [
      'Int64List aligned to 8',
      BigInt64Array.of(-1n),
      [10, 1, ...pad(6), ...new Array(8).fill(0xff)],
    ],
    [
      'Float64List aligned to 8',
      Float64Array.of(1),
      [11, 1, ...pad(6), 0, 0, 0, 0, 0, 0, 0xf0, 0x3f],
    ],
    ['Float32List aligned to 4', Float32Array.of(1), [14, 1, 0, 0, 0, 0, 0x80, 0x3f]],
    [
      'typed list already aligned',
      ['ab', Int32Array.of(7)],
      [12, 2, ...str('ab'), 9, 1, 7, 0, 0, 0],
    ],
    ['nested list', [1, [true]], [12, 2, ...int32(1), 12, 1, 1]],
    ['object as map, undefined as null', { a: undefined }, [13, 1, ...str('a'), 0]],
    ['Map with an integer key', new Map([[1, 'x']]), [13, 1, ...int32(1), ...str('x')]],
    ['map in a list', [{ k: [] }], [12, 1, 13, 1, ...str('k'), 12, 0]],
  ])('%s', (_name, value, bytes) => {
    expect(hex(encode(value))).toBe(hex(u8(...bytes)));
  });

  test('a null message is no bytes at all', () => {
    expect(encode(null)).toBeNull();
    expect(codec.decodeMessage(null)).toBeNull();
  });
});

describe('size prefixes', () => {
  test.each([
    [0, [0]],
    [253, [253]],
    [254, [254, 254, 0]],
    [65535, [254, 0xff, 0xff]],
    [65536, [255, 0, 0, 1, 0]],
  ])('a text of %i bytes', (length, prefix) => {
    const text = 'a'.repeat(length);
    const bytes = encode(text) as Uint8Array;
    expect(hex(bytes.subarray(0, 1 + prefix.length))).toBe(hex(u8(7, ...prefix)));
    expect(bytes.length).toBe(1 + prefix.length + length);
    expect(codec.decodeMessage(bytes)).toBe(text);
  });

  test('a list of 254 items uses the three-byte size', () => {
    const bytes = encode(new Array(254).fill(true)) as Uint8Array;
    expect([...bytes.subarray(0, 4)]).toEqual([12, 254, 254, 0]);
    expect(codec.decodeMessage(bytes)).toHaveLength(254);
  });
});

describe('round trips', () => {
  test.each<[string, unknown, unknown]>([
    [
      'numbers at the int32 and int64 edges',
      [0, -1, 2 ** 31 - 1, 2 ** 31, -(2 ** 31) - 1, 2 ** 53 - 1, -(2 ** 53 - 1)],
      null,
    ],
    ['reals', [0.1, -1e300, Number.MAX_VALUE, Infinity, -Infinity], null],
    ['Persian and mixed text', ['کلواران ۱۴۰۳', 'a\u0000b', '😀 ok'], null],
    [
      'typed arrays',
      [
        u8(0, 255),
        Int32Array.of(-5, 5),
        BigInt64Array.of(2n ** 62n),
        Float64Array.of(0.5),
        Float32Array.of(0.25),
      ],
      null,
    ],
    ['bigints come back as numbers when safe', [7n, 2n ** 60n], [7, 2n ** 60n]],
    [
      'plain objects come back as Maps',
      { title: 'فیلم', ids: [1, 2], inner: { ok: true } },
      new Map<unknown, unknown>([
        ['title', 'فیلم'],
        ['ids', [1, 2]],
        ['inner', new Map([['ok', true]])],
      ]),
    ],
    [
      'maps keep order and non-text keys',
      new Map<unknown, unknown>([
        [2, 'b'],
        ['1', 'a'],
        [null, [null]],
      ]),
      null,
    ],
  ])('%s', (_name, value, expected) => {
    expect(codec.decodeMessage(encode(value))).toEqual(expected ?? value);
  });

  test('NaN survives', () => {
    expect(codec.decodeMessage(encode(NaN))).toBeNaN();
  });

  test('-0 keeps its sign', () => {
    expect(Object.is(codec.decodeMessage(encode(-0)), -0)).toBe(true);
  });

  test.each([
    ['largest safe', [0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0x1f, 0], 2 ** 53 - 1],
    ['smallest safe', [1, 0, 0, 0, 0, 0, 0xe0, 0xff], -(2 ** 53 - 1)],
    ['2^53 is a bigint', [0, 0, 0, 0, 0, 0, 0x20, 0], 2n ** 53n],
    ['-2^53 is a bigint', [0, 0, 0, 0, 0, 0, 0xe0, 0xff], -(2n ** 53n)],
    ['int64 min', [0, 0, 0, 0, 0, 0, 0, 0x80], -(2n ** 63n)],
  ])('int64 read back: %s', (_name, bytes, expected) => {
    expect(decode(4, ...bytes)).toBe(expected);
  });

  test('the platform large integer (hex text) reads as a bigint', () => {
    expect(decode(5, ...str('-1ff').slice(1))).toBe(-511n);
  });

  test('decoded typed arrays do not share the message buffer', () => {
    const message = u8(8, 2, 1, 2);
    const bytes = codec.decodeMessage(message) as Uint8Array;
    message[2] = 99;
    expect([...bytes]).toEqual([1, 2]);
  });

  test('a message inside a larger buffer aligns from its own start', () => {
    const inner = encode(['a', 1.5]) as Uint8Array;
    const outer = new Uint8Array(inner.length + 3);
    outer.set(inner, 3);
    expect(codec.decodeMessage(outer.subarray(3))).toEqual(['a', 1.5]);
  });
});

describe('values without an encoding', () => {
  const cyclic: unknown[] = [];
  cyclic.push(cyclic);
  test.each<[string, unknown]>([
    ['function', () => 1],
    ['symbol', Symbol('s')],
    ['date', new Date(0)],
    ['class instance', new (class Point {})()],
    ['Int16Array', new Int16Array(1)],
    ['bigint past 64 bits', 2n ** 63n],
    ['cyclic list', cyclic],
    ['nested inside a map', { ok: [1, () => 2] }],
  ])('%s is refused', (_name, value) => {
    expect(() => encode(value)).toThrow(CodecError);
  });
});

describe('malformed input', () => {
  const deep = (levels: number) => [...new Array<number[]>(levels).fill([12, 1]).flat(), 0];
  test.each<[string, number[]]>([
    ['empty buffer', []],
    ['truncated int32', [3, 0, 0]],
    ['truncated int64', [4, 0, 0, 0, 0, 0, 0, 0]],
    ['real without padding', [6, 0, 0]],
    ['truncated real', [6, ...pad(7), 0, 0, 0]],
    ['text shorter than its size', [7, 5, 0x61]],
    ['missing uint16 size', [7, 254, 1]],
    ['missing uint32 size', [7, 255, 1, 0]],
    ['absurd list size', [12, 255, 0xff, 0xff, 0xff, 0xff, 0]],
    ['map size past the remaining bytes', [13, 2, 0, 0, 0]],
    ['Uint8List size past the end', [8, 254, 0xff, 0xff, 1, 2]],
    ['Int32List size past the end', [9, 2, 0, 0, 1, 0, 0, 0]],
    ['Float64List without its padding', [11, 1, 0]],
    ['Int64List size overflows', [10, 255, 0xff, 0xff, 0xff, 0x1f, 0, 0]],
    ['unknown type byte', [15]],
    ['record type byte of another codec', [128, 13, 0]],
    ['bytes left over', [0, 0]],
    ['invalid UTF-8', [7, 2, 0xc3, 0x28]],
    ['overlong UTF-8', [7, 2, 0xc0, 0x80]],
    ['UTF-8 surrogate', [7, 3, 0xed, 0xa0, 0x80]],
    ['UTF-8 past U+10FFFF', [7, 4, 0xf4, 0x90, 0x80, 0x80]],
    ['cut UTF-8 sequence', [7, 2, 0xe2, 0x82]],
    ['malformed large integer', [5, 1, 0x7a]],
    ['nesting past the limit', deep(maxNestingDepth + 1)],
  ])('%s throws a codec error', (_name, bytes) => {
    expect(() => decode(...bytes)).toThrow(CodecError);
  });

  test('nesting up to the limit is read', () => {
    expect(() => decode(...deep(maxNestingDepth))).not.toThrow();
  });
});
