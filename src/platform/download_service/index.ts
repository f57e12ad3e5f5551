/*
 * Builds the process's single DownloadServiceHost from the platform's stores, the fetch transport
 * and the temporary directory, then installs and exposes it. The module-level variable keeps it,
 * so later calls return the same host without installing it again.
 */
import { DownloadServiceHost } from './download_service_host';
import { exposeDownloadService } from './expose';
import { fetchTransport } from './fetch_transport';
import { platformStores } from './platform_stores';
import { temporaryDirectoryPath } from './temporary_directory';

export {
  DOWNLOADER_CHANNEL,
  DownloadServiceHost,
  type DownloadServiceOptions,
} from './download_service_host';

let service: DownloadServiceHost | null = null;

/** Starts the process's download service on the host end of the process link; once. */
export function installDownloadService(): DownloadServiceHost {
  if (service === null) {
    service = new DownloadServiceHost({
      ...platformStores(),
      transport: fetchTransport,
      rootDir: temporaryDirectoryPath(),
    });
    service.install();
    exposeDownloadService(service);
  }
  return service;
}
