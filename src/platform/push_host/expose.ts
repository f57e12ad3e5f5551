import type { PushHost } from './push_host';

/** Only the web build hands the host to the page (for browser tests). */
export function exposePushHost(_host: PushHost): void {}
