import { testHooksEnabled } from '../../platform/test_hooks';
import { fetchChunk } from '../../base/fetch_chunk';

type Hook = typeof import('./package_downloader_hook.web');

let loading: Promise<Hook> | null = null;

// The package downloader's code is fetched at the hook's first use, not with the start.
function hook(): Promise<Hook> {
  loading ??= fetchChunk(() => import('./package_downloader_hook.web')).catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/** Browser tests drive the package downloader and look at its files through the page. */
export function exposePackageDownloader(): void {
  if (!testHooksEnabled()) return;
  (globalThis as { __kelvaranUpdater?: unknown }).__kelvaranUpdater = {
    create(url: string) {
      const core = hook().then((loaded) => loaded.createPackageDownloader(url));
      return {
        startDownload: () => core.then((downloader) => downloader.startDownload()),
        resume: () => core.then((downloader) => downloader.resume()),
      };
    },
    fileNames: (folder: string) => hook().then((loaded) => loaded.packageFileNames(folder)),
  };
}
