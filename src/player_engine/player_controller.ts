import { AppState, type NativeEventSubscription } from 'react-native';
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { unawaited } from '../platform/zone';
import { createChangeBatch } from './change_batch';
import { engineSourceOf, noSubtitles, type DataSource, type SubtitleSource } from './data_source';
import { readLocalText } from './local_file';
import { createPlayerEngine } from './player_backend';
import type { PlayerConfiguration } from './player_configuration';
import type { EngineSignal, PlayerEngine, VideoTrack } from './player_engine';
import type { PlayerEvent, PlayerEventListener } from './player_event';
import { parseSubtitles, type SubtitleCue } from './subtitle_parser';
import type { VideoState } from './video_state';

/** The automatic choice of a stream's variants. */
export const AUTO_TRACK: VideoTrack = {
  id: 'auto',
  width: null,
  height: null,
  bitrate: null,
  mimeType: null,
  url: null,
};

/** How long a video that should play may go without any progress before it counts as failed. */
export const STALL_LIMIT_MS = 10_000;
export const STALL_ERROR = 'Playback stalled: no data arrived';

interface PlaylistHook {
  readonly delayMs: number;
  readonly playNext: () => void;
}

/** Drives one engine: data source, events, subtitles, tracks and the next-video countdown. */
export class PlayerController {
  dataSource: DataSource | null = null;
  subtitlesSources: readonly SubtitleSource[] = [];
  currentSubtitle: SubtitleSource = noSubtitles();
  subtitleCues: readonly SubtitleCue[] = [];
  currentTrack: VideoTrack = AUTO_TRACK;
  /** Whole seconds until the next video of a playlist starts; null when none is due. */
  readonly nextVideoTime = new BehaviorSubject<number | null>(null);

  /** The height the control layer covers at the bottom of the picture; 0 while it is hidden. */
  controlsInset = 0;
  /** Grows with every change the controls may draw. */
  version = 0;

  private state: VideoState;
  private readonly stateListeners = new Set<() => void>();
  private readonly changes = createChangeBatch(() => {
    for (const listener of [...this.stateListeners]) listener();
  });
  private readonly eventListeners = new Set<PlayerEventListener>();
  private readonly stopEngine: () => void;
  private readonly appState: NativeEventSubscription | null;
  private initialized = false;
  private seekAfterInit: number | null = null;
  private retrying = false;
  private subtitleLoads = 0;
  private playlist: PlaylistHook | null = null;
  private countdown: ReturnType<typeof setInterval> | null = null;
  private pausedByLifecycle = false;
  private disposed = false;
  /** Play was asked for (and not a pause since): a wait for data counts as a stall. */
  private wantsToPlay = false;
  private stallTimer: ReturnType<typeof setTimeout> | null = null;
  private progressMark = '';

  constructor(
    readonly configuration: PlayerConfiguration,
    readonly engine: PlayerEngine = createPlayerEngine(),
  ) {
    this.state = this.snapshot();
    this.stopEngine = engine.listen(this.onSignal);
    this.appState = configuration.handleLifecycle
      ? AppState.addEventListener('change', this.onAppState)
      : null;
  }

  get videoState(): VideoState {
    return this.state;
  }

  get isLiveStream(): boolean {
    return this.dataSource?.liveStream ?? false;
  }

  /** The variants of the stream, the automatic choice first; empty when it has none. */
  get videoTracks(): readonly VideoTrack[] {
    const tracks = this.engine.videoTracks;
    return tracks.length === 0 ? [] : [AUTO_TRACK, ...tracks];
  }

  /**
   * Change notification of `videoState` and the other fields the controls draw; the web hands a
   * frame's changes on once. Player events (`addEventsListener`) always come at once.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  };

  addEventsListener(listener: PlayerEventListener): () => void {
    this.eventListeners.add(listener);
    return () => this.eventListeners.delete(listener);
  }

  setupDataSource(source: DataSource): void {
    if (this.disposed) return;
    this.dataSource = source;
    this.initialized = false;
    this.retrying = false;
    this.currentTrack = AUTO_TRACK;
    this.subtitlesSources = source.subtitles;
    if (this.configuration.autoPlay) this.wantsToPlay = true;
    this.engine.load(engineSourceOf(source));
    this.state = this.snapshot();
    const chosen = source.subtitles.find((subtitle) => subtitle.selectedByDefault);
    // Without a chosen subtitle the stream's own default (if any) stays on.
    this.setSubtitle(chosen ?? noSubtitles(), chosen !== undefined);
    this.watchStall();
  }

  /** Sets the current source up again and returns to the position it had reached. */
  retryDataSource(): void {
    const source = this.dataSource;
    if (source === null) return;
    const position = this.state.positionMs;
    this.setupDataSource(source);
    this.seekAfterInit = position > 0 ? position : null;
    this.retrying = true;
  }

  play(): void {
    this.wantsToPlay = true;
    this.engine.play();
    this.watchStall();
  }

  pause(): void {
    this.wantsToPlay = false;
    this.engine.pause();
    this.watchStall();
  }

  seekTo(positionMs: number): void {
    const duration = this.state.durationMs;
    const target = Math.max(0, duration === null ? positionMs : Math.min(positionMs, duration));
    this.engine.seekTo(target);
    this.post({ type: 'seekTo', positionMs: target });
  }

  setVolume(volume: number): void {
    this.engine.setVolume(volume);
  }

  setSpeed(speed: number): void {
    this.engine.setSpeed(speed);
  }

  setTrack(track: VideoTrack): void {
    this.currentTrack = track;
    this.engine.selectVideoTrack(track === AUTO_TRACK ? null : track);
    this.notify();
  }

  setupSubtitleSource(source: SubtitleSource): void {
    this.setSubtitle(source, true);
  }

  private setSubtitle(source: SubtitleSource, tellEngine: boolean): void {
    const load = ++this.subtitleLoads;
    this.currentSubtitle = source;
    this.subtitleCues = [];
    if (tellEngine) this.engine.selectTextTrack(source.streamTrackId ?? null);
    if (source.streamTrackId !== undefined) this.subtitleCues = this.engine.textCues;
    this.notify();
    const url = source.urls[0];
    if (source.type === 'none' || source.streamTrackId !== undefined || url === undefined) return;
    unawaited(
      readLocalText(url).then(
        (text) => {
          if (load !== this.subtitleLoads || this.disposed) return;
          this.subtitleCues = parseSubtitles(text);
          this.notify();
        },
        (error: unknown) => {
          // The video plays on without the subtitle.
          console.debug(`Subtitle ${url} not read: ${String(error)}`);
        },
      ),
    );
  }

  /** The control layer tells the player when it shows or hides itself. */
  toggleControlsVisibility(visible: boolean): void {
    this.post({ type: visible ? 'controlsVisible' : 'controlsHiddenEnd' });
  }

  setControlsInset(height: number): void {
    if (height === this.controlsInset || this.disposed) return;
    this.controlsInset = height;
    this.notify();
  }

  controlsHiding(): void {
    this.post({ type: 'controlsHiddenStart' });
  }

  /** Lets a playlist follow a finished video with the next one after `delayMs`. */
  attachPlaylist(delayMs: number, playNext: () => void): void {
    this.playlist = { delayMs, playNext };
  }

  playNextVideo(): void {
    const playlist = this.playlist;
    this.cancelNextVideoTimer();
    playlist?.playNext();
  }

  cancelNextVideoTimer(): void {
    if (this.countdown !== null) clearInterval(this.countdown);
    this.countdown = null;
    if (this.nextVideoTime.value !== null) this.nextVideoTime.next(null);
  }

  clearCache(): Promise<void> {
    return this.engine.clearCache();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.clearStallTimer();
    this.changes.cancel();
    this.cancelNextVideoTimer();
    this.nextVideoTime.complete();
    this.appState?.remove();
    this.stopEngine();
    this.engine.release();
    this.stateListeners.clear();
    this.eventListeners.clear();
  }

  private startNextVideoTimer(delayMs: number): void {
    if (this.countdown !== null) return;
    let left = Math.round(delayMs / 1000);
    this.nextVideoTime.next(left);
    this.countdown = setInterval(() => {
      left -= 1;
      this.nextVideoTime.next(left);
      if (left <= 0) this.playNextVideo();
    }, 1000);
  }

  private readonly onSignal = (signal: EngineSignal): void => {
    if (this.disposed) return;
    const before = this.state;
    this.state = this.snapshot();
    switch (signal) {
      case 'ready':
        this.onReady();
        break;
      case 'ended':
        this.onEnded();
        break;
      case 'status':
        if (this.state.positionMs !== before.positionMs) {
          this.post({ type: 'progress', progressMs: this.state.positionMs });
        }
        if (this.state.isBuffering !== before.isBuffering) {
          this.post({ type: this.state.isBuffering ? 'bufferingStart' : 'bufferingEnd' });
        }
        break;
      case 'tracks':
        this.subtitlesSources = [
          ...(this.dataSource?.subtitles ?? []),
          ...this.engine.textTracks.map((track): SubtitleSource => ({
            type: 'network',
            name: track.name,
            urls: [],
            selectedByDefault: false,
            streamTrackId: track.id,
          })),
        ];
        this.followStreamSubtitle();
        break;
      case 'cues':
        if (this.currentSubtitle.streamTrackId !== undefined) {
          this.subtitleCues = this.engine.textCues;
        }
        break;
    }
    this.watchStall();
    this.notify();
  };

  /**
   * Unless a file subtitle is chosen, the current subtitle is the stream track the player plays:
   * the manifest's default one from the start, or none.
   */
  private followStreamSubtitle(): void {
    const current = this.currentSubtitle;
    if (current.type !== 'none' && current.streamTrackId === undefined) return;
    const playing = this.engine.selectedTextTrack;
    if (playing === (current.streamTrackId ?? null)) return;
    const stream = this.subtitlesSources.find((item) => item.streamTrackId === playing);
    this.subtitleLoads++;
    this.currentSubtitle = stream ?? noSubtitles();
    this.subtitleCues = stream === undefined ? [] : this.engine.textCues;
  }

  /**
   * A video that should play but waits for data (before it is ready, or buffering) fails once
   * nothing moved, neither the position nor the buffer, for `STALL_LIMIT_MS`: a cut or dead
   * network would otherwise leave the viewer before a spinner for as long as it lasts.
   */
  private watchStall(): void {
    const state = this.state;
    const waiting =
      this.wantsToPlay &&
      !this.pausedByLifecycle &&
      state.errorDescription === null &&
      (!state.initialized || state.isBuffering);
    if (!waiting) {
      this.clearStallTimer();
      this.progressMark = '';
      return;
    }
    const bufferedEnd = state.buffered.reduce((end, range) => Math.max(end, range.endMs), 0);
    const mark = `${state.initialized}|${state.positionMs}|${bufferedEnd}`;
    if (mark === this.progressMark && this.stallTimer !== null) return;
    this.progressMark = mark;
    this.clearStallTimer();
    this.stallTimer = setTimeout(() => {
      this.stallTimer = null;
      this.engine.abort(STALL_ERROR);
    }, STALL_LIMIT_MS);
  }

  private clearStallTimer(): void {
    if (this.stallTimer !== null) clearTimeout(this.stallTimer);
    this.stallTimer = null;
  }

  private onReady(): void {
    this.initialized = true;
    this.state = this.snapshot();
    if (this.configuration.autoPlay) {
      this.wantsToPlay = true;
      this.engine.play();
    }
    const seek = this.seekAfterInit;
    const afterRetry = this.retrying;
    this.seekAfterInit = null;
    this.retrying = false;
    if (seek !== null) this.seekTo(seek);
    this.post({ type: 'initialized', afterRetry });
  }

  private onEnded(): void {
    this.post({ type: 'finished' });
    if (this.configuration.looping) {
      this.seekTo(0);
      this.engine.play();
    } else if (this.playlist !== null) {
      this.startNextVideoTimer(this.playlist.delayMs);
    }
  }

  private readonly onAppState = (next: string): void => {
    if (next === 'active') {
      if (this.pausedByLifecycle) this.engine.play();
      this.pausedByLifecycle = false;
    } else if (next === 'background' && this.state.isPlaying) {
      this.pausedByLifecycle = true;
      this.engine.pause();
    }
    this.watchStall();
  };

  private snapshot(): VideoState {
    const status = this.engine.status;
    return {
      initialized: this.initialized,
      positionMs: status.positionMs,
      durationMs: status.durationMs,
      isPlaying: status.isPlaying,
      isBuffering: status.isBuffering,
      buffered: status.buffered,
      volume: status.volume,
      speed: status.speed,
      errorDescription: status.error,
    };
  }

  private post(event: PlayerEvent): void {
    for (const listener of [...this.eventListeners]) listener(event);
  }

  private notify(): void {
    this.version++;
    this.changes.schedule();
  }
}
