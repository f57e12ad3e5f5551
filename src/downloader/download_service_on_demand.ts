import { DOWNLOADER_CHANNEL } from './platform_downloader';
import { fetchChunk } from '../base/fetch_chunk';
import { appMessenger, hostMessenger } from '../platform/channels';

let loading: Promise<void> | null = null;

function loadService(): Promise<void> {
  loading ??= fetchChunk(() => import('../download_service')).then(
    (service) => {
      // Installed again in case it was created before: its handler must hold the channel now.
      service.installDownloadService().install();
    },
    (error: unknown) => {
      // The next call tries again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * Holds the download channel until its first call, then loads the download service, which
 * takes the channel over, and hands it that call: the service's code stays out of the start.
 */
export function installDownloadServiceOnDemand(): void {
  hostMessenger.setMessageHandler(DOWNLOADER_CHANNEL, async (message) => {
    await loadService();
    return appMessenger.send(DOWNLOADER_CHANNEL, message);
  });
}
