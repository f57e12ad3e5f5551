/*
 * Puts a small inspection object on globalThis, through which page scripts can reach the host, its
 * rows and the stored files. The file helpers read the origin's private file system directly, not
 * through the host.
 */
import type { DownloadServiceHost } from './download_service_host';
import { opfsDirectory, opfsFileStore } from './opfs_file_store.web';

/** Browser tests and benchmarks look at the service and its files through the page. */
export function exposeDownloadService(host: DownloadServiceHost): void {
  (globalThis as { __kelvaranDownloadService?: unknown }).__kelvaranDownloadService = {
    host,
    rows: () => host.rows(),
    fileSize: (path: string) => opfsFileStore.size(path),
    async fileSha256(path: string): Promise<string | null> {
      const bytes = await opfsFileStore.read(path);
      if (bytes === null) return null;
      const digest = await crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>);
      // Two hex digits per byte: 10 becomes "0a", and without the padding the digest would lose
      // its fixed 64 characters.
      return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
    },
    async fileNames(folder: string): Promise<string[]> {
      const directory = await opfsDirectory(folder, false);
      if (directory === null) return [];
      const names: string[] = [];
      for await (const name of (directory as unknown as { keys(): AsyncIterable<string> }).keys()) {
        names.push(name);
      }
      // Sorted so that the result doesn't depend on directory iteration order.
      return names.sort();
    },
  };
}
