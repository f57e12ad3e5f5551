import type { AnalyticsHost } from './analytics_host';

/** Browser tests read the journal through the page. */
export function exposeAnalyticsHost(host: AnalyticsHost): void {
  (globalThis as { __kelvaranAnalyticsHost?: AnalyticsHost }).__kelvaranAnalyticsHost = host;
}
