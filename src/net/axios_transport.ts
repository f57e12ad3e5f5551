import { AxiosError, create, type AxiosResponse, type RawAxiosResponseHeaders } from 'axios';

import { HttpClientError, type HttpReply, type HttpRequest, type Transport } from './http_types';

function flattenHeaders(
  headers: RawAxiosResponseHeaders | AxiosResponse['headers'],
): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value === undefined || value === null) continue;
    flat[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return flat;
}

function isJsonType(contentType: string | undefined): boolean {
  return contentType !== undefined && /[/+]json\b/i.test(contentType);
}

function toReply(request: HttpRequest, response: AxiosResponse<unknown>): HttpReply {
  const headers = flattenHeaders(response.headers);
  const raw = response.data;
  if (typeof raw === 'string' && isJsonType(headers['content-type']) && raw.trim() !== '') {
    try {
      return { request, status: response.status, headers, data: JSON.parse(raw) };
    } catch {
      return { request, status: response.status, headers, data: raw, decodeFailed: true };
    }
  }
  return { request, status: response.status, headers, data: raw ?? '' };
}

const client = create({
  // Bodies arrive as text; JSON is decoded only for JSON content types (see toReply).
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
  // Bodies are JSON. Without one, an empty text (not undefined) keeps the JSON content type
  // on a GET: axios removes the header when the data is undefined, and no body is sent either way.
  transformRequest: [
    (data: unknown) =>
      data === undefined || data === null
        ? ''
        : typeof data === 'string'
          ? data
          : JSON.stringify(data),
  ],
  validateStatus: (status) => status >= 200 && status < 300,
  transitional: { clarifyTimeoutError: true },
  maxRedirects: 5,
});

/** axios as the bare transport: one exchange, no retries, errors mapped to `HttpClientError`. */
export const axiosTransport: Transport = async (request) => {
  try {
    const response = await client.request<unknown>({
      url: request.url,
      method: request.method,
      headers: request.headers,
      data: request.data ?? undefined,
      // One limit for the whole exchange: the connect and receive limits are equal.
      timeout: Math.max(request.connectTimeoutMs, request.receiveTimeoutMs),
    });
    return toReply(request, response);
  } catch (error) {
    throw toClientError(request, error);
  }
};

function toClientError(request: HttpRequest, error: unknown): HttpClientError {
  if (!(error instanceof AxiosError)) {
    return new HttpClientError(
      'unknown',
      request,
      error instanceof Error ? error.message : String(error),
    );
  }
  const text = error.message;
  if (error.response) {
    return new HttpClientError('badResponse', request, text, toReply(request, error.response));
  }
  switch (error.code) {
    case AxiosError.ETIMEDOUT:
      return new HttpClientError('receiveTimeout', request, text);
    case AxiosError.ERR_CANCELED:
      return new HttpClientError('cancel', request, text);
    default:
      return new HttpClientError('connectionError', request, text);
  }
}
