/*
 * Checks how stack text and thrown values become the frames and error records that go to the
 * analytics host. Each table row feeds one line of text to the converter and names the single
 * frame it must give, across the engines' formats and plain text that is no stack at all. Later
 * tests cover the whole record, the header lines cut from an error's own stack, and the type names
 * given to thrown values.
 */
import {
  convertErrorDetails,
  convertErrorStackTrace,
  runtimeTypeName,
  stackOf,
} from '../error_conversion';
import { runtimeVersionKey } from '../records';

/**
 * Line and column default to 0, the position expected wherever the text carries none, as in native
 * and unparsed frames.
 */
const frame = (className: string, methodName: string, fileName: string, line = 0, column = 0) => ({
  className,
  methodName,
  fileName,
  line,
  column,
});

describe('frame conversion', () => {
  test.each([
    [
      'V8 with a member',
      '    at render (http://h/app.js:10:5)',
      frame('', 'render', 'http://h/app.js', 10, 5),
    ],
    [
      'V8 with a dotted member',
      '    at Object.render (/src/app.js:1:2)',
      frame('Object', 'render', '/src/app.js', 1, 2),
    ],
    ['V8 without a member', '    at http://h/app.js:3:4', frame('', '', 'http://h/app.js', 3, 4)],
    ['V8 native frame', '    at apply (native)', frame('', 'apply', 'native')],
    [
      'Hermes bytecode address',
      '    at anonymous (address at index.android.bundle:1:2345)',
      frame('', 'anonymous', 'index.android.bundle', 1, 2345),
    ],
    ['Firefox', 'handle@http://h/app.js:7:9', frame('', 'handle', 'http://h/app.js', 7, 9)],
    ['Safari native code', 'forEach@[native code]', frame('', 'forEach', '[native code]')],
    ['Safari anonymous', '@http://h/app.js:1:1', frame('', '', 'http://h/app.js', 1, 1)],
    [
      'unparsed without a dot',
      'content id is null {title: Example}',
      frame('', 'content id is null {title: Example}', 'unparsed'),
    ],
    [
      'unparsed with a dot',
      '      url http://127.0.0.1/api',
      frame('      url http://127', '0.0.1/api', 'unparsed'),
    ],
  ])('%s', (_name, line, expected) => {
    const [only, ...rest] = convertErrorStackTrace(line);
    expect(rest).toHaveLength(0);
    expect({ ...only }).toEqual(expected);
  });

  test('blank lines are skipped; every other line is one frame, in order', () => {
    // Split at the newlines this gives five pieces; the empty one and the one of three spaces are
    // dropped. The spaces around the kept lines stay, so " token " must not come back trimmed.
    const text = "Can't Fetch Data From Server! \n token \n\n   \ndata {a: 1}";
    expect(convertErrorStackTrace(text).map((element) => element.methodName)).toEqual([
      "Can't Fetch Data From Server! ",
      ' token ',
      'data {a: 1}',
    ]);
  });

  test('the list cannot grow', () => {
    expect(Object.isFrozen(convertErrorStackTrace('a'))).toBe(true);
  });
});

describe('error records', () => {
  test.each([
    [null, 0],
    ['', 0],
    ['one\ntwo', 2],
  ])('stack %j gives %i frames, never an absent backtrace', (stack, frames) => {
    const record = convertErrorDetails('', 'm', stack);
    expect(record.backtrace).toHaveLength(frames);
    expect(record[runtimeVersionKey]).not.toBe('');
  });

  test('an error stack loses its header lines, however many lines the message has', () => {
    // V8 starts the stack with the message, so this error has two header lines before its first
    // "at" line, and dropping just one would leave "second line" behind.
    const error = new Error('first line\nsecond line');
    const stack = stackOf(error) ?? '';
    expect(stack.split('\n')[0]).toMatch(/^\s*at /);
    expect(stack).not.toContain('second line');
  });

  test.each([
    [new TypeError('x'), 'TypeError'],
    ['text', 'String'],
    [42, 'Number'],
    [null, 'Null'],
    [undefined, 'Undefined'],
    [{}, 'Object'],
    [new Map(), 'Map'],
  ])('the type name of %p is %s', (value, name) => {
    expect(runtimeTypeName(value)).toBe(name);
  });
});
