import type { FileStore } from '../../download_service/file_store';

/** Reads one file from its start, a piece at a time. */
export interface FileReader {
  /** Up to `maxBytes` from where the last read ended; empty at the end of the file. */
  read(maxBytes: number): Promise<Uint8Array>;
  close(): Promise<void>;
}

/**
 * The downloads layer's file store, plus what the package downloader needs of folders and
 * piecewise reads.
 */
export interface PackageFiles extends FileStore {
  /** Opens `path` for reading; null when there is no such file. */
  openReader(path: string): Promise<FileReader | null>;
  /** The names of the files in `folder`; none when it is missing. */
  list(folder: string): Promise<string[]>;
  /** Creates the folder (and its parents) when missing. */
  createFolder(folder: string): Promise<void>;
  /** The temporary directory; null where the platform has none. */
  temporaryDirectory(): string | null;
}
