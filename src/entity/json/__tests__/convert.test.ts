/*
 * Pins how one decoded JSON value becomes a typed one, by two routes: `jsonConvert`, which takes a
 * type name, and `fromJson` of an entity built from a field table. The same rows run through both
 * routes, so a rule changed in one alone makes a test fail. `console.debug` is replaced before
 * each test, and the number of lines it receives is part of the result: a value that cannot be
 * converted gives null and a line, not an exception.
 */
import {
  anyValue,
  bool,
  defineEntity,
  double,
  int,
  listOf,
  listOfAny,
  record,
  text,
} from '../field_table';
import { jsonConvert } from '../json_convert';

/**
 * Shared by all tests and made anew before each, so call counts start at zero; restoring it
 * afterwards puts the real `console.debug` back.
 */
let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

const Child = defineEntity('Child', { id: int });
/**
 * The four scalar keys carry the converter's own type names, so a row's type can serve as the
 * field name too.
 */
const Probe = defineEntity('Probe', {
  int,
  double,
  bool,
  String: text,
  dynamic: anyValue,
  list: listOf(Child),
  listOfAny,
  child: record(Child),
});

type Row = [type: 'int' | 'double' | 'bool' | 'String', input: unknown, expected: unknown];

// Expected null always comes with exactly one debug line; a converted value with none.
const rows: Row[] = [
  ['int', 12, 12],
  ['int', 12.7, 12],
  ['int', -12.7, -12],
  ['int', '12', 12],
  ['int', ' 12 ', 12],
  ['int', '-3.9', -3],
  ['int', '1e3', 1000],
  ['int', 'abc', null],
  ['int', '', null],
  ['int', 'Infinity', null],
  ['int', '0x1F', null],
  ['int', true, null],
  ['int', { a: 1 }, null],
  ['int', [1], null],
  // Only safe integers: a 400-digit text is no count, and 2^53 + 1 would come back rounded.
  ['int', '9'.repeat(400), null],
  ['int', `${'9'.repeat(400)}.5`, null],
  ['int', '9007199254740993', null],
  ['int', 2 ** 53, null],
  ['int', 2 ** 53 - 1, 2 ** 53 - 1],
  ['int', '-9007199254740991', -9007199254740991],
  ['int', 1e300, null],
  ['double', 5, 5],
  ['double', 7.25, 7.25],
  ['double', '7.25', 7.25],
  ['double', 'abc', null],
  ['double', 'NaN', null],
  ['double', 'Infinity', null],
  ['double', false, null],
  ['double', { a: 1 }, null],
  ['double', [7.5], null],
  ['bool', true, true],
  ['bool', false, false],
  ['bool', 1, true],
  ['bool', 0, false],
  ['bool', 'true', true],
  ['bool', '1', true],
  ['bool', 'false', false],
  ['bool', '0', false],
  ['bool', 'True', null],
  ['bool', 'yes', null],
  ['bool', 2, null],
  ['bool', { a: 1 }, null],
  ['bool', [true], null],
  ['String', 'x', 'x'],
  ['String', 42, '42'],
  ['String', 7.5, '7.5'],
  ['String', true, 'true'],
  ['String', { a: 1 }, null],
  ['String', ['a'], null],
];

describe('primitive conversions', () => {
  // The line must begin with `asT<type>`, which tells a reader of the log which conversion was
  // asked for.
  test.each(rows)('asT<%s>(%j) is %j', (type, input, expected) => {
    expect(jsonConvert.asT(input, type)).toEqual(expected);
    expect(debug).toHaveBeenCalledTimes(expected === null ? 1 : 0);
    if (expected === null) expect(debug.mock.calls[0]?.[0]).toMatch(new RegExp(`^asT<${type}> `));
  });

  // The same rows through a record: the result is equal, but the line names the class and field,
  // as in `Probe.int`, so a bad reply can be traced to its key.
  test.each(rows)('a %s field given %j reads %j', (type, input, expected) => {
    const probe = Probe.fromJson({ [type]: input });
    expect(probe[type]).toEqual(expected);
    expect(debug).toHaveBeenCalledTimes(expected === null ? 1 : 0);
    if (expected === null) expect(debug.mock.calls[0]?.[0]).toContain(`Probe.${type}`);
  });
});

describe('other type names', () => {
  // `toBe` asks for the same object, so the value is passed through without a copy. A list is
  // refused as a `Map` although JavaScript calls both objects.
  test('dynamic and Map keep the value itself', () => {
    const map = { a: [1] };
    expect(jsonConvert.asT(map, 'dynamic')).toBe(map);
    expect(jsonConvert.asT(map, 'Map')).toBe(map);
    expect(jsonConvert.asT([1], 'Map')).toBeNull();
    expect(debug).toHaveBeenCalledTimes(1);
  });

  // Seven fractional digits are cut to the three a `Date` holds: .1234567 becomes .123.
  test('DateTime parses ISO 8601 only', () => {
    expect(jsonConvert.asT('2024-05-01T10:20:30.1234567Z', 'DateTime')?.toISOString()).toBe(
      '2024-05-01T10:20:30.123Z',
    );
    expect(jsonConvert.asT('01/05/2024', 'DateTime')).toBeNull();
    expect(debug).toHaveBeenCalledTimes(1);
  });

  // JavaScript's `Date` would roll 30 February over to 1 March, so day and month have to be
  // checked separately. Hour 24 counts only as exactly 24:00:00.
  test.each(['2024-02-30', '2023-02-29', '2024-04-31', '2024-05-01T24:59', '2024-05-01T24:00:01Z'])(
    'the impossible date %s reads as null',
    (text) => {
      expect(jsonConvert.asT(text, 'DateTime')).toBeNull();
    },
  );

  // A text without a time is compared by its local calendar day, because its UTC form could fall
  // on the day before or after, depending on the machine's time zone. Hour 24 on 31 December reads
  // as midnight of 1 January.
  test.each([
    ['2024-02-29', '2024-02-29'],
    ['2000-02-29T12:00:00Z', '2000-02-29T12:00:00.000Z'],
    ['2024-12-31T24:00:00Z', '2025-01-01T00:00:00.000Z'],
  ])('the real date %s reads', (text, iso) => {
    const date = jsonConvert.asT(text, 'DateTime');
    expect(text.includes('T') ? date?.toISOString() : date?.toDateString()).toBe(
      text.includes('T') ? iso : new Date(2024, 1, 29).toDateString(),
    );
  });

  // A value that is already an instance comes back as the same object. The absent `userId` reads
  // as null without a line; the single line comes from the list.
  test('an entity name dispatches to its reader; a list is no record', () => {
    const likes = jsonConvert.asT({ contentSerieId: 3, likeDislike: true }, 'UserLikes');
    expect(likes?.toJson()).toEqual({ contentSerieId: 3, userId: null, likeDislike: true });
    expect(jsonConvert.asT(likes, 'UserLikes')).toBe(likes);
    expect(jsonConvert.asT([{ userId: 1 }], 'UserLikes')).toBeNull();
    expect(debug).toHaveBeenCalledTimes(1);
  });

  test('a type without a reader reports "<name> unimplemented"', () => {
    expect(jsonConvert.asT({ contentId: 1 }, 'DownloadEntity')).toBeNull();
    expect(debug).toHaveBeenCalledTimes(1);
    expect(debug.mock.calls[0]?.[0]).toContain('DownloadEntity unimplemented');
  });

  test('convert gives null for null without a line', () => {
    expect(jsonConvert.convert(null, 'int')).toBeNull();
    expect(jsonConvert.convert(undefined, 'UserLikes')).toBeNull();
    expect(debug).not.toHaveBeenCalled();
  });
});

describe('lists', () => {
  // The text and the null cost one line each, while '2' and 3.9 convert to 2 and 3. A null list is
  // quiet, but a map in place of a list adds the third line.
  test('convertListNotNull drops each bad element and keeps the rest in order', () => {
    expect(jsonConvert.convertListNotNull([1, '2', 'x', null, 3.9], 'int')).toEqual([1, 2, 3]);
    expect(debug).toHaveBeenCalledTimes(2);
    expect(jsonConvert.convertListNotNull(null, 'int')).toBeNull();
    expect(jsonConvert.convertListNotNull({ a: 1 }, 'int')).toBeNull();
    expect(debug).toHaveBeenCalledTimes(3);
  });

  // Four elements go, with a line each: the text, the number, the null and the inner list, which
  // is not unwrapped to reach its record.
  test('a list of records drops elements that are not maps', () => {
    const probe = Probe.fromJson({ list: [{ id: 1 }, 'x', 7, null, [{ id: 9 }], { id: '2' }] });
    expect(probe.list?.map((c) => c.id)).toEqual([1, 2]);
    expect(debug).toHaveBeenCalledTimes(4);
  });

  // Only null is dropped; 0 and false stay, so a filter on truthiness would break this.
  test('a list of any drops nulls and keeps every other element as it came', () => {
    const map = { k: 1 };
    const probe = Probe.fromJson({ listOfAny: [map, null, 'x', 0, false] });
    expect(probe.listOfAny).toEqual([map, 'x', 0, false]);
    expect(probe.listOfAny?.[0]).toBe(map);
    expect(debug).toHaveBeenCalledTimes(1);
  });

  // Both list fields get the bad value, hence two lines.
  test.each([[{ id: 1 }], ['x'], [3]])('a list field given %j reads null', (value) => {
    expect(Probe.fromJson({ list: value, listOfAny: value }).list).toBeNull();
    expect(debug).toHaveBeenCalledTimes(2);
  });

  test('an empty list stays an empty list', () => {
    expect(Probe.fromJson({ list: [] }).list).toEqual([]);
  });
});

describe('records', () => {
  // The outer brackets are the argument row of `test.each`, so the first value is the list `[{ id:
  // 1 }]`, not a map.
  test.each([[[{ id: 1 }]], ['text'], [5], [true]])(
    'a record field given %j reads null',
    (value) => {
      expect(Probe.fromJson({ child: value }).child).toBeNull();
      expect(debug).toHaveBeenCalledTimes(1);
    },
  );

  // The child survives as a record with a null `id`, and reading goes on to the keys after it.
  test('a bad key inside a nested record leaves only that key unset', () => {
    const probe = Probe.fromJson({ child: { id: 'x' }, int: 4 });
    expect(probe.child?.toJson()).toEqual({ id: null });
    expect(probe.int).toBe(4);
  });
});
