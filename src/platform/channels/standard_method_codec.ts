/*
 * Frames method calls and replies as several values written back to back into one buffer, using
 * the value-level methods of a message codec. Sharing the buffer keeps alignment counted from the
 * start of the whole message. Decoding reads the parts in the order they were written, then
 * insists that nothing is left.
 */
import { ChannelError } from './channel_error';
import { CodecError } from './codec_error';
import { MethodCall, type Envelope, type MethodCodec } from './message_codec';
import { ReadBuffer } from './read_buffer';
import { standardMessageCodec, type StandardMessageCodec } from './standard_message_codec';
import { WriteBuffer } from './write_buffer';

const SUCCESS = 0;
const FAILURE = 1;

/**
 * The platform's standard method codec: a call is the method name then the arguments; a reply
 * is 0 then the result, or 1 then code, message and details (and, from some hosts, a stack text).
 */
export class StandardMethodCodec implements MethodCodec {
  constructor(readonly messageCodec: StandardMessageCodec = standardMessageCodec) {}

  encodeMethodCall(call: MethodCall): Uint8Array {
    const buffer = new WriteBuffer();
    this.messageCodec.writeValue(buffer, call.method);
    // Null arguments still take a type byte, so the reader can always expect a second value. A
    // call of "a" without arguments is the bytes 7, 1, 97, 0.
    this.messageCodec.writeValue(buffer, call.arguments);
    return buffer.done();
  }

  decodeMethodCall(message: Uint8Array | null): MethodCall {
    if (message === null) throw new CodecError('Method call expected, got no bytes');
    const buffer = new ReadBuffer(message);
    const method = this.messageCodec.readValue(buffer);
    if (typeof method !== 'string') throw new CodecError('Invalid method call: name is not a text');
    const args = this.messageCodec.readValue(buffer);
    this.expectEnd(buffer);
    return new MethodCall(method, args);
  }

  encodeSuccessEnvelope(result: unknown): Uint8Array {
    const buffer = new WriteBuffer();
    // This byte counts towards alignment: for the result 0.5 the type sits at byte 1 and the
    // number at 8. A null result gives two bytes, which keeps it distinct from the null reply that
    // `MethodChannel` reports as a missing handler.
    buffer.putUint8(SUCCESS);
    this.messageCodec.writeValue(buffer, result);
    return buffer.done();
  }

  encodeErrorEnvelope(error: ChannelError): Uint8Array {
    const buffer = new WriteBuffer();
    buffer.putUint8(FAILURE);
    this.messageCodec.writeValue(buffer, error.code);
    // Uses `rawMessage` because `message` can no longer tell a null from an empty text. The
    // error's `stacktrace` is not sent.
    this.messageCodec.writeValue(buffer, error.rawMessage);
    this.messageCodec.writeValue(buffer, error.details);
    return buffer.done();
  }

  decodeEnvelope(envelope: Uint8Array): Envelope {
    if (envelope.length === 0) throw new CodecError('Reply envelope expected, got no bytes');
    const buffer = new ReadBuffer(envelope);
    const kind = buffer.getUint8();
    if (kind === SUCCESS) {
      const result = this.messageCodec.readValue(buffer);
      this.expectEnd(buffer);
      return { kind: 'success', result };
    }
    if (kind !== FAILURE) throw new CodecError(`Invalid reply envelope: kind ${kind}`);
    const code = this.messageCodec.readValue(buffer);
    const message = this.messageCodec.readValue(buffer);
    const details = this.messageCodec.readValue(buffer);
    // The fourth value is optional, so its presence is judged by whether bytes remain after the
    // details.
    const stacktrace = buffer.hasRemaining ? this.messageCodec.readValue(buffer) : null;
    this.expectEnd(buffer);
    if (typeof code !== 'string' || !isTextOrNull(message) || !isTextOrNull(stacktrace)) {
      throw new CodecError('Invalid error envelope');
    }
    // The error is returned, not thrown; `invokeMethod` throws it, while malformed bytes throw a
    // `CodecError` from here.
    return { kind: 'error', error: new ChannelError(code, message, details, stacktrace) };
  }

  private expectEnd(buffer: ReadBuffer): void {
    if (buffer.hasRemaining) throw new CodecError('Message corrupted: bytes left after the value');
  }
}

/** The shared instance. */
export const standardMethodCodec = new StandardMethodCodec();

function isTextOrNull(value: unknown): value is string | null {
  return value === null || typeof value === 'string';
}
