import type { HttpRequest } from './http_types';

const TOKEN_PREFIX = 'Token ';

let expired: ((token: string) => void) | null = null;

/**
 * The session service says here what a refused token means, so that the network layer tells it
 * without importing the layer above it.
 */
export function setSessionExpiredHandler(handler: ((token: string) => void) | null): void {
  expired = handler;
}

/**
 * A 401 to a request that carried a token: the server no longer takes it (revoked or expired).
 * A guest's 401 only means "sign in first" and ends nothing.
 */
export function replyRefusedToken(request: HttpRequest, status: number): void {
  const authorization = request.headers.Authorization;
  if (status !== 401 || !authorization?.startsWith(TOKEN_PREFIX)) return;
  expired?.(authorization.slice(TOKEN_PREFIX.length));
}
