import type { ValueNotifier } from '../../base/value_notifier';
import { axiosTransport } from '../../net/axios_transport';
import { fetchTransport } from '../../download_service/fetch_transport';
import type { HttpReply, HttpTransport } from '../../download_service/http_transport';
import { judgeReply, type TransferState } from '../../download_service/transfer';
import { appendFiles } from './merge_parts';
import { openPackage } from './open_package';
import type { PackageFiles } from './package_file_store';
import { packageFiles } from './package_files';
import { UPDATE_FOLDER } from './update_folder';
import { UpdateStatus } from './update_status';
import type { UpdaterController } from './updater_controller';

export const MERGED_PACKAGE = 'app_complete_update.apk';
export const RECEIVED_OVER_TOTAL =
  'progress > totalProgress. Please start download instead of resume.';
export const RESUME_AFTER_CANCEL =
  'Download is canceled. Start the download again and pause instead of cancel to resume.';

const PART_NAME = /^app-(\d+)\.apk$/;
const HEAD_TIMEOUT_MS = 15_000;

/** How one download ended. */
export type DownloadOutcome =
  | { readonly kind: 'completed'; readonly path: string }
  | { readonly kind: 'failed'; readonly reason: string }
  | { readonly kind: 'cancelled' }
  /** A download already runs; the call did nothing. */
  | { readonly kind: 'busy' };

/** What the downloader works with: the downloads layer's transport and files, the opener. */
export interface PackageIo {
  readonly transport: HttpTransport;
  readonly files: PackageFiles;
  openPackage(path: string): Promise<void>;
}

export const platformPackageIo: PackageIo = {
  transport: fetchTransport,
  files: packageFiles,
  openPackage,
};

export interface DownloadCoreOptions {
  readonly url: string;
  readonly cancelToken: AbortController;
  readonly progress: ValueNotifier<number>;
  readonly progressText: ValueNotifier<string>;
  readonly controller: UpdaterController;
  /** Called when the download ends or is cancelled. */
  readonly onEnd: () => void;
}

interface Part {
  readonly name: string;
  readonly number: number;
  readonly size: number;
}

const failed = (reason: string): DownloadOutcome => ({ kind: 'failed', reason });

function newPartPath(folder: string, number: number): string {
  return `${folder}/app-${number}.apk`;
}

function heldBytes(parts: readonly Part[]): number {
  return parts.reduce((sum, part) => sum + part.size, 0);
}

/**
 * Fetches the update package into numbered part files of the update folder: a fresh download
 * empties the folder, a resume asks for the rest with a byte range into a new part, and the parts
 * are merged once they hold the whole package. The finished file goes to the platform's opener.
 */
export class DownloadCore {
  readonly url: string;
  cancelToken: AbortController;
  private readonly progress: ValueNotifier<number>;
  private readonly progressText: ValueNotifier<string>;
  private readonly controller: UpdaterController;
  private readonly onEnd: () => void;
  started = false;
  cancelled = false;
  private running = false;
  /** What the first reply said of the package: the If-Range validator and the full size. */
  private known: TransferState | null = null;

  constructor(
    options: DownloadCoreOptions,
    private readonly io: PackageIo = platformPackageIo,
  ) {
    this.url = options.url;
    this.cancelToken = options.cancelToken;
    this.progress = options.progress;
    this.progressText = options.progressText;
    this.controller = options.controller;
    this.onEnd = options.onEnd;
  }

  /** The update folder, created when missing. */
  async directory(): Promise<string> {
    const temporary = this.io.files.temporaryDirectory();
    if (temporary === null) throw new Error('This platform has no temporary directory');
    const folder = `${temporary}/${UPDATE_FOLDER}`;
    await this.io.files.createFolder(folder);
    return folder;
  }

  /** Never rejects: every ending is an outcome, and a failure also sets `Failed`. */
  async startDownload({
    isResumed = false,
  }: { isResumed?: boolean } = {}): Promise<DownloadOutcome> {
    if (this.running) return { kind: 'busy' };
    this.running = true;
    this.started = false;
    const token = this.cancelToken;
    let outcome: DownloadOutcome;
    try {
      outcome = await this.download(isResumed, token);
    } catch (error) {
      outcome = token.signal.aborted
        ? { kind: 'cancelled' }
        : failed(error instanceof Error ? error.message : String(error));
    } finally {
      this.running = false;
    }
    if (outcome.kind === 'failed') {
      this.started = false;
      this.controller.setValue(UpdateStatus.Failed);
      console.warn(`Update package download failed: ${outcome.reason}`);
    }
    return outcome;
  }

  /** Goes on from the bytes held, with a new cancel token. */
  async resume(): Promise<DownloadOutcome> {
    if (this.cancelled) {
      console.warn(RESUME_AFTER_CANCEL);
      return failed(RESUME_AFTER_CANCEL);
    }
    if (this.running) return { kind: 'busy' };
    this.cancelToken = new AbortController();
    return this.startDownload({ isResumed: true });
  }

  cancel(): void {
    try {
      this.cancelToken.abort();
    } catch (error) {
      console.warn(`Error ${String(error)}`);
    }
    this.dispose();
    this.onEnd();
  }

  dispose(): void {
    this.cancelled = true;
  }

  /** The package's size as the server's "content-length" names it; "" when it does not. */
  async checkFileSize(): Promise<string> {
    try {
      const reply = await axiosTransport({
        url: this.url,
        method: 'HEAD',
        headers: {},
        data: null,
        connectTimeoutMs: HEAD_TIMEOUT_MS,
        receiveTimeoutMs: HEAD_TIMEOUT_MS,
      });
      return reply.headers['content-length'] ?? '';
    } catch {
      return '';
    }
  }

  /** Joins the parts, in their numeric order, into the merged package; resolves with its path. */
  async _mergeFiles(folder: string): Promise<string> {
    const { files } = this.io;
    const target = `${folder}/${MERGED_PACKAGE}`;
    await files.remove(target);
    const parts = await this.heldParts(folder);
    const writer = await files.openWriter(target, { truncate: true });
    try {
      // Piece by piece: a whole part read at once would block the JS thread and double the
      // package in memory.
      await appendFiles(
        files,
        parts.map((part) => `${folder}/${part.name}`),
        writer,
      );
    } finally {
      await writer.close();
    }
    const merged = await files.size(target);
    if (merged !== heldBytes(parts)) {
      throw new Error(`The merged package holds ${merged} of ${heldBytes(parts)} bytes`);
    }
    return target;
  }

  private async download(isResumed: boolean, token: AbortController): Promise<DownloadOutcome> {
    const { files, transport } = this.io;
    const folder = await this.directory();
    if (!isResumed) {
      for (const name of await files.list(folder)) await files.remove(`${folder}/${name}`);
      this.known = null;
    }
    let parts = await this.heldParts(folder);
    let offset = heldBytes(parts);
    // Two asks at most: the resume, and one start over when the server has another package now.
    for (let ask = 0; ask < 2; ask++) {
      const reply = await transport.get(this.url, {
        from: offset,
        ifRange: offset > 0 ? this.known?.validator : null,
        signal: token.signal,
      });
      const verdict = judgeReply(reply.status, (name) => reply.header(name), offset, this.known);
      if (verdict.kind === 'refuse') return failed(verdict.reason);
      if (verdict.kind === 'whole') return this.finish(folder, token);
      if (verdict.kind === 'refetch' || (verdict.from === 0 && offset > 0)) {
        // The bytes held belong to another package (or the server sends it whole): start over.
        for (const part of parts) await files.remove(`${folder}/${part.name}`);
        parts = [];
        offset = 0;
        this.known = null;
        if (verdict.kind === 'refetch') continue;
      }
      if (this.known === null || verdict.from === 0) this.known = verdict.state;
      const next = parts.reduce((last, part) => Math.max(last, part.number), 0) + 1;
      const written = await this.writeBody(
        reply,
        newPartPath(folder, next),
        offset,
        verdict.state.total,
        token,
      );
      return written ?? this.finish(folder, token);
    }
    return failed('The server kept answering with another package');
  }

  /** Streams the reply into a new part; null once the body has ended whole. */
  private async writeBody(
    reply: HttpReply,
    path: string,
    offset: number,
    total: number | null,
    token: AbortController,
  ): Promise<DownloadOutcome | null> {
    const writer = await this.io.files.openWriter(path, { truncate: true });
    let received = 0;
    let overflow = false;
    try {
      this.reportProgress(offset, total);
      for await (const chunk of reply.chunks()) {
        if (token.signal.aborted) break;
        const length = chunk.length;
        if (total !== null && offset + received + length > total) {
          overflow = true;
          break;
        }
        // The writer may take the chunk's memory over.
        await writer.write(chunk);
        received += length;
        this.reportProgress(offset + received, total);
      }
    } finally {
      // What arrived stays in the part, so a resume goes on from there.
      await writer.close();
    }
    if (overflow) {
      // Leaving the loop has closed the body; the token goes too, as a cancel would.
      token.abort();
      return failed(RECEIVED_OVER_TOTAL);
    }
    if (token.signal.aborted) return { kind: 'cancelled' };
    if (total !== null && offset + received < total) {
      return failed(`The body ended at byte ${offset + received} of ${total}`);
    }
    return null;
  }

  private reportProgress(held: number, total: number | null): void {
    if (!this.started) {
      this.started = true;
      this.controller.setValue(UpdateStatus.Downloading);
    }
    this.controller.setProgress(held, total ?? -1);
    if (this.cancelled || total === null || total <= 0) return;
    const value = held / total;
    this.progress.value = value;
    this.progressText.value = `${(value * 100).toFixed(2)} %`;
  }

  /** The package is whole when the parts hold every byte the server named. */
  private async finish(folder: string, token: AbortController): Promise<DownloadOutcome> {
    const parts = await this.heldParts(folder);
    const held = heldBytes(parts);
    const total = this.known?.total ?? held;
    if (held !== total) return failed(`The parts hold ${held} of ${total} bytes`);
    const [only] = parts;
    const path =
      parts.length === 1 && only !== undefined
        ? `${folder}/${only.name}`
        : await this._mergeFiles(folder);
    if (this.cancelled || token.signal.aborted) return { kind: 'cancelled' };
    this.controller.setValue(UpdateStatus.Completed);
    this.onEnd();
    try {
      await this.io.openPackage(path);
    } catch (error) {
      console.warn(`The update package could not be opened: ${String(error)}`);
    }
    return { kind: 'completed', path };
  }

  /** The part files held, in their numeric order (a folder lists in no fixed order). */
  private async heldParts(folder: string): Promise<Part[]> {
    const parts: Part[] = [];
    for (const name of await this.io.files.list(folder)) {
      const match = PART_NAME.exec(name);
      if (match === null) continue;
      const number = Number(match[1]);
      const size = (await this.io.files.size(`${folder}/${name}`)) ?? 0;
      parts.push({ name, number, size });
    }
    return parts.sort((a, b) => a.number - b.number);
  }
}
