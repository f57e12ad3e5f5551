import { prepareSaveDir } from '../../download_service/save_dir';
import { platformStores } from '../../download_service/platform_stores';
import { loadIntroVideoAsset } from './intro_video_asset';

/** What the introduction screen needs of the asset store and the file system. */
export interface IntroVideoFiles {
  loadAsset(): Promise<Uint8Array>;
  /** The download folder. */
  saveDir(): Promise<string>;
  /** Writes `bytes` as the whole file at `path`. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** Deletes the file; a missing one is no error. */
  remove(path: string): Promise<void>;
}

export const platformIntroVideoFiles: IntroVideoFiles = {
  loadAsset: loadIntroVideoAsset,
  saveDir: () => prepareSaveDir(),
  async write(path, bytes) {
    const writer = await platformStores().files.openWriter(path, { truncate: true });
    await writer.write(bytes);
    await writer.close();
  },
  remove: (path) => platformStores().files.remove(path),
};
