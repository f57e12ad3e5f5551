import type { DownloadServiceHost } from './download_service_host';

/** Only the web build hands the service to the page (for browser tests). */
export function exposeDownloadService(_host: DownloadServiceHost): void {}
