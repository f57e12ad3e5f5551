import type { ChannelError } from './channel_error';

/** Turns messages of one basic channel into bytes and back; null travels as no bytes. */
export interface MessageCodec<T> {
  encodeMessage(message: T | null): Uint8Array | null;
  decodeMessage(message: Uint8Array | null): T | null;
}

/** One call on a method channel: the method's name and its (already decoded) arguments. */
export class MethodCall {
  readonly arguments: unknown;

  constructor(
    readonly method: string,
    args: unknown = null,
  ) {
    this.arguments = args ?? null;
  }
}

/** The decoded reply of a method call: its result, or the error the other side answered with. */
export type Envelope =
  | { readonly kind: 'success'; readonly result: unknown }
  | { readonly kind: 'error'; readonly error: ChannelError };

/** Encodes method calls and their reply envelopes. */
export interface MethodCodec {
  encodeMethodCall(call: MethodCall): Uint8Array;
  decodeMethodCall(message: Uint8Array | null): MethodCall;
  encodeSuccessEnvelope(result: unknown): Uint8Array;
  encodeErrorEnvelope(error: ChannelError): Uint8Array;
  decodeEnvelope(envelope: Uint8Array): Envelope;
}
