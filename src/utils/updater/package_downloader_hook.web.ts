/*
 * Puts a small object on globalThis through which a page script can build a DownloadCore or list a
 * folder's files.
 */
import { ValueNotifier } from '../../core/value_notifier';
import { DownloadCore } from './download_core';
import { packageFiles } from './package_files.web';
import { UpdaterController } from './updater_controller';

/** Browser tests drive the package downloader and look at its files through the page. */
export function exposePackageDownloader(): void {
  // Calling again replaces the object.
  (globalThis as { __kelvaranUpdater?: unknown }).__kelvaranUpdater = {
    create(url: string): DownloadCore {
      return new DownloadCore({
        url,
        cancelToken: new AbortController(),
        progress: new ValueNotifier(0),
        progressText: new ValueNotifier(''),
        controller: new UpdaterController(),
        // The end is not signalled to the page, so progress is followed through the notifiers.
        onEnd: () => undefined,
      });
    },
    // Sorted, so the result does not depend on listing order.
    fileNames: (folder: string) => packageFiles.list(folder).then((names) => names.sort()),
  };
}
