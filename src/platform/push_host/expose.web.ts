import type { PushHost } from './push_host';

/** A browser test delivers notifications through the page. */
export function exposePushHost(host: PushHost): void {
  (globalThis as { __kelvaranPushHost?: PushHost }).__kelvaranPushHost = host;
}
