/*
 * Runs the playlist of a season and keeps the resume position of the episode now playing. `start`
 * creates the controller and listens to its events: progress updates the current record, and each
 * initialized video gets a new record after the old one is saved. Unless the video came back
 * through a retry, the stored position is then read and playback seeks to it. `dispose` saves the
 * last record and releases the controller, so `start` has to come before it.
 */
import type { DataSource } from '../../player_engine/data_source';
import type { PlayerConfiguration } from '../../player_engine/player_configuration';
import type { PlayerEvent } from '../../player_engine/player_event';
import {
  PlaylistController,
  type PlaylistConfiguration,
} from '../../player_engine/playlist_controller';
import { unawaited } from '../../platform/zone';
import { AnalyticsEvents, logFirebase } from '../../analytics_bridge/logger';
import { ErrorPlayerWidget } from './error_player_widget';
import { ResumeRecord } from './resume_record';
import { resumePosition } from './resume_rules';
import type { SeriesWithSeasonsItem } from './series_with_seasons_item';

export interface PlaylistPlayerInputs {
  /** The screen's own list: the playlist refills it in place. */
  readonly dataSources: DataSource[];
  readonly configuration: PlayerConfiguration;
  readonly playlistConfiguration: PlaylistConfiguration;
  /** The screen's own list of the episodes the sources play, in the same order. */
  readonly episodes: readonly SeriesWithSeasonsItem[];
}

/** Plays a season and keeps one resume record per episode. */
export class PlaylistPlayerState {
  /**
   * Null until an initialized video matches an episode; progress reported before that is dropped.
   */
  record: ResumeRecord | null = null;
  playlistController: PlaylistController | null = null;
  private stopEvents: (() => void) | null = null;
  private disposed = false;

  constructor(private readonly inputs: PlaylistPlayerInputs) {}

  start(): void {
    const configuration: PlayerConfiguration = {
      ...this.inputs.configuration,
      // The controller does not exist yet when this is built, so the retry looks it up at the
      // moment of the tap.
      errorBuilder: () => (
        <ErrorPlayerWidget
          onRetry={() => this.playlistController?.playerController.retryDataSource()}
        />
      ),
    };
    const playlist = new PlaylistController(
      this.inputs.dataSources,
      configuration,
      this.inputs.playlistConfiguration,
    );
    this.playlistController = playlist;
    this.stopEvents = playlist.playerController.addEventsListener(this.onEvent);
  }

  saveToDb(): void {
    this.record?.save();
  }

  /**
   * An arrow property, so `this` still points here when the playlist calls it as a listener.
   */
  private readonly onEvent = (event: PlayerEvent): void => {
    switch (event.type) {
      case 'progress':
        // Progress below one millisecond is ignored: 0.4 truncates to 0 and leaves the record
        // alone, while 1200.7 is stored as it is.
        if (
          event.progressMs !== null &&
          Math.trunc(event.progressMs) !== 0 &&
          this.record !== null
        ) {
          this.record.lastPosition = event.progressMs;
        }
        break;
      case 'seekTo':
        logFirebase(AnalyticsEvents.exoplayerSeekbar, null);
        break;
      case 'bufferingStart': {
        // Buffering is logged only after some progress, so the first loading of an episode does
        // not count as a stall.
        const position = this.record?.lastPosition ?? null;
        if (position !== null && position !== 0) {
          logFirebase(AnalyticsEvents.exoplayerBufferEmpty, null);
        }
        break;
      }
      case 'initialized':
        this.onInitialized(event.afterRetry);
        break;
      default:
        break;
    }
  };

  private onInitialized(afterRetry: boolean): void {
    const playlist = this.playlistController;
    if (playlist === null) return;
    const url = this.inputs.dataSources[playlist.currentDataSourceIndex]?.url;
    for (const episode of this.inputs.episodes) {
      if (episode.url !== url || url === undefined) continue;
      // The outgoing record must be written before it is replaced, because the new one has no
      // position until progress arrives. If two episodes share a URL, the later one keeps the
      // record.
      this.saveToDb();
      this.record = new ResumeRecord(String(episode.id), url);
      // A retry returns to the position reached; the stored one would take the viewer back.
      if (!afterRetry) this.checkSeek();
    }
  }

  /**
   * Example with a duration of 62000: a stored 30000 resumes there, but 60000 lies past 62000 -
   * 5000 = 57000, so `resumePosition` gives null and playback starts at 0.
   */
  private checkSeek(): void {
    const record = this.record;
    if (record === null) return;
    unawaited(
      record.stored().then((stored) => {
        const controller = this.playlistController?.playerController;
        // The read may finish after `dispose`, which leaves `playlistController` set, so the flag
        // is what prevents a seek on a released player.
        if (this.disposed || controller === undefined) return;
        if (stored !== null && stored.lastPosition === null) return;
        const position = resumePosition(
          stored?.lastPosition ?? null,
          controller.videoState.durationMs,
        );
        // A watched episode starts again from the beginning, as one never played.
        controller.seekTo(position ?? 0);
        controller.play();
      }),
    );
  }

  /**
   * Safe to call twice. The record is saved first and the listener removed before the playlist
   * goes, so no event reaches this object during the release.
   */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.saveToDb();
    this.stopEvents?.();
    const playlist = this.playlistController;
    if (playlist === null) return;
    unawaited(playlist.playerController.clearCache());
    playlist.dispose();
  }
}
