/*
 * Drives one `<video>` element behind the PlayerEngine interface. Commands such as play, pause and
 * seek act on the element; its events lead back to refresh, which rebuilds the status snapshot and
 * signals listeners. load resets that snapshot and starts the source directly or, for a stored
 * file, after an object URL has been obtained. That wait is asynchronous, so a load counter tells
 * whether the answer is still wanted.
 */
import {
  EngineSignals,
  INITIAL_ENGINE_STATUS,
  type BufferedRange,
  type EngineSignal,
  type EngineSource,
  type EngineStatus,
  type PlayerEngine,
  type VideoTrack,
} from './player_engine';
import { localFileUrl } from './local_file.web';

const REFRESH_EVENTS = [
  'durationchange',
  'timeupdate',
  'progress',
  'play',
  'pause',
  'playing',
  'waiting',
  'canplay',
  'seeked',
  'volumechange',
  'ratechange',
] as const;

// readyState below HAVE_FUTURE_DATA while playing means the video waits for data.
const HAVE_FUTURE_DATA = 3;

function rangesOf(ranges: TimeRanges): BufferedRange[] {
  const out: BufferedRange[] = [];
  for (let i = 0; i < ranges.length; i++) {
    // The element counts in seconds, the engine in milliseconds: a range ending at 12.5 becomes
    // 12500.
    out.push({ startMs: ranges.start(i) * 1000, endMs: ranges.end(i) * 1000 });
  }
  return out;
}

function errorText(error: MediaError | null): string {
  // `||` also replaces an empty message, so code 4 without text reads "MediaError 4"; with no
  // error object the number is 0.
  return error?.message || `MediaError ${error?.code ?? 0}`;
}

/**
 * The browser's own `<video>`: MP4 everywhere, HLS where the browser plays it natively.
 * The browser exposes no variant list, so there are no video tracks to choose.
 */
export class HtmlVideoEngine implements PlayerEngine {
  readonly element: HTMLVideoElement;
  readonly videoTracks: readonly VideoTrack[] = [];
  private current: EngineStatus = INITIAL_ENGINE_STATUS;
  private readonly signals = new EngineSignals();
  /**
   * Allows at most one 'ready' signal per load; load() sets it back.
   */
  private readySent = false;
  /**
   * The object URL now in use, owned by this engine: it must be revoked when replaced or released,
   * or the browser keeps its data reachable.
   */
  private objectUrl: string | null = null;
  /**
   * Goes up with each load() and release(); a pending file lookup whose number no longer matches
   * is stale.
   */
  private loads = 0;

  constructor() {
    const video = document.createElement('video');
    video.playsInline = true;
    video.preload = 'auto';
    video.controls = false;
    Object.assign(video.style, {
      width: '100%',
      height: '100%',
      objectFit: 'fill',
      backgroundColor: '#000000',
    });
    video.setAttribute('data-testid', 'player-video');
    for (const name of REFRESH_EVENTS) video.addEventListener(name, this.refresh);
    video.addEventListener('loadedmetadata', this.onMetadata);
    video.addEventListener('ended', this.onEnded);
    video.addEventListener('error', this.onError);
    this.element = video;
  }

  get status(): EngineStatus {
    return this.current;
  }

  listen(listener: (signal: EngineSignal) => void): () => void {
    return this.signals.listen(listener);
  }

  load(source: EngineSource): void {
    const load = ++this.loads;
    this.dropObjectUrl();
    this.readySent = false;
    this.current = INITIAL_ENGINE_STATUS;
    this.signals.emit('status');
    // A source with a scheme, such as "blob:" or "https:", can be played as it stands even when
    // marked as a file; only a plain path needs an object URL.
    if (!source.isFile || /^[a-z][a-z0-9+.-]*:/i.test(source.uri)) {
      this.start(source.uri);
      return;
    }
    localFileUrl(source.uri).then(
      (url) => {
        if (load !== this.loads) {
          // A newer load or a release came first. Nobody else holds this URL, so it is revoked
          // here and the current source stays untouched.
          URL.revokeObjectURL(url);
          return;
        }
        this.objectUrl = url;
        this.start(url);
      },
      (error: unknown) => {
        if (load !== this.loads) return;
        this.current = { ...this.current, error: String(error) };
        this.signals.emit('status');
      },
    );
  }

  play(): void {
    // A refused play (no user gesture yet, or a load that replaced it) leaves the video paused.
    this.element.play().catch(this.refresh);
  }

  pause(): void {
    this.element.pause();
  }

  seekTo(positionMs: number): void {
    this.element.currentTime = positionMs / 1000;
    this.refresh();
  }

  setVolume(volume: number): void {
    // The element throws on a volume outside 0 to 1, so 1.2 is set as 1.
    this.element.volume = Math.min(1, Math.max(0, volume));
  }

  setSpeed(speed: number): void {
    this.element.playbackRate = speed;
  }

  selectVideoTrack(): void {}

  clearCache(): Promise<void> {
    return Promise.resolve();
  }

  release(): void {
    // Makes a file lookup still under way stale, so it can't start the released element again.
    this.loads++;
    this.signals.clear();
    const video = this.element;
    video.pause();
    video.removeAttribute('src');
    // With src removed, load() makes the browser abort the fetch and let go of the media.
    video.load();
    video.remove();
    this.dropObjectUrl();
  }

  private start(url: string): void {
    this.element.src = url;
    this.element.load();
  }

  private dropObjectUrl(): void {
    if (this.objectUrl === null) return;
    URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = null;
  }

  private readonly refresh = (): void => {
    const video = this.element;
    // Without a src there is nothing to report, so events that arrive after release() change
    // nothing.
    if (!video.getAttribute('src')) return;
    const playing = !video.paused && !video.ended;
    this.current = {
      positionMs: video.currentTime * 1000,
      durationMs: Number.isFinite(video.duration) ? video.duration * 1000 : null,
      isPlaying: playing,
      isBuffering: playing && video.readyState < HAVE_FUTURE_DATA,
      buffered: rangesOf(video.buffered),
      volume: video.volume,
      speed: video.playbackRate,
      error: video.error ? errorText(video.error) : this.current.error,
    };
    this.signals.emit('status');
  };

  private readonly onMetadata = (): void => {
    this.refresh();
    if (this.readySent) return;
    this.readySent = true;
    this.signals.emit('ready');
  };

  private readonly onEnded = (): void => {
    this.refresh();
    this.signals.emit('ended');
  };

  private readonly onError = (): void => {
    // Only the error and the playing flag change; position, duration and buffered ranges keep
    // their last values.
    this.current = { ...this.current, isPlaying: false, error: errorText(this.element.error) };
    this.signals.emit('status');
  };
}
