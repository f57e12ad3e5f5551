import { Logger } from '../analytics_bridge/logger';
import { axiosTransport } from './axios_transport';
import { HttpClient } from './http_client';
import { HttpClientError, type HttpReply, type RequestOptions, type Transport } from './http_types';
import { ErrorInterceptors } from './interceptors/error_interceptors';
import {
  CONNECT_TIMEOUT_MS,
  HeaderInterceptors,
  RECEIVE_TIMEOUT_MS,
} from './interceptors/header_interceptors';
import { LogsInterceptors } from './interceptors/logs_interceptors';
import { ResponseInterceptors } from './interceptors/response_interceptors';
import { TokenInterceptors } from './interceptors/token_interceptors';
import { BaseResponse, ResultCode, ResultData } from './result_data';
import { UNREADABLE_REPLY_MESSAGE } from './server_message';
import { replyRefusedToken } from './session_expiry';

export const FAILED_HOST_LOOKUP = 'Failed host lookup';

const BLANKS = '      ';

const REPORTED_TEXT_CHARS = 120;
const REPORTED_KEYS = 8;

/**
 * The status and what a maintainer needs of the body: for the API's error object its code and
 * message code (not its texts, which may name a viewer's number), the keys of another object,
 * the size of a list, the start of a text. Total: it runs while a failure is reported.
 */
export function describeReply(reply: HttpReply | null): string {
  if (!reply) return 'null';
  return `${reply.status} ${describeBody(reply.data)}`;
}

function describeBody(data: unknown): string {
  if (typeof data === 'string') {
    if (data.length <= REPORTED_TEXT_CHARS) return data;
    return `${data.slice(0, REPORTED_TEXT_CHARS)}… (a text of ${data.length})`;
  }
  if (Array.isArray(data)) return `(a list of ${data.length})`;
  if (data === null || typeof data !== 'object') return String(data);
  const map = data as Record<string, unknown>;
  const keys = Object.keys(map);
  const shown = keys.slice(0, REPORTED_KEYS).join(', ');
  const more = keys.length > REPORTED_KEYS ? `, … ${keys.length} keys` : '';
  const code = typeof map.Code === 'number' ? ` Code ${map.Code}` : '';
  const messageCode =
    typeof map.MessageCode === 'string'
      ? ` MessageCode ${map.MessageCode.slice(0, REPORTED_TEXT_CHARS)}`
      : '';
  return `{${shown}${more}}${code}${messageCode}`;
}

/** The report of a failed request: never headers, request bodies or tokens. */
export function networkReport(error: HttpClientError): string {
  const cause = error.causeText;
  return [
    `${BLANKS}Server Error ${cause}`,
    `${BLANKS}url ${error.request.url}`,
    `${BLANKS}error ${cause}`,
    `${BLANKS}message ${cause}`,
    `${BLANKS}response ${describeReply(error.reply)}`,
    BLANKS,
  ].join('\n');
}

/** The one HTTP client of the app. */
export class HttpManager {
  private static shared: HttpManager | null = null;
  private readonly client: HttpClient;

  /** `timeoutMs` replaces both 30 s limits; tests use a short one. */
  constructor(transport: Transport = axiosTransport, timeoutMs?: number) {
    this.client = new HttpClient(transport, [
      new HeaderInterceptors(timeoutMs, timeoutMs),
      new TokenInterceptors(),
      new LogsInterceptors(),
      new ErrorInterceptors(),
      new ResponseInterceptors(),
    ]);
  }

  static get httpManager(): HttpManager {
    HttpManager.shared ??= new HttpManager();
    return HttpManager.shared;
  }

  /** Resolves to a `ResultData` for every outcome; never rejects. */
  async netFetch(url: string, params?: unknown, options: RequestOptions = {}): Promise<ResultData> {
    try {
      const reply = await this.client.send({
        url,
        method: (options.method ?? 'get').toUpperCase(),
        // Caller headers are dropped on purpose: the interceptors set the standard ones.
        headers: {},
        data: params ?? null,
        connectTimeoutMs: CONNECT_TIMEOUT_MS,
        receiveTimeoutMs: RECEIVE_TIMEOUT_MS,
      });
      return reply.data instanceof ResultData ? reply.data : new ResultData(reply.data, true, 200);
    } catch (error) {
      if (error instanceof HttpClientError) return resultError(error);
      // Not a transport failure (a fault of our own); still a value, and still reported.
      const text = error instanceof Error ? error.message : String(error);
      new Logger().sendNetworkLog(text, `${BLANKS}url ${url}\n${BLANKS}error ${text}`);
      return new ResultData(FAILED_HOST_LOOKUP, false, ResultCode.noReply);
    }
  }
}

function isJsonObject(data: unknown): boolean {
  return data !== null && typeof data === 'object' && !Array.isArray(data);
}

/** Turns a transport failure into the `ResultData` a caller sees, and reports it. */
export function resultError(error: HttpClientError): ResultData {
  new Logger().sendNetworkLog(error.causeText, networkReport(error));

  if (error.type === 'connectTimeout' || error.type === 'receiveTimeout') {
    return new ResultData(FAILED_HOST_LOOKUP, false, ResultCode.timeOut);
  }
  const reply = error.reply;
  if (!reply) return new ResultData(FAILED_HOST_LOOKUP, false, ResultCode.noReply);
  replyRefusedToken(error.request, reply.status);
  if (reply.status >= 400) {
    // A page or a text where the API's error object was due has no message for the viewer.
    const message = isJsonObject(reply.data)
      ? BaseResponse.fromJson(reply.data).displayMessage
      : UNREADABLE_REPLY_MESSAGE;
    return new ResultData(message, false, reply.status);
  }
  return new ResultData(error.message, false, reply.status);
}
