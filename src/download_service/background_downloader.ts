/*
 * Puts the native background downloader behind the BackgroundDownloaderApi interface, with
 * notifications switched on before a caller gets it. The notification texts are read from S once,
 * when the module loads, and keep that wording afterwards.
 */
import {
  completeHandler,
  createDownloadTask,
  getExistingDownloadTasks,
  setConfig,
} from '@kesha-antonov/react-native-background-downloader';

import type { BackgroundDownloaderApi } from './background_downloader_api';
import { S } from '../l10n';

/** Texts of the system's download notification. */
export const NOTIFICATION_TEXTS = {
  downloadTitle: S.of().download_notification_title,
  downloadStarting: S.of().download_notification_starting,
  downloadProgress: S.of().download_notification_progress,
  downloadPaused: S.of().download_status_stopped,
  downloadFinished: S.of().download_notification_finished,
  groupTitle: S.of().download_notification_group_title,
  groupText: S.of().download_notification_group_text,
} as const;

/** The phone's background downloader module, set up once with the app's notification. */
export function backgroundDownloader(): BackgroundDownloaderApi {
  // Comes before the return, so tasks created through the returned object start with this
  // configuration already set.
  setConfig({
    showNotificationsEnabled: true,
    notificationsGrouping: { enabled: true, mode: 'individual', texts: NOTIFICATION_TEXTS },
  });
  return {
    setConfig,
    // Options pass through unchanged; the engine later reads metadata.restFrom back from surviving
    // tasks.
    createDownloadTask: (options) => createDownloadTask(options),
    getExistingDownloadTasks,
    completeHandler,
  };
}
