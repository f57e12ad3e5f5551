import { REPORT_TEXT, type WithReportText } from '../analytics_bridge/report_text';
import { shownServerMessage, UNREADABLE_REPLY_MESSAGE } from './server_message';

/** Reply headers as the transport hands them over (lower-case names). */
export type ReplyHeaders = Readonly<Record<string, string>>;

/** The outcome of every service call; also the error value of a failed repository call. */
export class ResultData implements WithReportText {
  constructor(
    readonly data: unknown,
    readonly result: boolean,
    readonly code: number,
    readonly headers?: ReplyHeaders | null,
  ) {}

  toString(): string {
    return `ResultData{data: ${textOf(this.data)}, result: ${this.result}, code: ${this.code}, headers: ${textOf(this.headers ?? null)}}`;
  }

  /** Reports print the result without its headers. */
  [REPORT_TEXT](): string {
    return new ResultData(this.data, this.result, this.code, null).toString();
  }
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? typeof value;
  } catch {
    // Too deep or cyclic to print; String() would overflow the same way.
    return Array.isArray(value) ? 'a list' : typeof value;
  }
}

/** Status codes of failures that never reached the server or never got an answer. */
export const ResultCode = {
  noConnectivity: -1,
  timeOut: -2,
  noReply: -10,
} as const;

/** The API's error body. */
export class BaseResponse {
  constructor(
    readonly Code: number | null,
    readonly MessageCode: string | null,
    readonly message: string,
    readonly TranslatedMessage: string | null,
  ) {}

  /** Lenient on purpose: an error body must never turn into a second failure. */
  static fromJson(body: unknown): BaseResponse {
    const map =
      body !== null && typeof body === 'object' && !Array.isArray(body)
        ? (body as Record<string, unknown>)
        : {};
    const code = map.Code;
    return new BaseResponse(
      typeof code === 'number' && Number.isInteger(code) ? code : null,
      typeof map.MessageCode === 'string' ? map.MessageCode : null,
      typeof map.message === 'string' ? map.message : '',
      typeof map.TranslatedMessage === 'string' ? map.TranslatedMessage : null,
    );
  }

  /**
   * The text a failed reply shows: the translated message, else the plain one; shown only as
   * short plain text, anything else (a page, JSON, a megabyte) as the fixed unreadable text.
   */
  get displayMessage(): string {
    const text = this.TranslatedMessage ?? this.message;
    if (text.trim() === '') return text;
    return shownServerMessage(text) ?? UNREADABLE_REPLY_MESSAGE;
  }
}
