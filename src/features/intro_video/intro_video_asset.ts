import { File, Paths } from 'expo-file-system';

import { INTRO_VIDEO_FILE_NAME } from './intro_video_name';

/** The introduction video bundled with the app, under "videos/" of the package's assets. */
export function loadIntroVideoAsset(): Promise<Uint8Array> {
  return new File(Paths.bundle, 'videos', INTRO_VIDEO_FILE_NAME).bytes();
}
