import {
  ChannelError,
  CodecError,
  MethodCall,
  standardMessageCodec,
  standardMethodCodec,
} from '..';
import { fuzzBuffers, outcomeOf } from './random_bytes';

const isCodecError = (error: unknown) => error instanceof CodecError;

const validMessages = [
  ['a', 1.5, { k: [true, null, 2 ** 40] }, 'سلام'],
  new Map<unknown, unknown>([
    [1, Int32Array.of(1, 2)],
    ['f', Float64Array.of(0.5)],
  ]),
  [new Uint8Array(300), BigInt64Array.of(-1n), Float32Array.of(2)],
  'x'.repeat(260),
].map((value) => standardMessageCodec.encodeMessage(value) as Uint8Array);

const validEnvelopes = [
  standardMethodCodec.encodeSuccessEnvelope(['ok', 3]),
  standardMethodCodec.encodeErrorEnvelope(new ChannelError('E', 'failed', { n: 1 })),
  standardMethodCodec.encodeMethodCall(new MethodCall('enqueue', { url: 'https://a/b' })),
];

describe('random input never hangs and fails only as a codec error', () => {
  test('message decoding', () => {
    const outcomes = fuzzBuffers(1, 600, validMessages).map((bytes) =>
      outcomeOf(() => standardMessageCodec.decodeMessage(bytes), isCodecError),
    );
    expect(outcomes.filter((o) => o.startsWith('unexpected'))).toEqual([]);
    expect(outcomes).toContain('refused');
    expect(outcomes).toContain('decoded');
  });

  test('envelope and method-call decoding', () => {
    const outcomes = fuzzBuffers(2, 600, validEnvelopes).flatMap((bytes) => [
      outcomeOf(() => standardMethodCodec.decodeEnvelope(bytes), isCodecError),
      outcomeOf(() => standardMethodCodec.decodeMethodCall(bytes), isCodecError),
    ]);
    expect(outcomes.filter((o) => o.startsWith('unexpected'))).toEqual([]);
  });
});
