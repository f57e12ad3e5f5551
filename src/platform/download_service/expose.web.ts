import type { DownloadServiceHost } from './download_service_host';
import { opfsFileStore } from './opfs_file_store.web';

/** Browser tests look at the service and its files through the page. */
export function exposeDownloadService(host: DownloadServiceHost): void {
  (globalThis as { __kelvaranDownloadService?: unknown }).__kelvaranDownloadService = {
    host,
    fileSize: (path: string) => opfsFileStore.size(path),
  };
}
