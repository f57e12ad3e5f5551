export type HttpMethod = 'get' | 'post' | 'delete' | 'put' | 'patch';

/** What a caller may set for one call; headers are dropped by `netFetch`. */
export interface RequestOptions {
  method?: HttpMethod;
  headers?: Record<string, string>;
}

export interface HttpRequest {
  readonly url: string;
  /** Upper case, as sent. */
  readonly method: string;
  headers: Record<string, string>;
  readonly data: unknown;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
}

export interface HttpReply {
  readonly request: HttpRequest;
  readonly status: number;
  /** Lower-case header names. */
  readonly headers: Record<string, string>;
  /** The decoded body; the response interceptor replaces it by a `ResultData`. */
  data: unknown;
  /** Set when a JSON body could not be decoded; `data` then holds the raw text. */
  readonly decodeFailed?: boolean;
}

export type ClientErrorType =
  'connectTimeout' | 'receiveTimeout' | 'badResponse' | 'connectionError' | 'cancel' | 'unknown';

/** A failure of the transport: time-out, status outside 200–299, no reply, cancellation. */
export class HttpClientError extends Error {
  constructor(
    readonly type: ClientErrorType,
    readonly request: HttpRequest,
    readonly causeText: string,
    readonly reply: HttpReply | null = null,
  ) {
    super(causeText);
    this.name = 'HttpClientError';
  }
}

/** A request hook either passes the request on or ends it at once with a reply. */
export type RequestDecision = { readonly next: HttpRequest } | { readonly resolve: HttpReply };

export interface Interceptor {
  onRequest?(request: HttpRequest): RequestDecision | Promise<RequestDecision>;
  onResponse?(reply: HttpReply): HttpReply | Promise<HttpReply>;
  onError?(error: HttpClientError): void | Promise<void>;
}

/** Sends one request; fails only with an `HttpClientError`. */
export type Transport = (request: HttpRequest) => Promise<HttpReply>;
