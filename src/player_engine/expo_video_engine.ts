import {
  clearVideoCacheAsync,
  createVideoPlayer,
  setVideoCacheSizeAsync,
  type SubtitleTrack,
  type VideoPlayer,
  type VideoTrack as ExpoVideoTrack,
} from 'expo-video';

import { fileUri } from './local_file';
import {
  EngineSignals,
  INITIAL_ENGINE_STATUS,
  type EngineSignal,
  type EngineSource,
  type EngineStatus,
  type PlayerEngine,
  type StreamTextTrack,
  type VideoTrack,
} from './player_engine';
import type { SubtitleCue } from './subtitle_parser';

/** The disk cache shared by every network stream. */
export const VIDEO_CACHE_BYTES = 1073741824;
let cacheSized = false;

function sizeCacheOnce(): void {
  if (cacheSized) return;
  cacheSized = true;
  // A refusal, thrown or rejected, leaves the platform's default size.
  Promise.resolve()
    .then(() => setVideoCacheSizeAsync(VIDEO_CACHE_BYTES))
    .catch((error: unknown) => {
      console.debug(`Video cache size not set: ${String(error)}`);
    });
}

function trackOf(track: ExpoVideoTrack): VideoTrack {
  return {
    id: track.id,
    width: track.size?.width ?? null,
    height: track.size?.height ?? null,
    bitrate: track.bitrate ?? track.averageBitrate ?? track.peakBitrate ?? null,
    mimeType: track.mimeType,
    url: track.url,
  };
}

/**
 * expo-video on the device. It cannot pin a variant of a stream, so choosing a track plays the
 * variant's own address from the same position, and the automatic choice goes back to the source.
 * Such a switch is the same video: it reports no new `ready`, keeps the position reached and the
 * stream's track lists, since `replace` starts the new address at 0.
 */
export class ExpoVideoEngine implements PlayerEngine {
  readonly player: VideoPlayer;
  videoTracks: readonly VideoTrack[] = [];
  textTracks: readonly StreamTextTrack[] = [];
  selectedTextTrack: string | null = null;
  /** The device's player draws stream subtitles in its own view. */
  readonly textCues: readonly SubtitleCue[] = [];
  private subtitleTracks: readonly SubtitleTrack[] = [];
  private current: EngineStatus = INITIAL_ENGINE_STATUS;
  private readonly signals = new EngineSignals();
  private readonly subscriptions: { remove(): void }[];
  private source: EngineSource | null = null;
  private readySent = false;
  private seekOnReady: number | null = null;
  /** Set from a variant switch until the variant is ready and back at the position. */
  private switchingVariant = false;

  constructor() {
    sizeCacheOnce();
    const player = createVideoPlayer(null);
    player.timeUpdateEventInterval = 0.25;
    this.player = player;
    this.subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        this.update({
          isBuffering: status === 'loading' && this.current.isPlaying,
          error: status === 'error' ? (error?.message ?? 'error') : this.current.error,
        });
        if (status === 'readyToPlay' && !this.readySent) {
          this.readySent = true;
          const seek = this.seekOnReady;
          this.seekOnReady = null;
          if (seek !== null) player.currentTime = seek / 1000;
          if (this.switchingVariant) {
            this.switchingVariant = false;
            if (seek !== null) this.update({ positionMs: seek });
          } else {
            this.signals.emit('ready');
          }
        }
      }),
      player.addListener('playingChange', ({ isPlaying }) => this.update({ isPlaying })),
      player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) => {
        // The variant starts at 0 until it is ready and sent back to the position reached.
        if (this.switchingVariant) return;
        this.update({
          positionMs: currentTime * 1000,
          buffered: bufferedPosition > 0 ? [{ startMs: 0, endMs: bufferedPosition * 1000 }] : [],
        });
      }),
      player.addListener(
        'sourceLoad',
        ({ duration, availableVideoTracks, availableSubtitleTracks }) => {
          if (this.switchingVariant) {
            // A variant's own playlist lists no other variants: the stream's lists stay.
            this.update({ durationMs: duration > 0 ? duration * 1000 : this.current.durationMs });
            return;
          }
          this.videoTracks = availableVideoTracks.map(trackOf);
          this.subtitleTracks = availableSubtitleTracks;
          this.textTracks = availableSubtitleTracks.map((track, index) => ({
            id: track.id ?? `text-${index}`,
            name: track.name || track.label || track.language,
          }));
          this.update({ durationMs: duration > 0 ? duration * 1000 : null });
          this.signals.emit('tracks');
        },
      ),
      player.addListener('subtitleTrackChange', ({ subtitleTrack }) => {
        const index = subtitleTrack === null ? -1 : this.subtitleTracks.indexOf(subtitleTrack);
        const id =
          subtitleTrack === null ? null : (this.textTracks[index]?.id ?? subtitleTrack.id ?? null);
        if (id === this.selectedTextTrack) return;
        this.selectedTextTrack = id;
        this.signals.emit('tracks');
      }),
      player.addListener('volumeChange', ({ volume }) => this.update({ volume })),
      player.addListener('playbackRateChange', ({ playbackRate }) =>
        this.update({ speed: playbackRate }),
      ),
      player.addListener('playToEnd', () => this.signals.emit('ended')),
    ];
  }

  get status(): EngineStatus {
    return this.current;
  }

  listen(listener: (signal: EngineSignal) => void): () => void {
    return this.signals.listen(listener);
  }

  load(source: EngineSource): void {
    this.source = source;
    this.seekOnReady = null;
    this.switchingVariant = false;
    this.selectedTextTrack = null;
    this.current = {
      ...INITIAL_ENGINE_STATUS,
      volume: this.current.volume,
      speed: this.current.speed,
    };
    this.replace(source.isFile ? fileUri(source.uri) : source.uri, source);
  }

  play(): void {
    this.player.play();
  }

  pause(): void {
    this.player.pause();
  }

  seekTo(positionMs: number): void {
    this.player.currentTime = positionMs / 1000;
    this.update({ positionMs });
  }

  setVolume(volume: number): void {
    this.player.volume = volume;
  }

  setSpeed(speed: number): void {
    this.player.playbackRate = speed;
  }

  selectVideoTrack(track: VideoTrack | null): void {
    const source = this.source;
    if (source === null || source.isFile) return;
    const uri = track?.url ?? source.uri;
    this.seekOnReady = this.current.positionMs;
    this.switchingVariant = true;
    this.replace(uri, source);
  }

  selectTextTrack(id: string | null): void {
    const index = this.textTracks.findIndex((track) => track.id === id);
    this.player.subtitleTrack = this.subtitleTracks[index] ?? null;
  }

  abort(error: string): void {
    this.seekOnReady = null;
    this.switchingVariant = false;
    this.player.pause();
    // An empty source stops the loading; a retry loads the address again.
    this.player.replace(null);
    this.update({ isPlaying: false, isBuffering: false, error });
  }

  clearCache(): Promise<void> {
    // expo-video refuses while a player exists; the cache then stays until the next clear.
    return Promise.resolve()
      .then(() => clearVideoCacheAsync())
      .catch((error: unknown) => {
        console.debug(`Video cache not cleared: ${String(error)}`);
      });
  }

  release(): void {
    this.signals.clear();
    for (const subscription of this.subscriptions) subscription.remove();
    this.player.release();
  }

  private replace(uri: string, source: EngineSource): void {
    const { buffering } = source;
    this.readySent = false;
    this.player.bufferOptions = {
      minBufferForPlayback: buffering.bufferForPlaybackMs / 1000,
      preferredForwardBufferDuration: buffering.minBufferMs / 1000,
    };
    this.player.replace({ uri, useCaching: source.useCache });
    this.signals.emit('status');
  }

  private update(change: Partial<EngineStatus>): void {
    this.current = { ...this.current, ...change };
    this.signals.emit('status');
  }
}
