import { createElement, Fragment } from 'react';

import type { DataSource } from '../../player_engine/data_source';
import type { PlayerConfiguration } from '../../player_engine/player_configuration';
import { PlayerController } from '../../player_engine/player_controller';
import type { PlayerEngine } from '../../player_engine/player_engine';
import { unawaited } from '../../platform/zone';
import { INTRO_VIDEO_FILE_NAME } from './intro_video_name';
import { platformIntroVideoFiles, type IntroVideoFiles } from './intro_video_files';
import { keepScreenOn, letScreenSleep } from './screen_on_lock';
import { Colors } from '../../res/colors';

export const INTRO_ASPECT_RATIO = 16 / 9;

/** Plays at once, once, with nothing drawn over the picture. */
export const LOCAL_MOVIE_PLAYER_CONFIGURATION: PlayerConfiguration = {
  autoPlay: true,
  looping: false,
  aspectRatio: INTRO_ASPECT_RATIO,
  handleLifecycle: true,
  subtitlesConfiguration: {
    fontSize: 14,
    fontColor: Colors.white,
    fontFamily: 'IranSans',
    outlineColor: Colors.black,
    outlineSize: 2,
    leftPadding: 8,
    rightPadding: 8,
    bottomPadding: 20,
    alignment: 'center',
    backgroundColor: 'transparent',
  },
  errorBuilder: () => createElement(Fragment),
  controlsBuilder: () => createElement(Fragment),
};

function introDataSource(path: string): DataSource {
  return {
    type: 'file',
    url: path,
    subtitles: [],
    liveStream: false,
    cache: null,
    buffering: {
      minBufferMs: 50000,
      maxBufferMs: 50000,
      bufferForPlaybackMs: 2500,
      bufferForPlaybackAfterRebufferMs: 5000,
    },
  };
}

/**
 * The introduction video's player and its copy in the download folder. The copy lives from the
 * moment it is written until the screen goes.
 */
export class LocalMovieScreenState {
  readonly controller: PlayerController;
  /** The written copy; null until it is written and again once it is deleted. */
  videoPath: string | null = null;
  private disposed = false;

  constructor(
    private readonly files: IntroVideoFiles = platformIntroVideoFiles,
    engine?: PlayerEngine,
  ) {
    this.controller = new PlayerController(LOCAL_MOVIE_PLAYER_CONFIGURATION, engine);
  }

  start(): void {
    unawaited(keepScreenOn());
    unawaited(this._saveAssetVideoToFile());
  }

  private async _saveAssetVideoToFile(): Promise<void> {
    const bytes = await this.files.loadAsset();
    const folder = await this.files.saveDir();
    if (this.disposed) return;
    const path = `${folder}/${INTRO_VIDEO_FILE_NAME}`;
    await this.files.write(path, bytes);
    if (this.disposed) {
      // The screen went while the copy was being written: nobody else will delete it.
      await this.files.remove(path);
      return;
    }
    this.videoPath = path;
    this.controller.setupDataSource(introDataSource(path));
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    unawaited(letScreenSleep());
    this.controller.dispose();
    const path = this.videoPath;
    this.videoPath = null;
    if (path !== null) unawaited(this.files.remove(path));
  }
}
