/*
 * Runs one visit to the player, from `start` to `dispose`, in one of three modes: offline file,
 * series or single film. Offline and film plays get their `PlayerController` here; a series only
 * gets its episode list and playlist configuration, which the playlist player works from. Film
 * events feed the resume record, which is written on disposal and read back once the film is
 * initialized. The seasons sheet goes through `seasonsEntries`, which holds either seasons or the
 * episodes of the tapped season.
 */
import { showSheet } from '../../ui/overlay/show_sheet';
import type { LocalPlayItem } from '../../downloader/local_play_item';
import type { OperatorInformation } from '../../entity/operator_information';
import type { DataSource } from '../../player_engine/data_source';
import type { PlayerConfiguration } from '../../player_engine/player_configuration';
import { PlayerController } from '../../player_engine/player_controller';
import type { PlayerEvent } from '../../player_engine/player_event';
import { takePreparedEngine } from '../../player_engine/prepared_start';
import type {
  PlaylistConfiguration,
  PlaylistController,
} from '../../player_engine/playlist_controller';
import { unawaited } from '../../platform/zone';
import { KelvMessageService } from '../../services/kelv_message_service';
import { app } from '../../base/registry';
import { AnalyticsEvents, logFirebase } from '../../analytics_bridge/logger';
import { PLAYER_BAR_CONFIGURATION } from './bar_configuration';
import { CustomPlayerControls } from './custom_player_controls';
import { ErrorPlayerWidget } from './error_player_widget';
import { enterFullScreen, exitFullScreen } from './full_screen';
import { OperatorNotice } from './operator_notice';
import { PlayerLoading } from './player_loading';
import {
  fileDataSource,
  networkDataSource,
  PLAYER_ASPECT_RATIO,
  seriesPlaylistConfiguration,
  SUBTITLE_STYLE,
} from './player_settings';
import { ResumeRecord } from './resume_record';
import { resumePosition } from './resume_rules';
import { SeasonsSheet, type SheetEntry } from './seasons_sheet';
import { findSeriesStart } from './series_start';
import type { SeriesWithSeasonsItem } from './series_with_seasons_item';
import { Colors } from '../../res/colors';

export interface PlayerWidgetProps {
  /** Keys the film's resume record; -1 keeps none. */
  readonly contentId: number;
  readonly isSeries: boolean;
  /** The film's stream, or the episode to start with; "" for an offline play. */
  readonly url: string;
  readonly isLocal?: boolean;
  /**
   * Needed when `isLocal` is true: without it `start` makes no controller.
   */
  readonly localPlayItem?: LocalPlayItem | null;
  readonly operatorInformation?: OperatorInformation | null;
  /** The season tree of a series. */
  readonly items?: readonly SeriesWithSeasonsItem[] | null;
}

/**
 * Delay between `start` and the operator notice; `dispose` cancels a notice still waiting.
 */
export const OPERATOR_NOTICE_MS = 100;
const SHEET_COLOR = Colors.sheet90;

/** The player screen apart from its view: mode, controllers, the film's resume record. */
export class PlayerScreenState {
  /** The series playlist, once the playlist player made it. */
  playlistController: PlaylistController | null = null;
  controller: PlayerController | null = null;
  /** The current season's sources; the playlist holds this very list. */
  readonly dataSourceList: DataSource[] = [];
  /** The current season's episodes, in the order of `dataSourceList`. */
  readonly episodes: SeriesWithSeasonsItem[] = [];
  seasonsEntries: readonly SheetEntry[] = [];
  /**
   * Set only by the series branch of `start`; `dispose` takes a non-null value as the sign of
   * series mode.
   */
  playlistConfiguration: PlaylistConfiguration | null = null;
  readonly configuration: PlayerConfiguration;
  readonly record: ResumeRecord;
  private noticeTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Makes `dispose` run once, and stops a resume lookup that answers after it.
   */
  private disposed = false;

  constructor(readonly props: PlayerWidgetProps) {
    this.record = new ResumeRecord(String(props.contentId), props.url);
    this.configuration = {
      autoPlay: true,
      looping: false,
      aspectRatio: PLAYER_ASPECT_RATIO,
      handleLifecycle: true,
      subtitlesConfiguration: SUBTITLE_STYLE,
      // Reads `this.controller` at the press, not now: this configuration is built before any
      // controller exists.
      errorBuilder: () => <ErrorPlayerWidget onRetry={() => this.controller?.retryDataSource()} />,
      controlsBuilder: () => (
        <CustomPlayerControls
          controlsConfiguration={PLAYER_BAR_CONFIGURATION}
          isSeries={props.isSeries}
          onControlsVisibilityChanged={() => {}}
          onShowSeasons={this.onShowSeasons}
        />
      ),
      loadingBuilder: () => <PlayerLoading color={PLAYER_BAR_CONFIGURATION.loadingColor} />,
    };
  }

  readonly attachPlaylist = (playlist: PlaylistController | null): void => {
    this.playlistController = playlist;
  };

  get isLocal(): boolean {
    return this.props.isLocal === true;
  }

  /** `fullScreen`: when the browser's full screen is granted; the landscape lock waits for it. */
  start(fullScreen: Promise<boolean> = Promise.resolve(true)): void {
    const { operatorInformation, isSeries, url, localPlayItem } = this.props;
    if (operatorInformation) {
      this.noticeTimer = setTimeout(() => this.showNotice(operatorInformation), OPERATOR_NOTICE_MS);
    }
    // Not awaited, so playback is set up without waiting for the full screen grant or the
    // landscape lock.
    unawaited(enterFullScreen(fullScreen));
    if (this.isLocal) {
      if (!localPlayItem) return;
      this.controller = new PlayerController(this.configuration);
      this.controller.setupDataSource(fileDataSource(localPlayItem));
      this.controller.play();
      return;
    }
    if (isSeries) {
      const seasons = this.props.items ?? [];
      const start = findSeriesStart(seasons, url);
      // Fills the existing array instead of replacing it. A season index with no match leaves the
      // list empty.
      this.episodes.push(...(seasons[start.seasonIndex]?.children ?? []));
      // One source per episode, even when its url is null, so that an index means the same episode
      // in both lists.
      this.dataSourceList.push(
        ...this.episodes.map((episode) => networkDataSource(episode.url ?? '')),
      );
      this.playlistConfiguration = seriesPlaylistConfiguration(start.episodeIndex);
      return;
    }
    const source = networkDataSource(url);
    // The tap that opened the player may have started this video already.
    const controller = new PlayerController(this.configuration, takePreparedEngine(source));
    this.controller = controller;
    controller.setupDataSource(source);
    controller.play();
    // Only the film branch listens, so positions are recorded and the resume lookup runs for films
    // alone.
    controller.addEventsListener(this.onFilmEvent);
  }

  private showNotice(information: OperatorInformation): void {
    // An error thrown while getting the service or calling it costs only the notice; the player
    // carries on.
    try {
      unawaited(
        app
          .get(KelvMessageService)
          .showCustomWithoutScaffold(<OperatorNotice information={information} />),
      );
    } catch (error) {
      console.debug(`Operator notice not shown: ${String(error)}`);
    }
  }

  private readonly onFilmEvent = (event: PlayerEvent): void => {
    switch (event.type) {
      case 'seekTo':
        logFirebase(AnalyticsEvents.exoplayerSeekbar, null);
        break;
      case 'bufferingStart': {
        const position = this.record.lastPosition;
        // Buffering before the first progress, or at position 0, is the initial load and is not
        // logged as an empty buffer.
        if (position !== null && position !== 0) {
          logFirebase(AnalyticsEvents.exoplayerBufferEmpty, null);
        }
        break;
      }
      case 'progress':
        // Kept on the record only; `saveToDb` asks for the write when the player is disposed.
        this.record.lastPosition = event.progressMs;
        break;
      case 'initialized':
        // A retry initializes the source again, and looking up the stored position then would seek
        // the film a second time.
        if (!event.afterRetry) this.checkSeek();
        break;
      default:
        break;
    }
  };

  /** Resumes the film at its stored position, whenever the lookup answers. */
  private checkSeek(): void {
    unawaited(
      this.record.stored().then((stored) => {
        const controller = this.controller;
        // The lookup is asynchronous, so the player may be gone by the time it answers. The
        // duration is also read here, after the wait, not when the lookup began.
        if (this.disposed || stored === null || controller === null) return;
        const position = resumePosition(stored.lastPosition, controller.videoState.durationMs);
        if (position !== null) controller.seekTo(position);
      }),
    );
  }

  saveToDb(): void {
    // -1 means the film has no id to file a record under, so nothing is saved.
    if (this.props.contentId !== -1) this.record.save();
  }

  readonly onShowSeasons = (): void => {
    // Emptying the list makes `showSeasons` build the seasons anew; otherwise the sheet would
    // reopen on the episodes browsed last.
    this.seasonsEntries = [];
    this.showBottom();
  };

  showBottom(): void {
    const items = this.props.items ?? [];
    unawaited(
      showSheet(
        () => (
          <SeasonsSheet entries={(rebuild, close) => this.showSeasons(rebuild, close, items)} />
        ),
        { isScrollControlled: true, backgroundColor: SHEET_COLOR },
      ),
    );
  }

  showSeasons(
    rebuild: () => void,
    close: () => void,
    seasons: readonly SeriesWithSeasonsItem[],
  ): readonly SheetEntry[] {
    // A filled list is returned as it stands. That is how a tapped season's episodes stay on view:
    // the tap stores them in `seasonsEntries`, then `rebuild` has the sheet ask for its entries
    // again. A season without episodes leaves the list empty, so the seasons are built again.
    if (this.seasonsEntries.length > 0) return this.seasonsEntries;
    this.seasonsEntries = seasons.map((season, index) => ({
      key: `season-${index}`,
      title: season.title ?? '',
      onTap: () => {
        this.seasonsEntries = this.showEpisodes(season.children ?? [], close);
        rebuild();
      },
    }));
    return this.seasonsEntries;
  }

  /**
   * The episodes of a season. The playing list changes only once one of them is chosen, so that
   * browsing a season leaves the playing season's records as they are.
   */
  showEpisodes(episodes: readonly SeriesWithSeasonsItem[], close: () => void): SheetEntry[] {
    return episodes.map((episode, index) => ({
      key: `episode-${index}`,
      title: episode.title ?? '',
      onTap: () => {
        // Replaces the contents in place, so that anyone holding this array sees the new season.
        this.episodes.splice(0, this.episodes.length, ...episodes);
        const sources = episodes.map((item) => networkDataSource(item.url ?? ''));
        const playlist = this.playlistController;
        // The list goes in before the index, because `index` counts within the newly chosen
        // season. Tapping the third episode sets up the whole season and then starts source 2.
        playlist?.setupDataSourceList(sources);
        playlist?.setupDataSource(index);
        close();
      },
    }));
  }

  dispose(): void {
    if (this.disposed) return;
    // Set before the clean-up, so a second call returns at once and a late `checkSeek` answer no
    // longer seeks.
    this.disposed = true;
    if (this.noticeTimer !== null) clearTimeout(this.noticeTimer);
    unawaited(exitFullScreen());
    // The playlist player keeps the episodes' records and releases its own controller.
    if (this.playlistConfiguration !== null) return;
    const controller = this.controller;
    if (controller !== null) {
      // The cache clearing is started while the controller is still live, and `dispose` follows
      // without waiting for it to finish.
      unawaited(controller.clearCache());
      controller.dispose();
    }
    // An offline play reports no positions: its record would only erase an online one.
    if (!this.isLocal) this.saveToDb();
  }
}
