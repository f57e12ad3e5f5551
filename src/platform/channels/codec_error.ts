/** Bytes that do not form a valid message, or a value that has no encoding. */
export class CodecError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CodecError';
  }
}
