/*
 * Plays no media: commands note themselves in `calls` or in a field and write their result
 * straight into `status`, so a test can check both at once. State changes go through `set`, which
 * replaces the status and then emits `status`, while `ready` and `end` play the part of a video
 * that has loaded or finished. Signals carry no data, so listeners read the fields after them, and
 * `release` empties the listener list.
 */
import {
  EngineSignals,
  INITIAL_ENGINE_STATUS,
  type EngineSignal,
  type EngineSource,
  type EngineStatus,
  type PlayerEngine,
  type StreamTextTrack,
  type VideoTrack,
} from '../player_engine';
import type { SubtitleCue } from '../subtitle_parser';

/** An engine in memory that tests drive by hand; it records what it was asked to do. */
export class FakePlayerEngine implements PlayerEngine {
  /**
   * Nothing here empties the list, so engines of earlier tests stay in it; `last` finds the one
   * that `fakePlayerBackend` built most recently.
   */
  static readonly instances: FakePlayerEngine[] = [];

  status: EngineStatus = INITIAL_ENGINE_STATUS;
  videoTracks: readonly VideoTrack[] = [];
  textTracks: readonly StreamTextTrack[] = [];
  selectedTextTrack: string | null = null;
  textCues: readonly SubtitleCue[] = [];
  readonly loads: EngineSource[] = [];
  readonly calls: string[] = [];
  selectedTrack: VideoTrack | null = null;
  released = false;
  private readonly signals = new EngineSignals();

  constructor() {
    FakePlayerEngine.instances.push(this);
  }

  static last(): FakePlayerEngine {
    const engine = FakePlayerEngine.instances.at(-1);
    if (engine === undefined) throw new Error('No engine was made');
    return engine;
  }

  listen(listener: (signal: EngineSignal) => void): () => void {
    return this.signals.listen(listener);
  }

  load(source: EngineSource): void {
    this.loads.push(source);
    this.calls.push(`load ${source.uri}`);
    // The whole status goes back, volume and speed included, where `ExpoVideoEngine` keeps those
    // two. No signal follows.
    this.status = INITIAL_ENGINE_STATUS;
  }

  play(): void {
    this.calls.push('play');
    this.set({ isPlaying: true });
  }

  pause(): void {
    this.calls.push('pause');
    this.set({ isPlaying: false });
  }

  seekTo(positionMs: number): void {
    this.calls.push(`seek ${positionMs}`);
    // The position is taken unclamped, so any limit seen in `calls` was applied by the caller.
    this.set({ positionMs });
  }

  setVolume(volume: number): void {
    this.calls.push(`volume ${volume}`);
    this.set({ volume });
  }

  setSpeed(speed: number): void {
    this.calls.push(`speed ${speed}`);
    this.set({ speed });
  }

  selectVideoTrack(track: VideoTrack | null): void {
    this.selectedTrack = track;
  }

  selectTextTrack(id: string | null): void {
    this.selectedTextTrack = id;
  }

  abort(error: string): void {
    this.calls.push(`abort ${error}`);
    this.set({ isPlaying: false, isBuffering: false, error });
  }

  clearCache(): Promise<void> {
    this.calls.push('clearCache');
    return Promise.resolve();
  }

  release(): void {
    this.calls.push('release');
    this.released = true;
    this.signals.clear();
  }

  /** The loaded video is ready, with its duration. */
  ready(durationMs = 60_000): void {
    // Written directly, not through `set`, so that `ready` arrives without a `status` signal
    // before it.
    this.status = { ...this.status, durationMs };
    this.signals.emit('ready');
  }

  set(change: Partial<EngineStatus>): void {
    // A new object each time: the shared `INITIAL_ENGINE_STATUS` must not be changed. The
    // assignment comes first because listeners read `status` during the emit.
    this.status = { ...this.status, ...change };
    this.signals.emit('status');
  }

  emit(signal: EngineSignal): void {
    this.signals.emit(signal);
  }

  end(): void {
    this.set({ positionMs: this.status.durationMs ?? 0, isPlaying: false });
    this.signals.emit('ended');
  }
}

/** The player backend module with fake engines and no video surface, for `jest.mock`. */
export function fakePlayerBackend() {
  return {
    createPlayerEngine: () => new FakePlayerEngine(),
    preparePlayerEngine: () => {},
    PlayerSurface: () => null,
  };
}
