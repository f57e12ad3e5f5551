import type { FileStore } from '../../platform/download_service/file_store';

/** The downloads layer's file store, plus what the package downloader needs of folders. */
export interface PackageFiles extends FileStore {
  /** The names of the files in `folder`; none when it is missing. */
  list(folder: string): Promise<string[]>;
  /** Creates the folder (and its parents) when missing. */
  createFolder(folder: string): Promise<void>;
  /** The temporary directory; null where the platform has none. */
  temporaryDirectory(): string | null;
}
