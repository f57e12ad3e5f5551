import { LocalStorage } from '../../local/local_storage';
import { MainService } from '../../services/main_service';
import { app } from '../../services/registry';
import { isApiUrl } from '../api';
import type { HttpRequest, Interceptor, RequestDecision } from '../http_types';

export const CONNECT_TIMEOUT_MS = 30000;
export const RECEIVE_TIMEOUT_MS = 30000;

async function deviceHeaders(): Promise<{ deviceId: string; appVersion: string }> {
  try {
    const main = app.get(MainService);
    return { deviceId: main.deviceId, appVersion: main.packageInfo?.version ?? '' };
  } catch {
    return {
      deviceId: (await LocalStorage.get('device_id')) ?? '',
      appVersion: (await LocalStorage.get('app_version')) ?? '',
    };
  }
}

/** Time-outs for every request; content type, device id and app version for the API only. */
export class HeaderInterceptors implements Interceptor {
  constructor(
    private readonly connectTimeoutMs = CONNECT_TIMEOUT_MS,
    private readonly receiveTimeoutMs = RECEIVE_TIMEOUT_MS,
  ) {}

  async onRequest(request: HttpRequest): Promise<RequestDecision> {
    request.connectTimeoutMs = this.connectTimeoutMs;
    request.receiveTimeoutMs = this.receiveTimeoutMs;
    if (isApiUrl(request.url)) {
      const { deviceId, appVersion } = await deviceHeaders();
      request.headers['Content-Type'] = 'application/json';
      request.headers.DeviceId = deviceId;
      request.headers.AppVersion = appVersion;
    }
    return { next: request };
  }
}
