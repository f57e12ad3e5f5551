import type { ErrorData, default as HlsPlayer } from 'hls.js';

import { fetchChunk } from '../base/fetch_chunk';
import { isHlsAddress, levelOfTrack, tracksOfLevels } from './hls_levels';
import { localFileUrl } from './local_file.web';
import {
  EngineSignals,
  INITIAL_ENGINE_STATUS,
  type BufferedRange,
  type EngineSignal,
  type EngineSource,
  type EngineStatus,
  type PlayerEngine,
  type StreamTextTrack,
  type VideoTrack,
} from './player_engine';
import { mergeCues, type SubtitleCue } from './subtitle_parser';
import { Colors } from '../res/colors';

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

type HlsModule = typeof import('hls.js');

// Loaded when a title page shows or on the first HLS play, so that the start never fetches it.
let hlsModule: Promise<HlsModule> | null = null;
export function loadHls(): Promise<HlsModule> {
  hlsModule ??= fetchChunk(() => import('hls.js')).catch((error: unknown) => {
    // A failed fetch (the network was away) is tried again by the next play.
    hlsModule = null;
    throw error;
  });
  return hlsModule;
}

function rangesOf(ranges: TimeRanges): BufferedRange[] {
  const out: BufferedRange[] = [];
  for (let i = 0; i < ranges.length; i++) {
    out.push({ startMs: ranges.start(i) * 1000, endMs: ranges.end(i) * 1000 });
  }
  return out;
}

function errorText(error: MediaError | null): string {
  return error?.message || `MediaError ${error?.code ?? 0}`;
}

function hlsErrorText(data: ErrorData): string {
  const status = data.response?.code;
  return `${data.type}: ${data.details}${status ? ` (${status})` : ''}`;
}

/**
 * The browser's `<video>`: HLS through hls.js where the browser has Media Source Extensions
 * (its variants become the video tracks), the element's own playback for everything else.
 */
export class HtmlVideoEngine implements PlayerEngine {
  readonly element: HTMLVideoElement;
  videoTracks: readonly VideoTrack[] = [];
  textTracks: readonly StreamTextTrack[] = [];
  selectedTextTrack: string | null = null;
  textCues: readonly SubtitleCue[] = [];
  private current: EngineStatus = INITIAL_ENGINE_STATUS;
  private readonly signals = new EngineSignals();
  private readySent = false;
  private objectUrl: string | null = null;
  private hls: HlsPlayer | null = null;
  private started = false;
  private loads = 0;
  /** The address `prepare` loaded ahead; its first `load` is the one already running. */
  private preparedUri: string | null = null;

  constructor() {
    const video = document.createElement('video');
    video.playsInline = true;
    video.preload = 'auto';
    video.controls = false;
    Object.assign(video.style, {
      width: '100%',
      height: '100%',
      objectFit: 'fill',
      backgroundColor: Colors.black,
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

  /**
   * Starts loading and playing `source` before anyone listens (in the tap that opens the player);
   * the first `load` of the same source then takes it over and hears what happened so far.
   */
  prepare(source: EngineSource): void {
    this.load(source);
    this.play();
    this.preparedUri = source.uri;
  }

  load(source: EngineSource): void {
    const prepared = this.preparedUri;
    this.preparedUri = null;
    if (prepared === source.uri) {
      queueMicrotask(this.replay);
      return;
    }
    const load = ++this.loads;
    this.detach();
    this.readySent = false;
    this.current = INITIAL_ENGINE_STATUS;
    this.setTracks([], []);
    this.selectedTextTrack = null;
    this.textCues = [];
    this.element.setAttribute('data-source', source.uri);
    this.signals.emit('status');
    if (!source.isFile || /^[a-z][a-z0-9+.-]*:/i.test(source.uri)) {
      if (isHlsAddress(source.uri)) this.startHls(source.uri, load);
      else this.start(source.uri);
      return;
    }
    localFileUrl(source.uri).then(
      (url) => {
        if (load !== this.loads) {
          URL.revokeObjectURL(url);
          return;
        }
        this.objectUrl = url;
        this.start(url);
      },
      (error: unknown) => {
        if (load === this.loads) this.fail(String(error));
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
    this.element.volume = Math.min(1, Math.max(0, volume));
  }

  setSpeed(speed: number): void {
    this.element.playbackRate = speed;
  }

  selectVideoTrack(track: VideoTrack | null): void {
    const hls = this.hls;
    if (hls === null) return;
    // Pinning switches at once (the buffer ahead is dropped); -1 goes back to adaptive.
    hls.currentLevel = levelOfTrack(track, this.videoTracks);
    this.element.setAttribute('data-auto-level', String(hls.autoLevelEnabled));
  }

  selectTextTrack(id: string | null): void {
    const hls = this.hls;
    if (hls === null) return;
    const index = id === null ? -1 : this.textTracks.findIndex((track) => track.id === id);
    hls.subtitleTrack = index;
  }

  abort(error: string): void {
    this.fail(error);
  }

  clearCache(): Promise<void> {
    return Promise.resolve();
  }

  release(): void {
    this.loads++;
    this.signals.clear();
    this.detach();
    this.element.remove();
  }

  private start(url: string): void {
    this.started = true;
    // Setting the address starts the element's one load; a `load()` after it would start it again.
    this.element.src = url;
  }

  private startHls(url: string, load: number): void {
    loadHls().then(
      ({ default: Hls }) => {
        if (load !== this.loads) return;
        if (!Hls.isSupported()) {
          this.start(url);
          return;
        }
        // Stream subtitles come to the app as cues and are drawn by its own overlay, like file
        // subtitles, instead of the browser's captions at the very bottom under the controls.
        // The first segment is asked for with its playlist, not on the player's next tick.
        const hls = new Hls({
          capLevelToPlayerSize: false,
          renderTextTracksNatively: false,
          startFragPrefetch: true,
        });
        this.hls = hls;
        this.started = true;
        hls.on(Hls.Events.MANIFEST_PARSED, () => {
          const levels = hls.levels.map((level) => ({
            width: level.width,
            height: level.height,
            bitrate: level.bitrate,
            videoCodec: level.videoCodec ?? '',
            url: level.uri,
          }));
          this.setTracks(tracksOfLevels(levels), this.textTracks);
        });
        hls.on(Hls.Events.SUBTITLE_TRACKS_UPDATED, () => {
          this.setTracks(
            this.videoTracks,
            hls.subtitleTracks.map((track, index) => ({
              id: `text-${index}`,
              name: track.name || track.lang || String(index + 1),
            })),
          );
        });
        hls.on(Hls.Events.SUBTITLE_TRACK_SWITCH, (_event, data) => {
          const track = data.id >= 0 ? (this.textTracks[data.id]?.id ?? `text-${data.id}`) : null;
          if (track === this.selectedTextTrack) return;
          this.selectedTextTrack = track;
          this.textCues = [];
          this.signals.emit('tracks');
        });
        hls.on(Hls.Events.CUES_PARSED, (_event, data) => {
          if (data.type !== 'subtitles' || data.subtitleTrack === undefined) return;
          const index = hls.subtitleTracks.indexOf(data.subtitleTrack);
          if (index < 0 || this.textTracks[index]?.id !== this.selectedTextTrack) return;
          this.textCues = mergeCues(this.textCues, data.cues as readonly VTTCue[]);
          this.signals.emit('cues');
        });
        hls.on(Hls.Events.LEVEL_SWITCHED, (_event, data) => {
          this.element.setAttribute('data-level', String(data.level));
        });
        // hls.js retries a segment that keeps failing (a 404) without end on the lowest level,
        // which leaves the viewer before a spinner: once every level failed it and one more try
        // failed too, the segment counts as lost and the error view shows.
        let segmentFailures = 0;
        hls.on(Hls.Events.FRAG_LOADED, () => {
          segmentFailures = 0;
        });
        hls.on(Hls.Events.ERROR, (_event, data) => {
          const segmentFailed =
            data.details === Hls.ErrorDetails.FRAG_LOAD_ERROR ||
            data.details === Hls.ErrorDetails.FRAG_LOAD_TIMEOUT;
          if (segmentFailed) segmentFailures += 1;
          if (data.fatal || (segmentFailed && segmentFailures > hls.levels.length)) {
            this.fail(hlsErrorText(data));
          }
        });
        hls.attachMedia(this.element);
        hls.loadSource(url);
      },
      (error: unknown) => {
        if (load === this.loads) this.fail(`HLS player not loaded: ${String(error)}`);
      },
    );
  }

  private setTracks(video: readonly VideoTrack[], text: readonly StreamTextTrack[]): void {
    if (video === this.videoTracks && text === this.textTracks) return;
    this.videoTracks = video;
    this.textTracks = text;
    this.signals.emit('tracks');
  }

  /** Stops what plays now and gives the element back empty; a fresh element is left alone. */
  private detach(): void {
    const video = this.element;
    const loaded = this.started || this.hls !== null || video.hasAttribute('src');
    this.started = false;
    if (!loaded) return;
    const hls = this.hls;
    this.hls = null;
    // hls.js takes its media source off the element when destroyed.
    hls?.destroy();
    video.pause();
    video.removeAttribute('src');
    video.removeAttribute('data-level');
    video.removeAttribute('data-auto-level');
    video.load();
    if (this.objectUrl !== null) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = null;
  }

  private fail(error: string): void {
    // The error view covers the picture: what is still buffered must not play on behind it.
    this.hls?.stopLoad();
    this.element.pause();
    this.current = { ...this.current, isPlaying: false, error };
    this.signals.emit('status');
  }

  private readonly refresh = (): void => {
    const video = this.element;
    if (!this.started) return;
    const playing = !video.paused && !video.ended;
    this.current = {
      positionMs: video.currentTime * 1000,
      durationMs: Number.isFinite(video.duration) ? video.duration * 1000 : null,
      isPlaying: playing && this.current.error === null,
      isBuffering: playing && video.readyState < HAVE_FUTURE_DATA,
      buffered: rangesOf(video.buffered),
      volume: video.volume,
      speed: video.playbackRate,
      error: video.error ? errorText(video.error) : this.current.error,
    };
    this.signals.emit('status');
  };

  /** Tells the new listeners what a prepared load has reported already. */
  private readonly replay = (): void => {
    if (this.videoTracks.length > 0 || this.textTracks.length > 0) this.signals.emit('tracks');
    this.signals.emit('status');
    if (this.readySent) this.signals.emit('ready');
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
    if (!this.started) return;
    this.fail(errorText(this.element.error));
  };
}
