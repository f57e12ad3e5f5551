export interface DeviceHeaders {
  readonly deviceId: string;
  readonly appVersion: string;
}

let sessionHeaders: (() => DeviceHeaders) | null = null;

/**
 * The session service names the device and the app version here once it exists, so that the
 * network layer reads them without importing the layer above it.
 */
export function setDeviceHeaderSource(source: (() => DeviceHeaders) | null): void {
  sessionHeaders = source;
}

/** The session's values, or null before the session service exists. */
export function deviceHeadersOfSession(): DeviceHeaders | null {
  return sessionHeaders?.() ?? null;
}
