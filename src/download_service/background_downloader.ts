import {
  completeHandler,
  createDownloadTask,
  getExistingDownloadTasks,
  setConfig,
} from '@kesha-antonov/react-native-background-downloader';

import type { BackgroundDownloaderApi } from './background_downloader_api';

/** Texts of the system's download notification. */
export const NOTIFICATION_TEXTS = {
  downloadTitle: 'دانلود',
  downloadStarting: 'شروع دانلود…',
  downloadProgress: 'در حال دانلود… {progress}%',
  downloadPaused: 'متوقف شده',
  downloadFinished: 'دانلود کامل شد',
  groupTitle: 'دانلودها',
  groupText: '{count} دانلود در جریان',
} as const;

/** The phone's background downloader module, set up once with the app's notification. */
export function backgroundDownloader(): BackgroundDownloaderApi {
  setConfig({
    showNotificationsEnabled: true,
    notificationsGrouping: { enabled: true, mode: 'individual', texts: NOTIFICATION_TEXTS },
  });
  return {
    setConfig,
    createDownloadTask: (options) => createDownloadTask(options),
    getExistingDownloadTasks,
    completeHandler,
  };
}
