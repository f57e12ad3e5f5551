/*
 * Pins the byte format in which records travel between the app and the analytics host, and the
 * codec's behaviour on bad input in both directions. A record is one id byte followed by a map of
 * its keys; a list of sample records, one per type, drives the layout, round trip and fuzz tests.
 * Expected bytes are spelt out by hand or built with the standard codec, so an error shared by the
 * record reader and writer can't hide itself. Input that breaks a rule must end in the codec's own
 * error type, whether it is being read or written.
 */
import { CodecError, standardMessageCodec } from '../../platform/channels';
import { hex, int32, str, u8 } from '../../platform/channels/__tests__/bytes';
import { fuzzBuffers, outcomeOf } from '../../platform/channels/__tests__/random_bytes';
import { analyticsHostCodec as codec } from '../host_codec';
import { HostRecord } from '../record_schema';
import {
  AdRevenueRecord,
  AnalyticsConfigRecord,
  DeferredDeeplinkErrorRecord,
  DeferredDeeplinkParametersRecord,
  DeferredDeeplinkRecord,
  DeviceIdRecord,
  ECommerceAmountRecord,
  ECommerceCartItemRecord,
  ECommerceEventRecord,
  ECommerceOrderRecord,
  ECommercePriceRecord,
  ECommerceProductRecord,
  ECommerceReferrerRecord,
  ECommerceScreenRecord,
  ErrorDetailsRecord,
  LocationRecord,
  PreloadInfoRecord,
  ReceiptRecord,
  ReporterConfigRecord,
  RevenueRecord,
  runtimeVersionKey,
  StackTraceElementRecord,
  UserProfileAttributeRecord,
  UserProfileRecord,
} from '../records';

const apiKey = '0f8fad5b-d9cb-469f-a165-70867728950e';
const frame = (methodName: string, line: number) =>
  new StackTraceElementRecord({ className: '', fileName: 'unparsed', line, column: 0, methodName });
const report = new ErrorDetailsRecord({
  exceptionClass: '',
  message: null,
  [runtimeVersionKey]: 'hermes 0.85',
  backtrace: [frame('a', 1), frame('b', 300)],
});

/**
 * These records are built from the inside out and reused: the cart item holds the product, which
 * holds the price, which holds the amount. One order sample therefore takes the codec through
 * several levels of nesting, and its repeated cart item has to be written out in full twice.
 */
const amount = new ECommerceAmountRecord({ amount: '12.50', currency: 'IRR' });
const price = new ECommercePriceRecord({ fiat: amount, internalComponents: [amount] });
const screen = new ECommerceScreenRecord({ name: 'home', categoriesPath: ['films', 'drama'] });
const product = new ECommerceProductRecord({
  sku: 'p1',
  actualPrice: price,
  payload: new Map([['k', 'v']]),
  promocodes: [],
});
const referrer = new ECommerceReferrerRecord({ type: 'button', screen });
const cartItem = new ECommerceCartItemRecord({ product, quantity: '2', revenue: price, referrer });
const order = new ECommerceOrderRecord({ identifier: 'o1', items: [cartItem, cartItem] });
const deeplinkError = new DeferredDeeplinkErrorRecord({ reason: 2, message: 'no referrer' });

/** One value of every record type, each with nested records and reals where it has them. */
const samples: readonly [string, HostRecord][] = [
  ['AdRevenueRecord', new AdRevenueRecord({ adRevenue: '0.01', currency: 'USD', adType: 3 })],
  [
    'AnalyticsConfigRecord',
    new AnalyticsConfigRecord({
      apiKey,
      location: new LocationRecord({ latitude: 35.7, longitude: 51, timestamp: 2 ** 40 }),
      preloadInfo: new PreloadInfoRecord({ trackingId: 't', additionalInfo: new Map() }),
      sessionTimeout: 10,
      errorEnvironment: new Map([['build', 'release']]),
      logs: true,
    }),
  ],
  ['DeferredDeeplinkErrorRecord', deeplinkError],
  [
    'DeferredDeeplinkParametersRecord',
    new DeferredDeeplinkParametersRecord({
      parameters: new Map([['a', 'b']]),
      error: deeplinkError,
    }),
  ],
  ['DeferredDeeplinkRecord', new DeferredDeeplinkRecord({ deeplink: 'kelvaran://x', error: null })],
  ['DeviceIdRecord', new DeviceIdRecord({ deviceId: 'd1', errorReason: 0 })],
  ['ECommerceAmountRecord', amount],
  ['ECommerceCartItemRecord', cartItem],
  [
    'ECommerceEventRecord',
    new ECommerceEventRecord({ eventType: 'purchase', order, product, referrer, screen }),
  ],
  ['ECommerceOrderRecord', order],
  ['ECommercePriceRecord', price],
  ['ECommerceProductRecord', product],
  ['ECommerceReferrerRecord', referrer],
  ['ECommerceScreenRecord', screen],
  ['ErrorDetailsRecord', report],
  ['LocationRecord', new LocationRecord({ latitude: -1, longitude: 0.5, speed: 3 })],
  ['PreloadInfoRecord', new PreloadInfoRecord({ trackingId: 'id' })],
  ['ReceiptRecord', new ReceiptRecord({ data: 'd', signature: 's' })],
  ['ReporterConfigRecord', new ReporterConfigRecord({ apiKey, maxReportsInDatabaseCount: 100 })],
  [
    'RevenueRecord',
    new RevenueRecord({
      price: '9.99',
      currency: 'IRR',
      quantity: 1,
      receipt: new ReceiptRecord({}),
    }),
  ],
  ['StackTraceElementRecord', frame('main', 7)],
  [
    'UserProfileAttributeRecord',
    new UserProfileAttributeRecord({ key: 'age', doubleValue: 2, age: 30, type: 1 }),
  ],
  [
    'UserProfileRecord',
    new UserProfileRecord({
      attributes: [new UserProfileAttributeRecord({ key: 'k', reset: true, type: 0 })],
    }),
  ],
];

/**
 * The cast drops the null that the codec's return type allows; the values encoded here are records
 * or lists, so bytes are expected.
 */
const encode = (value: unknown) => codec.encodeMessage(value) as Uint8Array;
/** A record's bytes: its id, then a map spelt with the standard codec. */
const recordBytes = (id: number, entries: [string, unknown][]) =>
  u8(id, ...(standardMessageCodec.encodeMessage(new Map(entries)) as Uint8Array));

describe('wire layout', () => {
  test('the activation message is a list of one config: 129, then 16 keys in order', () => {
    const config = new AnalyticsConfigRecord({ apiKey, logs: true, sessionsAutoTracking: true });
    // Each pair is a key and the bytes of its value, where 0 is null and 1 is true. Unset keys are
    // still written, as null, so the map has 16 entries whatever the config holds. The order is
    // part of the expectation: swapping two keys in the schema fails this test.
    const keys = [
      ['apiKey', str(apiKey)],
      ['appVersion', [0]],
      ['crashReporting', [0]],
      ['firstActivationAsUpdate', [0]],
      ['location', [0]],
      ['locationTracking', [0]],
      ['logs', [1]],
      ['sessionTimeout', [0]],
      ['statisticsSending', [0]],
      ['preloadInfo', [0]],
      ['maxReportsInDatabaseCount', [0]],
      ['nativeCrashReporting', [0]],
      ['sessionsAutoTracking', [1]],
      ['errorEnvironment', [0]],
      ['userProfileID', [0]],
      ['revenueAutoTracking', [0]],
    ] as const;
    // 12 and 1 open a list of one item, 129 is the config's id, and 13 and 16 open a map of 16
    // entries.
    const expected = u8(
      12,
      1,
      129,
      13,
      16,
      ...keys.flatMap(([key, value]) => [...str(key), ...value]),
    );
    expect(hex(encode([config]))).toBe(hex(expected));
  });

  test('a report with two frames: 145, a 4-key map, the frames as 152 and a 5-key map', () => {
    // The line arrives as ready bytes so that a caller can give it as a 32-bit integer, the form
    // the column has too. The key order here differs from that of the frame objects passed to the
    // constructor, so the written order has to come from the record type.
    const frameBytes = (method: string, line: number[]) => [
      152,
      13,
      5,
      ...str('className'),
      ...str(''),
      ...str('fileName'),
      ...str('unparsed'),
      ...str('line'),
      ...line,
      ...str('column'),
      ...int32(0),
      ...str('methodName'),
      ...str(method),
    ];
    // The null message is one 0 byte after its key, not a missing entry, which is why the map
    // counts 4 keys. The backtrace is a list (12) of 2 items, and each item carries its own id,
    // 152.
    const expected = u8(
      12,
      1,
      145,
      13,
      4,
      ...str('exceptionClass'),
      ...str(''),
      ...str('message'),
      0,
      ...str(runtimeVersionKey),
      ...str('hermes 0.85'),
      ...str('backtrace'),
      12,
      2,
      ...frameBytes('a', int32(1)),
      ...frameBytes('b', int32(300)),
    );
    expect(hex(encode([report]))).toBe(hex(expected));
  });

  test('a report without a stack sends an empty backtrace', () => {
    const bytes = encode(
      new ErrorDetailsRecord({ exceptionClass: 'E', [runtimeVersionKey]: 'v', backtrace: [] }),
    );
    // The backtrace is the last key of the record, so the message must end with that key and two
    // more bytes: the list tag 12 and the size 0. A null there would be a single 0 byte.
    expect([...bytes.subarray(-(str('backtrace').length + 2))]).toEqual([
      ...str('backtrace'),
      12,
      0,
    ]);
  });

  test('reals stay reals when integral; nested records are plain maps', () => {
    const bytes = encode(
      new AnalyticsConfigRecord({
        apiKey: 'k',
        location: new LocationRecord({ latitude: 35, longitude: 51 }),
      }),
    );
    // The search runs on hex text with two digits a byte, so halving the match position gives a
    // byte offset. Adding the length of the encoded key moves it to the first byte of the value.
    const at = hex(bytes).indexOf(hex(u8(...str('location')))) / 2 + str('location').length;
    // A plain 8-key map, then "latitude" as a real (type 6), not an integer.
    expect([...bytes.subarray(at, at + 2)]).toEqual([13, 8]);
    // The offset skips the map's tag and size, then the encoded key "latitude", and lands on the
    // type byte of its value. The 35 given above has no fraction, so a writer that chose the type
    // from the value would put an integer here.
    expect(bytes[at + 2 + str('latitude').length]).toBe(6);
  });

  test('types with two ids are written with the first', () => {
    // The ids 135, 140, 142 and 146 stand for the same four types but are only read, never written
    // for these records.
    expect([amount, price, product, report].map((record) => encode(record)[0])).toEqual([
      134, 139, 141, 145,
    ]);
  });
});

describe('round trips', () => {
  test('every id from 128 to 154 but the alternates is written by one sample', () => {
    // Positions are compared as well as values, so the samples must stay in ascending order of id.
    // A new record type needs a sample at its place in the list and a change to the range below.
    const ids = samples.map(([, record]) => encode(record)[0]);
    // The range has 27 ids, 128 to 154; without the 4 alternates 23 are left, one for each sample.
    const expected = Array.from({ length: 27 }, (_, i) => 128 + i).filter(
      (id) => ![135, 140, 142, 146].includes(id),
    );
    expect(ids).toEqual(expected);
  });

  test.each(samples)('%s', (_name, record) => {
    // The text after the record shows that the reader stops exactly at the record's end: one byte
    // too few or too many would spoil the second item.
    const decoded = codec.decodeMessage(encode([record, 'tail']));
    // The strict comparison also checks the class, so a plain object with the right keys would not
    // pass, at the top level or nested.
    expect(decoded).toStrictEqual([record, 'tail']);
  });

  test('absent values come back as null on every key', () => {
    // Nothing is set on this record, yet both keys must be read back as null and not as undefined,
    // which the strict comparison tells apart.
    const decoded = codec.decodeMessage(encode(new ReceiptRecord({})));
    expect(decoded).toStrictEqual(new ReceiptRecord({ data: null, signature: null }));
  });
});

describe('alternate ids', () => {
  test.each([
    [135, amount],
    [140, price],
    [142, product],
    [146, report],
  ])('%i is read as the same type', (id, record) => {
    // The id is the first byte of an encoded record, so overwriting it gives the same record under
    // its alternate id.
    const bytes = encode(record);
    bytes[0] = id;
    expect(codec.decodeMessage(bytes)).toStrictEqual(record);
  });
});

describe('reading bad records', () => {
  // A valid frame to damage one key at a time. Its file name is null on purpose: that key may be
  // null, while a null method name is refused below.
  const frameEntries: [string, unknown][] = [
    ['className', 'C'],
    ['fileName', null],
    ['line', 1],
    ['column', 2],
    ['methodName', 'm'],
  ];
  // Replaces the value of one key and keeps the others in order, so a refusal can come only from
  // that value.
  const withKey = (key: string, value: unknown) =>
    frameEntries.map(([k, v]): [string, unknown] => [k, k === key ? value : v]);

  // The last rows guard against harm from size rather than type. The bytes 255, 0xff, 0xff, 0xff,
  // 0xff claim a map of 4,294,967,295 entries with one byte left to read. In the chain of 5000 ids
  // each record starts another where its map belongs, so the reader has to stop at its nesting
  // limit; running out of call stack would raise a different error and fail the row.
  test.each<[string, Uint8Array]>([
    [
      'a required key missing',
      recordBytes(
        152,
        frameEntries.filter(([k]) => k !== 'line'),
      ),
    ],
    ['a required key null', recordBytes(152, withKey('methodName', null))],
    ['an integer given as text', recordBytes(152, withKey('line', '1'))],
    ['an integer given as a fraction', recordBytes(152, withKey('column', 1.5))],
    ['an integer past 2^53', recordBytes(152, withKey('line', 2n ** 60n))],
    ['a text given as a number', recordBytes(152, withKey('fileName', 3))],
    ['no map after the id', u8(152, ...str('x'))],
    ['a record where its map belongs', u8(152, 152, 13, 0)],
    [
      'a backtrace item that is not a frame',
      recordBytes(145, [
        ['exceptionClass', ''],
        [runtimeVersionKey, 'v'],
        ['backtrace', ['frame']],
      ]),
    ],
    [
      'a nested record that is not a map',
      recordBytes(129, [
        ['apiKey', 'k'],
        ['location', 'here'],
      ]),
    ],
    [
      'a nested record missing a key',
      recordBytes(129, [
        ['apiKey', 'k'],
        ['location', new Map([['latitude', 1]])],
      ]),
    ],
    [
      'a text map with a number value',
      recordBytes(148, [
        ['trackingId', 't'],
        ['additionalInfo', new Map([['a', 1]])],
      ]),
    ],
    ['a negative enumeration index', recordBytes(133, [['errorReason', -1]])],
    ['a map size past the end', u8(152, 13, 255, 0xff, 0xff, 0xff, 0xff, 0)],
    ['an id chain deeper than the nesting limit', new Uint8Array(5000).fill(152)],
  ])('%s is a codec error', (_name, bytes) => {
    expect(() => codec.decodeMessage(bytes)).toThrow(CodecError);
  });

  test('every cut of a valid report is a codec error', () => {
    // The cuts are views on the one full buffer, so the bytes past the cut are still in memory
    // behind them. A reader that looked at the buffer and not at the view's length would wrongly
    // succeed. Length 0 is included: an empty message is an error too.
    const bytes = encode([report]);
    for (let length = 0; length < bytes.length; length++) {
      expect(() => codec.decodeMessage(bytes.subarray(0, length))).toThrow(CodecError);
    }
  });

  test('a null backtrace, integral reals and unknown keys are read', () => {
    // Reading is laxer than writing here. The null backtrace is accepted though the writer refuses
    // one, the left-out message becomes null, and the unknown key "extra" is passed over without
    // an error.
    const bytes = u8(
      ...recordBytes(145, [
        ['exceptionClass', 'E'],
        [runtimeVersionKey, 'v'],
        ['backtrace', null],
        ['extra', 1],
      ]),
    );
    expect(codec.decodeMessage(bytes)).toMatchObject({
      exceptionClass: 'E',
      message: null,
      backtrace: null,
    });
    // The standard codec writes 35 and 51 as integers, so this record has integers where its
    // fields are reals, and the reader must take them.
    expect(
      codec.decodeMessage(
        recordBytes(147, [
          ['latitude', 35],
          ['longitude', 51],
        ]),
      ),
    ).toMatchObject({
      latitude: 35,
      longitude: 51,
    });
  });

  test('random and damaged record bytes fail only as codec errors', () => {
    const valid = samples.map(([, record]) => encode([record]));
    // Damaged bytes may still decode to some value, and that is fine. The test fails only on an
    // outcome marked as unexpected, such as a RangeError or a TypeError from inside the reader.
    const outcomes = fuzzBuffers(3, 600, valid).map((bytes) =>
      outcomeOf(
        () => codec.decodeMessage(bytes),
        (error) => error instanceof CodecError,
      ),
    );
    expect(outcomes.filter((o) => o.startsWith('unexpected'))).toEqual([]);
  });
});

describe('writing bad records', () => {
  // Each row builds its record late, inside the expectation, so the refusal may come from the
  // constructor or from the encoder. The casts let values past the compiler that only a check at
  // run time can catch.
  test.each<[string, () => HostRecord]>([
    [
      'a required key left null',
      () => new AnalyticsConfigRecord({ apiKey: null as unknown as string }),
    ],
    [
      'a backtrace of null',
      () =>
        new ErrorDetailsRecord({
          exceptionClass: '',
          [runtimeVersionKey]: 'v',
          backtrace: null as never,
        }),
    ],
    [
      'a fractional line',
      () => new StackTraceElementRecord({ className: '', line: 1.5, column: 0, methodName: 'm' }),
    ],
    [
      'a text map with a number value',
      () =>
        new PreloadInfoRecord({ trackingId: 't', additionalInfo: new Map([['a', 1]]) as never }),
    ],
    [
      'a frame list holding another record',
      () =>
        new ErrorDetailsRecord({
          exceptionClass: '',
          [runtimeVersionKey]: 'v',
          backtrace: [amount] as never,
        }),
    ],
    [
      'a nested record of the wrong type',
      () => new AnalyticsConfigRecord({ apiKey: 'k', location: amount as never }),
    ],
  ])('%s is refused', (_name, build) => {
    expect(() => codec.encodeMessage([build()])).toThrow(CodecError);
  });

  test('a record class unknown to the codec is refused', () => {
    // Extending the base class is not enough: a record type without an id in this codec has no
    // form on the wire and must not be written as something else.
    class Unknown extends HostRecord {}
    expect(() => codec.encodeMessage(new Unknown())).toThrow(CodecError);
  });
});
