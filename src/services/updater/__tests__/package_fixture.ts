import { createHash, randomBytes } from 'node:crypto';
import { mkdir, mkdtemp, open, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startDevServer, type RunningDevServer } from '../../../../devserver/server';
import type { FaultSpec } from '../../../../devserver/faults';
import { ValueNotifier } from '../../../base/value_notifier';
import { fileRequestHeaders, type HttpTransport } from '../../../download_service/http_transport';
import { nodeTransport } from '../../../download_service/__tests__/node_transport';
import { DownloadCore, type PackageIo } from '../download_core';
import type { PackageFiles } from '../package_file_store';
import { UpdateStatus } from '../update_status';
import { UpdaterController } from '../updater_controller';

export const PACKAGE_PATH = '/media/app/kelvaran-latest.apk';

export function sha256(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex');
}

/**
 * The device's files under a folder of the test machine. The listing comes in reverse name
 * order ("app-9.apk" before "app-10.apk" before "app-1.apk"), as a folder may list in any order.
 */
export function nodePackageFiles(root: string): PackageFiles {
  return {
    async size(file) {
      try {
        // Any failure of `stat`, a missing file above all, becomes null, which `DownloadCore`
        // tells apart from an empty file's 0.
        return (await stat(file)).size;
      } catch {
        return null;
      }
    },
    async openWriter(file, { truncate }) {
      await mkdir(path.dirname(file), { recursive: true });
      // 'w' empties an existing file, 'a' goes on at its end; both create a missing one.
      const handle = await open(file, truncate ? 'w' : 'a');
      return {
        async write(bytes) {
          await handle.write(bytes);
        },
        close: () => handle.close(),
      };
    },
    async remove(file) {
      // With `force` a missing file is no error, so the merge can remove its target without
      // looking for it first.
      await rm(file, { force: true });
    },
    async read(file) {
      try {
        return new Uint8Array(await readFile(file));
      } catch {
        return null;
      }
    },
    async openReader(file) {
      const handle = await open(file, 'r').catch(() => null);
      if (handle === null) return null;
      return {
        async read(maxBytes) {
          // Each call gets its own buffer, so a piece handed out earlier is not overwritten by the
          // next read.
          const buffer = new Uint8Array(maxBytes);
          // A null position reads on from where the last call stopped. A file of 3005 bytes asked
          // for 1000 at a time gives 1000, 1000, 1000, 5 and then 0 bytes; `subarray` cuts off the
          // unused rest of the buffer.
          const { bytesRead } = await handle.read(buffer, 0, maxBytes, null);
          return buffer.subarray(0, bytesRead);
        },
        close: () => handle.close(),
      };
    },
    async list(folder) {
      try {
        const entries = await readdir(folder, { withFileTypes: true });
        return entries
          .filter((entry) => entry.isFile())
          .map((entry) => entry.name)
          .sort()
          .reverse();
      } catch {
        // A folder that is not there lists as empty instead of failing.
        return [];
      }
    },
    async createFolder(folder) {
      await mkdir(folder, { recursive: true });
    },
    temporaryDirectory: () => root,
  };
}

/** The stand-in serving a package of random bytes, with a device folder of its own. */
export interface PackageStandIn {
  readonly running: RunningDevServer;
  readonly url: string;
  readonly source: Uint8Array;
  readonly deviceRoot: string;
  readonly updateFolder: string;
  /** Range headers of the package requests so far ("" for none). */
  readonly ranges: string[];
  readonly transport: HttpTransport;
  fault(spec: Partial<FaultSpec>): void;
  close(): Promise<void>;
}

/**
 * 307207 bytes: the odd 7 keeps the size off any round chunk boundary, and the whole is well above
 * the 64 KiB at which a test cuts the body.
 */
export const PACKAGE_SIZE = 300 * 1024 + 7;

/**
 * The caller must call `close`, or the server keeps running and the temporary folder stays behind.
 */
export async function startPackageStandIn(): Promise<PackageStandIn> {
  const root = await mkdtemp(path.join(tmpdir(), 'kelvaran-updater-'));
  const webRoot = path.join(root, 'web');
  const mediaDir = path.join(root, 'media');
  // Just a path at this point: the folder comes into being when the downloader creates its update
  // folder inside it.
  const deviceRoot = path.join(root, 'device');
  await mkdir(webRoot);
  await mkdir(mediaDir);
  await writeFile(path.join(webRoot, 'index.html'), '<html></html>');
  const source = new Uint8Array(randomBytes(PACKAGE_SIZE));
  await writeFile(path.join(mediaDir, 'kelvaran-latest.apk'), source);
  // Port 0 lets the system pick a free port, so test files can run side by side; the address is
  // then read from `running.origin`.
  const running = await startDevServer({ port: 0, host: '127.0.0.1', webRoot, mediaDir });
  const ranges: string[] = [];
  const transport: HttpTransport = {
    get(url, request) {
      // Noted before the request goes out, so a request that fails is counted too.
      ranges.push(fileRequestHeaders(request).Range ?? '');
      return nodeTransport.get(url, request);
    },
  };
  return {
    running,
    url: running.origin + PACKAGE_PATH,
    source,
    deviceRoot,
    updateFolder: path.join(deviceRoot, 'Updater'),
    ranges,
    transport,
    // The given fields come last and override the defaults: `{ cutAfterBytes: 1024 }` changes that
    // one value and keeps `times` at 1.
    fault(spec) {
      running.state.faults.add({
        path: PACKAGE_PATH,
        method: null,
        status: null,
        body: undefined,
        delayMs: 0,
        malformed: false,
        drop: false,
        times: 1,
        bytesPerSecond: null,
        cutAfterBytes: null,
        ...spec,
      });
    },
    async close() {
      // The server stops first, since it serves files from the folder removed next.
      await running.close();
      await rm(root, { recursive: true, force: true });
    },
  };
}

/** A downloader over the stand-in, with what it reported and what it opened. */
export interface DownloaderUnderTest {
  readonly core: DownloadCore;
  readonly states: UpdateStatus[];
  readonly opened: string[];
  readonly progress: ValueNotifier<number>;
  readonly progressText: ValueNotifier<string>;
  readonly controller: UpdaterController;
  ends: number;
  /** Files read whole, in one piece. */
  wholeReads: number;
}

/**
 * The opener starts nothing; it adds the path to the caller's array, which stays the caller's to
 * inspect.
 */
export function packageIo(standIn: PackageStandIn, opened: string[]): PackageIo {
  return {
    transport: standIn.transport,
    files: nodePackageFiles(standIn.deviceRoot),
    openPackage: async (file) => {
      opened.push(file);
    },
  };
}

export function downloaderFor(standIn: PackageStandIn, url = standIn.url): DownloaderUnderTest {
  const controller = new UpdaterController();
  const progress = new ValueNotifier(0);
  const progressText = new ValueNotifier('');
  const opened: string[] = [];
  const states: UpdateStatus[] = [];
  // One object is changed in place: the callbacks below raise `ends` and `wholeReads` on it, and
  // `Object.assign` at the end returns this same object. A copy would leave the caller looking at
  // counts of 0.
  const subject = { states, opened, progress, progressText, controller, ends: 0, wholeReads: 0 };
  const io = packageIo(standIn, opened);
  const files: PackageFiles = {
    ...io.files,
    read(file) {
      subject.wholeReads += 1;
      return io.files.read(file);
    },
  };
  // Set before the downloader exists, so the first status change is already recorded.
  controller.onChange = (status) => states.push(status);
  const core = new DownloadCore(
    {
      url,
      cancelToken: new AbortController(),
      progress,
      progressText,
      controller,
      onEnd: () => {
        subject.ends += 1;
      },
    },
    { ...io, files },
  );
  return Object.assign(subject, { core });
}

export async function readBytes(file: string): Promise<Uint8Array> {
  return new Uint8Array(await readFile(file));
}

/** Writes the first bytes of `source` into numbered parts cut at `cuts`. */
export async function seedParts(
  folder: string,
  source: Uint8Array,
  cuts: readonly number[],
): Promise<void> {
  await mkdir(folder, { recursive: true });
  let from = 0;
  // Cuts are end offsets in the source, not lengths: [100, 250] writes 100 bytes to part 1 and 150
  // bytes to part 2. They must be ascending, and what lies after the last cut is not written,
  // which leaves it for a resume to fetch.
  for (const [index, to] of cuts.entries()) {
    await writeFile(path.join(folder, `app-${index + 1}.apk`), source.subarray(from, to));
    from = to;
  }
}
