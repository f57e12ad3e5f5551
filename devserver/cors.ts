import type { IncomingHttpHeaders } from 'node:http';

/** Paths a build served from another loopback origin reads: the API and what its replies name. */
const SHARED_PREFIXES = ['/api/', '/geo/', '/static/', '/media/'];

const ALLOWED_METHODS = 'GET, HEAD, POST, PUT, PATCH, DELETE';
// What downloads and the player read back from media replies.
const EXPOSED_HEADERS = 'content-length, content-range, accept-ranges, etag, last-modified';
const HEADER_LIST = /^[A-Za-z0-9-]+(\s*,\s*[A-Za-z0-9-]+)*$/;

/** Only pages of this machine: the stand-in never opens its API to other sites. */
export function isLoopbackOrigin(origin: string | undefined): origin is string {
  if (origin === undefined) return false;
  try {
    const url = new URL(origin);
    if (url.origin !== origin || (url.protocol !== 'http:' && url.protocol !== 'https:')) {
      return false;
    }
    return url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.hostname === '[::1]';
  } catch {
    return false;
  }
}

function shared(urlPath: string): boolean {
  return urlPath === '/api' || SHARED_PREFIXES.some((prefix) => urlPath.startsWith(prefix));
}

/** The headers that let a loopback page read the reply to this request; empty for any other. */
export function corsHeaders(urlPath: string, headers: IncomingHttpHeaders): Record<string, string> {
  const origin = headers.origin;
  if (!shared(urlPath) || !isLoopbackOrigin(origin)) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-expose-headers': EXPOSED_HEADERS,
    vary: 'Origin',
  };
}

/** The answer to a preflight, or null when the request is not one the stand-in allows. */
export function preflightHeaders(
  method: string,
  urlPath: string,
  headers: IncomingHttpHeaders,
): Record<string, string> | null {
  const asked = headers['access-control-request-method'];
  if (method !== 'OPTIONS' || typeof asked !== 'string') return null;
  const base = corsHeaders(urlPath, headers);
  if (!('access-control-allow-origin' in base)) return null;
  const askedHeaders = headers['access-control-request-headers'];
  return {
    ...base,
    'access-control-allow-methods': ALLOWED_METHODS,
    ...(typeof askedHeaders === 'string' && HEADER_LIST.test(askedHeaders)
      ? { 'access-control-allow-headers': askedHeaders }
      : {}),
    'access-control-max-age': '600',
    vary: 'Origin, Access-Control-Request-Method, Access-Control-Request-Headers',
  };
}
