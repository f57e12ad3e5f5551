import { appMessenger, type BinaryMessenger } from './binary_messenger';
import { ChannelError, MissingHandlerError } from './channel_error';
import { MethodCall, type MethodCodec } from './message_codec';
import { standardMethodCodec } from './standard_method_codec';

/** Handles one incoming call; its result (or a thrown `ChannelError`) is the reply. */
export type MethodCallHandler = (call: MethodCall) => unknown;

/** Named method calls over a binary messenger, in either direction. */
export class MethodChannel {
  constructor(
    readonly name: string,
    readonly codec: MethodCodec = standardMethodCodec,
    readonly messenger: BinaryMessenger = appMessenger,
  ) {}

  /**
   * Calls `method` on the other side. Rejects with the `ChannelError` it answers with, with a
   * `MissingHandlerError` when nobody handles the method, or with a `CodecError`.
   */
  async invokeMethod(method: string, args: unknown = null): Promise<unknown> {
    const call = this.codec.encodeMethodCall(new MethodCall(method, args));
    const reply = await this.messenger.send(this.name, call);
    if (reply === null) {
      throw new MissingHandlerError(
        `No implementation found for method ${method} on channel ${this.name}`,
      );
    }
    const envelope = this.codec.decodeEnvelope(reply);
    if (envelope.kind === 'error') throw envelope.error;
    return envelope.result;
  }

  /** Answers the other side's calls on this channel; null removes the handler. */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.messenger.setMessageHandler(
      this.name,
      handler === null ? null : (message) => this.handleCall(message, handler),
    );
  }

  private async handleCall(
    message: Uint8Array | null,
    handler: MethodCallHandler,
  ): Promise<Uint8Array | null> {
    try {
      const call = this.codec.decodeMethodCall(message);
      return this.codec.encodeSuccessEnvelope(await handler(call));
    } catch (error) {
      if (error instanceof MissingHandlerError) return null;
      return this.errorReply(error);
    }
  }

  private errorReply(error: unknown): Uint8Array {
    if (error instanceof ChannelError) {
      try {
        return this.codec.encodeErrorEnvelope(error);
      } catch (encodingError) {
        // Details without an encoding: answer with the reason instead of no reply at all.
        return this.codec.encodeErrorEnvelope(new ChannelError('error', String(encodingError)));
      }
    }
    return this.codec.encodeErrorEnvelope(new ChannelError('error', String(error)));
  }
}
