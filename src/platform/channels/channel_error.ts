/**
 * An error answered by the other side of a method channel (or raised by a handler to be
 * answered as one). `message` is the text for display; `rawMessage` keeps a null message null.
 */
export class ChannelError extends Error {
  readonly code: string;
  readonly rawMessage: string | null;
  readonly details: unknown;
  readonly stacktrace: string | null;

  constructor(
    code: string,
    message: string | null = null,
    details: unknown = null,
    stacktrace: string | null = null,
  ) {
    super(message ?? '');
    this.name = 'ChannelError';
    this.code = code;
    this.rawMessage = message;
    this.details = details ?? null;
    this.stacktrace = stacktrace;
  }

  override toString(): string {
    return `ChannelError(${this.code}, ${this.rawMessage}, ${String(this.details)}, ${this.stacktrace})`;
  }
}

/**
 * Nobody handles the method on the other side: no handler is registered for the channel, or the
 * handler does not implement the method (it throws this to say so).
 */
export class MissingHandlerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MissingHandlerError';
  }
}
