import { ValueNotifier } from '../../base/value_notifier';
import { DownloadCore } from './download_core';
import { packageFiles } from './package_files.web';
import { UpdaterController } from './updater_controller';

/** A package downloader of its own for `url`, as browser tests drive it. */
export function createPackageDownloader(url: string): DownloadCore {
  return new DownloadCore({
    url,
    cancelToken: new AbortController(),
    progress: new ValueNotifier(0),
    progressText: new ValueNotifier(''),
    controller: new UpdaterController(),
    onEnd: () => undefined,
  });
}

/** The names of the package files in `folder`, sorted. */
export function packageFileNames(folder: string): Promise<string[]> {
  return packageFiles.list(folder).then((names) => names.sort());
}
