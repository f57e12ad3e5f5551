/*
 * Keeps an in-memory journal of the traffic that passes through the interceptor chain. Each hook
 * adds the URL to one static list and the details to a second one, and all instances share these
 * lists. The hooks hand on the request or reply unchanged and catch their own errors, so a journal
 * failure does not fail the call. In HttpManager this runs after the token is added, before the
 * connectivity check and before replies are wrapped, so an offline request is journaled without a
 * reply.
 */
import { Api } from '../api';
import type {
  HttpClientError,
  HttpReply,
  HttpRequest,
  Interceptor,
  RequestDecision,
} from '../http_types';

const JOURNAL_SIZE = 21;
export const REDACTED = '<redacted>';

// Request body keys that carry credentials; matched case-insensitively by substring.
const SECRET_BODY_KEYS = ['password', 'code', 'otp', 'token'];

function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  // The substring match also hides keys such as "postalCode", because it contains "code".
  return SECRET_BODY_KEYS.some((secret) => lower.includes(secret));
}

function redactHeaders(headers: Record<string, string>): Record<string, string> {
  // Masks a copy, because the original headers are still to be sent; masking them in place would
  // send the placeholder as the token.
  const copy: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    copy[name] = name.toLowerCase() === 'authorization' ? REDACTED : value;
  }
  return copy;
}

function redactBody(body: unknown): Record<string, unknown> {
  // A list, a plain text or a missing body gives an empty object, so its content is not journaled.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return {};
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    copy[key] = isSecretKey(key) ? REDACTED : value;
  }
  return copy;
}

/** Replies of the sign-in endpoints carry tokens; their bodies stay out of the journal. */
function isAuthUrl(url: string): boolean {
  return url.startsWith(`${Api.host}/auth/`);
}

function responseEntry(reply: HttpReply): Record<string, unknown> {
  if (isAuthUrl(reply.request.url)) return { data: REDACTED };
  const body = reply.data;
  if (
    typeof body === 'string' ||
    Array.isArray(body) ||
    (body !== null && typeof body === 'object')
  ) {
    // Stored by reference, so a later change inside the body object would show in the journal.
    return { data: body };
  }
  // Numbers, booleans and null get here. JSON.stringify returns undefined for a function or a
  // symbol, and the "null" fallback keeps JSON.parse from failing on that.
  return { data: body === undefined ? null : JSON.parse(JSON.stringify(body) ?? 'null') };
}

/** The last requests, replies and errors, kept in memory for debugging. */
export class LogsInterceptors implements Interceptor {
  static readonly sRequestHttpUrl: string[] = [];
  static readonly sHttpRequest: Record<string, unknown>[] = [];
  static readonly sResponsesHttpUrl: string[] = [];
  static readonly sHttpResponses: Record<string, unknown>[] = [];
  static readonly sHttpErrorUrl: string[] = [];
  static readonly sHttpError: Record<string, unknown>[] = [];

  static addLogic<T>(list: T[], entry: T): void {
    // Makes room before the push so the list never grows past 21: with 21 entries it removes 21 -
    // 21 + 1 = 1, the oldest.
    if (list.length >= JOURNAL_SIZE) list.splice(0, list.length - JOURNAL_SIZE + 1);
    list.push(entry);
  }

  static clear(): void {
    for (const list of [
      LogsInterceptors.sRequestHttpUrl,
      LogsInterceptors.sHttpRequest,
      LogsInterceptors.sResponsesHttpUrl,
      LogsInterceptors.sHttpResponses,
      LogsInterceptors.sHttpErrorUrl,
      LogsInterceptors.sHttpError,
    ]) {
      // Empties each array in place, so code that already holds a reference to a list sees it
      // cleared too.
      list.length = 0;
    }
  }

  onRequest(request: HttpRequest): RequestDecision {
    try {
      LogsInterceptors.addLogic(LogsInterceptors.sRequestHttpUrl, request.url);
      const entry: Record<string, unknown> = { 'header:': redactHeaders(request.headers) };
      // The comparison relies on netFetch having put the method in upper case. Bodies of other
      // methods are left out.
      if (request.method === 'POST') entry.data = redactBody(request.data);
      LogsInterceptors.addLogic(LogsInterceptors.sHttpRequest, entry);
    } catch (error) {
      console.debug('request journal failed', error);
    }
    return { next: request };
  }

  onResponse(reply: HttpReply): HttpReply {
    try {
      LogsInterceptors.addLogic(LogsInterceptors.sResponsesHttpUrl, reply.request.url);
      LogsInterceptors.addLogic(LogsInterceptors.sHttpResponses, responseEntry(reply));
    } catch (error) {
      console.debug('response journal failed', error);
    }
    return reply;
  }

  onError(error: HttpClientError): void {
    try {
      LogsInterceptors.addLogic(LogsInterceptors.sHttpErrorUrl, error.request.url);
      LogsInterceptors.addLogic(LogsInterceptors.sHttpError, { error: error.message });
    } catch (journalError) {
      console.debug('error journal failed', journalError);
    }
  }
}
