import type { BufferingConfiguration, EngineSource } from './player_engine';

export type SubtitleSourceType = 'file' | 'network' | 'none';

/** A subtitle the viewer can choose; `none` means no subtitle. */
export interface SubtitleSource {
  readonly type: SubtitleSourceType;
  readonly name: string | null;
  /** File paths or addresses of the subtitle; the first one is read. */
  readonly urls: readonly string[];
  readonly selectedByDefault: boolean;
  /** A track of the stream's manifest, which the platform player draws itself. */
  readonly streamTrackId?: string;
}

export interface CacheConfiguration {
  readonly useCache: boolean;
  readonly maxCacheSize: number;
  readonly maxCacheFileSize: number;
  readonly preCacheSize: number;
}

/** One video the player can set up. */
export interface DataSource {
  readonly type: 'network' | 'file';
  readonly url: string;
  readonly subtitles: readonly SubtitleSource[];
  readonly liveStream: boolean;
  readonly cache: CacheConfiguration | null;
  readonly buffering: BufferingConfiguration;
}

export const NO_SUBTITLES_NAME = 'Default subtitles';

export function noSubtitles(name: string | null = NO_SUBTITLES_NAME): SubtitleSource {
  return { type: 'none', name, urls: [], selectedByDefault: false };
}

/** What the platform player is told to load for `source`. */
export function engineSourceOf(source: DataSource): EngineSource {
  return {
    uri: source.url,
    isFile: source.type === 'file',
    useCache: source.cache?.useCache ?? false,
    buffering: source.buffering,
  };
}
