/*
 * Builds the plain settings objects that the player screens hand to the player engine. A stream
 * and a downloaded file become the same kind of data source with one shared buffering setup; they
 * differ in caching and in where subtitles come from. A series adds a playlist configuration on
 * top, which carries the delay before the next episode. Nothing here holds state, so each call
 * returns a fresh outer object.
 */
import type { LocalPlayItem } from '../../downloader/local_play_item';
import type { DataSource } from '../../player_engine/data_source';
import type { SubtitlesConfiguration } from '../../player_engine/player_configuration';
import type { BufferingConfiguration } from '../../player_engine/player_engine';
import type { PlaylistConfiguration } from '../../player_engine/playlist_controller';
import { Colors } from '../../res/colors';
import { S } from '../../l10n';

export const PLAYER_ASPECT_RATIO = 1.7777777777777777;
export const NEXT_EPISODE_DELAY_MS = 3000;
/**
 * Read once when the module loads, so the label does not follow a later change of what `S.of()`
 * returns.
 */
export const SUBTITLE_FILE_NAME = S.of().player_text_subtitle_track;

/**
 * One object is shared by all data sources, so changing it in place would change every source.
 */
const BUFFERING: BufferingConfiguration = {
  minBufferMs: 25000,
  maxBufferMs: 6553600,
  bufferForPlaybackMs: 3000,
  bufferForPlaybackAfterRebufferMs: 6000,
};

export const SUBTITLE_STYLE: SubtitlesConfiguration = {
  fontSize: 15,
  fontColor: Colors.white,
  fontFamily: 'IranSans',
  // A dark outline keeps white lines readable on bright frames.
  outlineColor: Colors.black87,
  outlineSize: 2,
  leftPadding: 8,
  rightPadding: 8,
  bottomPadding: 20,
  alignment: 'center',
  backgroundColor: 'transparent',
};

/** A stream of a film or an episode; its tracks come from the stream's manifest. */
export function networkDataSource(url: string): DataSource {
  return {
    type: 'network',
    url,
    subtitles: [],
    liveStream: false,
    cache: {
      useCache: true,
      maxCacheSize: 1073741824,
      maxCacheFileSize: 1073741824,
      preCacheSize: 3145728,
    },
    buffering: BUFFERING,
  };
}

/** A downloaded video with its subtitle file chosen. */
export function fileDataSource(item: LocalPlayItem): DataSource {
  return {
    type: 'file',
    url: item.videoPath,
    subtitles: [
      {
        type: 'file',
        name: SUBTITLE_FILE_NAME,
        urls: [item.subtitlePath],
        selectedByDefault: true,
      },
    ],
    liveStream: false,
    cache: null,
    buffering: BUFFERING,
  };
}

/**
 * `startIndex` is passed on unchecked; it counts from 0 in the list of data sources given to the
 * playlist.
 */
export function seriesPlaylistConfiguration(startIndex: number): PlaylistConfiguration {
  return {
    nextVideoDelayMs: NEXT_EPISODE_DELAY_MS,
    loopVideos: true,
    initialStartIndex: startIndex,
  };
}
