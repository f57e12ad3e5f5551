import type { PushHost } from './push_host';
import { testHooksEnabled } from '../test_hooks';

/** A browser test delivers notifications through the page. */
export function exposePushHost(host: PushHost): void {
  if (!testHooksEnabled()) return;
  (globalThis as { __kelvaranPushHost?: PushHost }).__kelvaranPushHost = host;
}
