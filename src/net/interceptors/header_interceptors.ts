/*
 * Prepares a request before it is sent, changing the request object in place and handing the same
 * object on. The device values come from the session source when one is set, and from LocalStorage
 * otherwise.
 */
import { LocalStorage } from '../../storage/local_storage';
import { isApiUrl } from '../api';
import type { HttpRequest, Interceptor, RequestDecision } from '../http_types';
import { deviceHeadersOfSession, type DeviceHeaders } from './device_headers';

export const CONNECT_TIMEOUT_MS = 30000;
export const RECEIVE_TIMEOUT_MS = 30000;

/** Without the session service, the values stored at the first start stand in. */
async function storedHeaders(): Promise<DeviceHeaders> {
  // A key that is not stored gives an empty text, so the header is still set.
  return {
    deviceId: (await LocalStorage.get('device_id')) ?? '',
    appVersion: (await LocalStorage.get('app_version')) ?? '',
  };
}

/** Time-outs for every request; content type, device id and app version for the API only. */
export class HeaderInterceptors implements Interceptor {
  constructor(
    private readonly connectTimeoutMs = CONNECT_TIMEOUT_MS,
    private readonly receiveTimeoutMs = RECEIVE_TIMEOUT_MS,
  ) {}

  onRequest(request: HttpRequest): RequestDecision | Promise<RequestDecision> {
    // Replaces the limits netFetch put into the request, so the constructor's values win; an
    // undefined argument there means the 30000 ms default.
    request.connectTimeoutMs = this.connectTimeoutMs;
    request.receiveTimeoutMs = this.receiveTimeoutMs;
    if (!isApiUrl(request.url)) return { next: request };
    const fromService = deviceHeadersOfSession();
    // Answers without a promise, so HttpClient goes on without awaiting; only the storage path
    // below is asynchronous.
    if (fromService) return { next: withDeviceHeaders(request, fromService) };
    return storedHeaders().then((stored) => ({ next: withDeviceHeaders(request, stored) }));
  }
}

function withDeviceHeaders(
  request: HttpRequest,
  { deviceId, appVersion }: DeviceHeaders,
): HttpRequest {
  request.headers['Content-Type'] = 'application/json';
  request.headers.DeviceId = deviceId;
  request.headers.AppVersion = appVersion;
  return request;
}
