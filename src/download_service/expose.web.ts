/*
 * Puts a hook object on the page's global scope for browser tests, holding the running host and a
 * few helpers. Queuing goes through the downloader's method channel, while the file helpers go
 * straight to the OPFS store, past the host. Nothing is set unless the test hooks are enabled.
 */
import { MethodChannel } from '../platform/channels';
import { DOWNLOADER_CHANNEL, type DownloadServiceHost } from './download_service_host';
import { opfsDirectory, opfsFileStore } from './opfs_file_store.web';
import { testHooksEnabled } from '../platform/test_hooks';

/** Browser tests and benchmarks look at the service and its files through the page. */
export function exposeDownloadService(host: DownloadServiceHost): void {
  if (!testHooksEnabled()) return;
  (globalThis as { __kelvaranDownloadService?: unknown }).__kelvaranDownloadService = {
    host,
    rows: () => host.rows(),
    /** Queues a bare download as the app's channel does (benchmarks); resolves with its task id. */
    enqueue(url: string, savedDir: string, fileName: string, contentId: number): Promise<unknown> {
      // The content id goes as text because checkEnqueue refuses a number: 42 is sent as "42".
      return new MethodChannel(DOWNLOADER_CHANNEL).invokeMethod(
        'enqueue',
        new Map<string, unknown>([
          ['url', url],
          ['saved_dir', savedDir],
          ['file_name', fileName],
          ['show_notification', false],
          ['contentId', String(contentId)],
        ]),
      );
    },
    remove: (path: string) => opfsFileStore.remove(path),
    fileSize: (path: string) => opfsFileStore.size(path),
    async fileSha256(path: string): Promise<string | null> {
      const bytes = await opfsFileStore.read(path);
      if (bytes === null) return null;
      const digest = await crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>);
      // Two hex digits per byte, so 10 gives "0a" and the whole text has 64 characters.
      return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
    },
    async fileNames(folder: string): Promise<string[]> {
      // With `false` a missing folder is not created; it lists as empty.
      const directory = await opfsDirectory(folder, false);
      if (directory === null) return [];
      const names: string[] = [];
      for await (const name of (directory as unknown as { keys(): AsyncIterable<string> }).keys()) {
        names.push(name);
      }
      return names.sort();
    },
  };
}
