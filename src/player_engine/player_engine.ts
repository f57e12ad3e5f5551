import type { SubtitleCue } from './subtitle_parser';

/** A video track of an adaptive stream; all sizes null for the automatic choice. */
export interface VideoTrack {
  readonly id: string;
  readonly width: number | null;
  readonly height: number | null;
  /** Bits per second. */
  readonly bitrate: number | null;
  readonly mimeType: string | null;
  /** The variant's own address, when the platform reports one. */
  readonly url: string | null;
}

/** A subtitle track the stream's manifest lists. */
export interface StreamTextTrack {
  readonly id: string;
  readonly name: string;
}

export interface BufferedRange {
  readonly startMs: number;
  readonly endMs: number;
}

/** What the platform player reports about the loaded video. */
export interface EngineStatus {
  readonly positionMs: number;
  /** Null until the duration is known. */
  readonly durationMs: number | null;
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  readonly buffered: readonly BufferedRange[];
  readonly volume: number;
  readonly speed: number;
  /** Set once the video failed; cleared by the next load. */
  readonly error: string | null;
}

export const INITIAL_ENGINE_STATUS: EngineStatus = {
  positionMs: 0,
  durationMs: null,
  isPlaying: false,
  isBuffering: false,
  buffered: [],
  volume: 1,
  speed: 1,
  error: null,
};

/** How long the platform player should buffer, in milliseconds. */
export interface BufferingConfiguration {
  readonly minBufferMs: number;
  readonly maxBufferMs: number;
  readonly bufferForPlaybackMs: number;
  readonly bufferForPlaybackAfterRebufferMs: number;
}

export interface EngineSource {
  /** A network address, or a local file path when `isFile`. */
  readonly uri: string;
  readonly isFile: boolean;
  readonly useCache: boolean;
  readonly buffering: BufferingConfiguration;
}

/**
 * `status`: something in `status` changed; `ready`: the loaded source can play (once per load);
 * `ended`: playback reached the end; `tracks`: the video or subtitle tracks, or the subtitle track
 * playing, changed; `cues`: more cues of the playing subtitle track were read.
 */
export type EngineSignal = 'status' | 'ready' | 'ended' | 'tracks' | 'cues';

/** One platform video player: the `<video>` element on the web, expo-video on the device. */
export interface PlayerEngine {
  readonly status: EngineStatus;
  readonly videoTracks: readonly VideoTrack[];
  readonly textTracks: readonly StreamTextTrack[];
  /** The stream subtitle track playing, chosen by the manifest's default or by `selectTextTrack`. */
  readonly selectedTextTrack: string | null;
  /**
   * The cues of that track read so far, for the app's own overlay; empty where the platform draws
   * stream subtitles itself.
   */
  readonly textCues: readonly SubtitleCue[];
  listen(listener: (signal: EngineSignal) => void): () => void;
  load(source: EngineSource): void;
  play(): void;
  pause(): void;
  seekTo(positionMs: number): void;
  setVolume(volume: number): void;
  setSpeed(speed: number): void;
  /** Null: let the player choose. */
  selectVideoTrack(track: VideoTrack | null): void;
  /** Null: no stream subtitle. */
  selectTextTrack(id: string | null): void;
  /** Stops loading and reports `error`, as a failure of the video would. */
  abort(error: string): void;
  clearCache(): Promise<void>;
  release(): void;
}

/** The listener set every engine keeps. */
export class EngineSignals {
  private readonly listeners = new Set<(signal: EngineSignal) => void>();

  listen(listener: (signal: EngineSignal) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(signal: EngineSignal): void {
    for (const listener of [...this.listeners]) listener(signal);
  }

  clear(): void {
    this.listeners.clear();
  }
}
