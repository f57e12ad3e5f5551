import { ChannelError, CodecError, MethodCall, standardMethodCodec as codec } from '..';
import { hex, int32, str, u8 } from './bytes';

describe('method calls', () => {
  test('name then arguments', () => {
    const bytes = codec.encodeMethodCall(new MethodCall('firebase', { key: 'k', params: null }));
    expect(hex(bytes)).toBe(
      hex(u8(...str('firebase'), 13, 2, ...str('key'), ...str('k'), ...str('params'), 0)),
    );
  });

  test('missing arguments travel as null', () => {
    expect(hex(codec.encodeMethodCall(new MethodCall('loadDownloads')))).toBe(
      hex(u8(...str('loadDownloads'), 0)),
    );
  });

  test('a decoded call has fresh arguments', () => {
    const call = codec.decodeMethodCall(
      codec.encodeMethodCall(new MethodCall('initialize', [12, 0])),
    );
    expect(call).toEqual(new MethodCall('initialize', [12, 0]));
  });

  test.each<[string, Uint8Array | null]>([
    ['no bytes', null],
    ['name that is not a text', u8(...int32(1), 0)],
    ['name without arguments', u8(...str('m'))],
    ['bytes after the arguments', u8(...str('m'), 0, 0)],
  ])('%s is refused', (_name, bytes) => {
    expect(() => codec.decodeMethodCall(bytes)).toThrow(CodecError);
  });
});

describe('envelopes', () => {
  test('success is 0 then the result', () => {
    expect(hex(codec.encodeSuccessEnvelope('ok'))).toBe(hex(u8(0, ...str('ok'))));
    expect(codec.decodeEnvelope(u8(0, ...str('ok')))).toEqual({ kind: 'success', result: 'ok' });
  });

  test('error is 1 then code, message and details', () => {
    const bytes = codec.encodeErrorEnvelope(new ChannelError('E1', null, 5));
    expect(hex(bytes)).toBe(hex(u8(1, ...str('E1'), 0, ...int32(5))));
  });

  test.each<[string, number[], ChannelError]>([
    ['without a stack text', [1, ...str('E'), ...str('bad'), 0], new ChannelError('E', 'bad')],
    [
      'with a stack text',
      [1, ...str('E'), 0, 12, 1, 1, ...str('at x')],
      new ChannelError('E', null, [true], 'at x'),
    ],
  ])('an error envelope %s decodes to a ChannelError', (_name, bytes, expected) => {
    const envelope = codec.decodeEnvelope(u8(...bytes));
    if (envelope.kind !== 'error') throw new Error('expected an error envelope');
    const { code, rawMessage, message, details, stacktrace } = envelope.error;
    expect({ code, rawMessage, message, details, stacktrace }).toEqual({
      code: expected.code,
      rawMessage: expected.rawMessage,
      message: expected.message,
      details: expected.details,
      stacktrace: expected.stacktrace,
    });
  });

  test.each<[string, number[]]>([
    ['empty', []],
    ['unknown kind', [2, 0]],
    ['success without a result', [0]],
    ['success with bytes left over', [0, 0, 0]],
    ['error code that is not a text', [1, ...int32(3), 0, 0]],
    ['error message that is not a text', [1, ...str('E'), 1, 0]],
    ['error without details', [1, ...str('E'), 0]],
    ['stack text that is not a text', [1, ...str('E'), 0, 0, 1]],
    ['bytes after the stack text', [1, ...str('E'), 0, 0, 0, 0]],
  ])('%s is refused', (_name, bytes) => {
    expect(() => codec.decodeEnvelope(u8(...bytes))).toThrow(CodecError);
  });
});
