import {
  HttpClientError,
  type HttpReply,
  type HttpRequest,
  type Interceptor,
  type Transport,
} from './http_types';

/** Runs a request through the interceptors around a transport. */
export class HttpClient {
  constructor(
    private readonly transport: Transport,
    private readonly interceptors: readonly Interceptor[],
  ) {}

  /** Resolves with the (intercepted) reply; fails only with an `HttpClientError`. */
  async send(initial: HttpRequest): Promise<HttpReply> {
    let request = initial;
    for (const interceptor of this.interceptors) {
      if (!interceptor.onRequest) continue;
      const pending = interceptor.onRequest(request);
      // Most hooks answer synchronously; awaiting only real promises keeps the chain cheap.
      const decision = pending instanceof Promise ? await pending : pending;
      // An interceptor that resolves the request skips the transport and the response hooks.
      if ('resolve' in decision) return decision.resolve;
      request = decision.next;
    }

    let reply: HttpReply;
    try {
      reply = await this.transport(request);
    } catch (error) {
      const clientError =
        error instanceof HttpClientError
          ? error
          : new HttpClientError(
              'unknown',
              request,
              error instanceof Error ? error.message : String(error),
            );
      for (const interceptor of this.interceptors) await interceptor.onError?.(clientError);
      throw clientError;
    }

    for (const interceptor of this.interceptors) {
      if (!interceptor.onResponse) continue;
      const next = interceptor.onResponse(reply);
      reply = next instanceof Promise ? await next : next;
    }
    return reply;
  }
}
