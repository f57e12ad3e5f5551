import { appMessenger, type BinaryMessenger } from './binary_messenger';
import type { MessageCodec } from './message_codec';

/** Handles one incoming message; what it returns is the reply. */
export type BasicMessageHandler<T> = (message: T | null) => T | null | Promise<T | null>;

/** Messages with replies over a binary messenger, encoded with one message codec. */
export class BasicMessageChannel<T> {
  constructor(
    readonly name: string,
    readonly codec: MessageCodec<T>,
    readonly messenger: BinaryMessenger = appMessenger,
  ) {}

  /** Sends a message; the reply, or null when the other side has no handler or it failed. */
  async send(message: T | null): Promise<T | null> {
    const reply = await this.messenger.send(this.name, this.codec.encodeMessage(message));
    return this.codec.decodeMessage(reply);
  }

  /** Answers the other side's messages on this channel; null removes the handler. */
  setMessageHandler(handler: BasicMessageHandler<T> | null): void {
    this.messenger.setMessageHandler(
      this.name,
      handler === null
        ? null
        : async (message) =>
            this.codec.encodeMessage(await handler(this.codec.decodeMessage(message))),
    );
  }
}
