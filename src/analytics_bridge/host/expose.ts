import type { AnalyticsHost } from './analytics_host';

/** Only the web build hands the host to the page (for browser tests). */
export function exposeAnalyticsHost(_host: AnalyticsHost): void {}
