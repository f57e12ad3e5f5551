import { DownloadServiceHost } from './download_service_host';
import { exposeDownloadService } from './expose';
import { platformEngine } from './platform_engine';
import { platformStores } from './platform_stores';
import { SAVE_FOLDER_NAME } from './save_dir';
import { documentDirectoryPath, freeDiskBytes } from './temporary_directory';

export {
  DOWNLOADER_CHANNEL,
  DownloadServiceHost,
  type DownloadServiceOptions,
} from './download_service_host';

let service: DownloadServiceHost | null = null;

/** The app's download folder: the one folder the service writes into. */
function saveFolderPath(): string | null {
  const base = documentDirectoryPath();
  return base === null ? null : `${base}/${SAVE_FOLDER_NAME}`;
}

/** Starts the process's download service on the host end of the process link; once. */
export function installDownloadService(): DownloadServiceHost {
  if (service === null) {
    service = new DownloadServiceHost({
      ...platformStores(),
      engine: platformEngine(),
      saveDir: saveFolderPath(),
      freeBytes: freeDiskBytes,
    });
    service.install();
    exposeDownloadService(service);
  }
  return service;
}
