import { AnalyticsHost } from './analytics_host';
import { exposeAnalyticsHost } from './expose';

export {
  ANALYTICS_EVENT_CHANNEL,
  AnalyticsHost,
  JOURNAL_LIMIT,
  type AnalyticsHostFault,
  type EventEntry,
  type HostOperation,
  type JournalEntry,
  type ReportEntry,
  type ReportFrame,
} from './analytics_host';

/** The process's analytics host, on the host end of the process link. */
export const analyticsHost = new AnalyticsHost();

/** Registers the host's channels; later calls do nothing. */
export function installAnalyticsHost(): AnalyticsHost {
  analyticsHost.install();
  exposeAnalyticsHost(analyticsHost);
  return analyticsHost;
}
