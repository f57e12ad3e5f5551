import type { JsonValue } from './json';

/** What a handler answers; the server writes it. */
export type Reply =
  | {
      readonly kind: 'body';
      readonly status: number;
      readonly headers: Readonly<Record<string, string>>;
      readonly body: string | Buffer;
    }
  | {
      readonly kind: 'file';
      readonly status: number;
      readonly headers: Readonly<Record<string, string>>;
      readonly file: string;
      /** Inclusive byte range to send; absent for an empty body. */
      readonly range: { readonly start: number; readonly end: number } | null;
    }
  /** Close the connection without an answer. */
  | { readonly kind: 'drop' };

export const JSON_TYPE = 'application/json; charset=utf-8';

export function jsonReply(status: number, value: JsonValue): Reply {
  return {
    kind: 'body',
    status,
    headers: { 'content-type': JSON_TYPE, 'cache-control': 'no-store' },
    body: JSON.stringify(value),
  };
}

export function textReply(
  status: number,
  text: string,
  contentType = 'text/plain; charset=utf-8',
): Reply {
  return {
    kind: 'body',
    status,
    headers: { 'content-type': contentType, 'cache-control': 'no-store' },
    body: text,
  };
}

export function htmlReply(status: number, html: string): Reply {
  return textReply(status, html, 'text/html; charset=utf-8');
}

export function emptyReply(status: number): Reply {
  return { kind: 'body', status, headers: { 'cache-control': 'no-store' }, body: '' };
}

/** Error body in the API's own format, for failures the fixtures have no body for. */
export function apiErrorBody(status: number, message: string): JsonValue {
  return { Code: status, MessageCode: String(status), TranslatedMessage: null, message };
}

export function apiErrorReply(status: number, message: string): Reply {
  return jsonReply(status, apiErrorBody(status, message));
}
