/** One answer of a file request: status, headers, and the body as it arrives. */
export interface HttpReply {
  readonly status: number;
  header(name: string): string | null;
  /** The body in chunks; stops early (and rejects) when the request is aborted. */
  chunks(): AsyncIterable<Uint8Array>;
}

/** Fetches a file, from byte `from` on (0: the whole file). */
export interface HttpTransport {
  get(
    url: string,
    options: { readonly from: number; readonly signal: AbortSignal },
  ): Promise<HttpReply>;
}
