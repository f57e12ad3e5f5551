import { LocalStorage } from '../../storage/local_storage';
import { isApiUrl } from '../api';
import type { HttpReply, HttpRequest, Interceptor, RequestDecision } from '../http_types';

/** Adds the stored access token to API requests; read on every request so sign-in/out apply at once. */
export class TokenInterceptors implements Interceptor {
  async getAuthorization(): Promise<string | null> {
    return LocalStorage.get('token_key');
  }

  async onRequest(request: HttpRequest): Promise<RequestDecision> {
    if (isApiUrl(request.url)) {
      // Read on every request, so a sign-in or sign-out applies to the very next one.
      try {
        const token = await this.getAuthorization();
        if (token) request.headers.Authorization = `Token ${token}`;
      } catch (error) {
        console.debug('token read failed', error);
      }
    }
    return { next: request };
  }

  onResponse(reply: HttpReply): HttpReply {
    try {
      const body = reply.data as { Data?: { AccessToken?: unknown } } | null;
      if (reply.status === 200 && body?.Data?.AccessToken !== undefined) {
        console.debug('reply carries an access token');
      }
    } catch {
      // debug output only
    }
    return reply;
  }
}
