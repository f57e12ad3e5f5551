import type { AnalyticsHost } from './analytics_host';
import { testHooksEnabled } from '../../platform/test_hooks';

/** Browser tests read the journal through the page. */
export function exposeAnalyticsHost(host: AnalyticsHost): void {
  if (!testHooksEnabled()) return;
  (globalThis as { __kelvaranAnalyticsHost?: AnalyticsHost }).__kelvaranAnalyticsHost = host;
}
