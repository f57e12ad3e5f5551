/** One answer of a file request: status, headers, and the body as it arrives. */
export interface HttpReply {
  readonly status: number;
  header(name: string): string | null;
  /** The body in chunks; stops early (and rejects) when the request is aborted. */
  chunks(): AsyncIterable<Uint8Array>;
}

export interface FileRequest {
  /** First byte wanted; 0 asks for the whole file. */
  readonly from: number;
  /** Sent as If-Range with a ranged request, so a changed file comes back whole. */
  readonly ifRange?: string | null;
  readonly signal: AbortSignal;
}

/** Fetches a file, from byte `from` on (0: the whole file). */
export interface HttpTransport {
  get(url: string, options: FileRequest): Promise<HttpReply>;
}

/** The request headers of a file request. */
export function fileRequestHeaders({ from, ifRange }: FileRequest): Record<string, string> {
  if (from <= 0) return {};
  const headers: Record<string, string> = { Range: `bytes=${from}-` };
  if (ifRange) headers['If-Range'] = ifRange;
  return headers;
}
