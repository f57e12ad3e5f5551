import type { DownloadEntity } from '../../entity/download_entity';
import { Downloader } from '../../downloader/downloader';
import { LocalPlayItem } from '../../downloader/local_play_item';
import type { ContentUI } from '../../entity/content_ui';
import { OperatorInformation } from '../../entity/operator_information';
import { unawaited } from '../../platform/zone';
import { DetailRepository } from '../../repository/detail/detail_repository';
import type { AppNavigator } from '../../routers/app_navigator';
import { app } from '../../base/registry';
import { KelvToast } from '../../ui/toast';
import type { SeriesWithSeasonsItem } from '../player/series_with_seasons_item';
import { BaseDownloadProvider } from './base_download_provider';
import { localPlayItemOf, playChoice, required } from './play_decision';
import { titlePageNavigation, type TitlePageNavigation } from './title_page_navigation';
import { S } from '../../l10n';

export const DOWNLOAD_FAILED_TOAST = S.of().download_failed_toast;

export interface GotoPlayOptions {
  readonly contentId?: number;
  readonly url?: string;
}

/** What to play online: the film of `contentId`, or the current episode with its season tree. */
export interface OnlinePlay {
  readonly url: string;
  readonly isMovie: boolean;
  readonly contentId: number;
  readonly items?: readonly SeriesWithSeasonsItem[] | null;
}

/** The episodes of every season, in season order, then episode order. */
export function* episodesOf(seasons: readonly ContentUI[] | null): Generator<ContentUI> {
  for (const season of seasons ?? []) yield* season.child ?? [];
}

/** Every episode's row, season by season; what a series model answers for `getAllDownloads`. */
export function episodeDownloads(seasons: readonly ContentUI[] | null): DownloadEntity[] {
  const rows: DownloadEntity[] = [];
  for (const episode of episodesOf(seasons)) {
    if (episode.downloadEntity !== null) rows.push(episode.downloadEntity);
  }
  return rows;
}

/**
 * The model of a title page: the film, or the season tree with the season and episode shown,
 * their download rows kept in step with the download events, and the way to the player.
 */
export abstract class BaseFilmDetailProvider extends BaseDownloadProvider {
  detailRepository: DetailRepository | null = null;
  movieContent: ContentUI | null = null;
  contentSeries: ContentUI[] | null = null;
  currentEpisode: ContentUI | null = null;
  currentSeasons: ContentUI | null = null;
  contentId: number | null = null;

  /** Where the player and the dialog are opened; replaced in tests. */
  navigation: TitlePageNavigation = titlePageNavigation;

  /** Starts the first load of the title `id`. */
  initData(id: number | null): void {
    this.setRefresh();
    this.contentId = id;
    this.detailRepository = new DetailRepository();
    this.getData();
  }

  /** Loads the title again, without the loading state. */
  abstract getData(): void;

  /** The play decision for the page's film or chosen episode. */
  abstract gotoPlay(context: AppNavigator, options?: GotoPlayOptions): Promise<void>;

  protected get repository(): DetailRepository {
    return required(this.detailRepository, 'repository: initData was not called');
  }

  setMovieContent(content: ContentUI | null): void {
    this.movieContent = content;
    this.notifyListeners();
  }

  setContentSeries(seasons: ContentUI[] | null): void {
    this.contentSeries = seasons;
  }

  setCurrentEpisode(episode: ContentUI | null): void {
    this.currentEpisode = episode;
    this.notifyListeners();
  }

  setCurrentSeasons(season: ContentUI | null): void {
    this.currentSeasons = season;
    this.notifyListeners();
  }

  startDownload(contentId: number, imageUrl: string, parentId: number, title: string): void {
    unawaited(
      this.repository.getDownloadLink(contentId).then((result) => {
        if (!result.ok) {
          console.log(String(result.error));
          KelvToast.show(DOWNLOAD_FAILED_TOAST);
          return;
        }
        // A reply without the needed addresses fails here and reaches the error report.
        unawaited(
          this.download(result.value, {
            contentId,
            imageUrl,
            parentId,
            title,
            seasonTitle: this.currentSeasons?.title ?? null,
          }),
        );
      }),
    );
  }

  updateContentFromDownload(contentId: number, parentId: number, entity: DownloadEntity): void {
    if (this.movieContent !== null) {
      // The caller notifies.
      this.movieContent.downloadEntity = entity;
      return;
    }
    for (const season of this.contentSeries ?? []) {
      if (season.parentId !== parentId) continue;
      for (const episode of season.child ?? []) {
        if (episode.contentId !== contentId) continue;
        episode.downloadEntity = entity;
        this.notifyListeners();
      }
    }
  }

  /** Copies one download event's progress into the row of the same content. */
  _updateDownloadEntity(event: DownloadEntity): void {
    const film = this.movieContent;
    if (film !== null) {
      if (event.contentId !== film.contentId) return;
      if (film.downloadEntity !== null) copyProgress(event, film.downloadEntity);
      this.notifyListeners();
      return;
    }
    if (this.contentSeries === null) return;
    for (const episode of episodesOf(this.contentSeries)) {
      const row = episode.downloadEntity;
      if (row !== null && row.contentId === event.contentId) copyProgress(event, row);
    }
    this.notifyListeners();
  }

  stopDownload(contentId: number, taskId: string): void {
    unawaited(app.get(Downloader).pauseDownload(contentId, taskId));
  }

  /** Deletes the download and its files, and drops its row from the page. */
  deleteDownload(taskId: string, contentId: number): void {
    unawaited(app.get(Downloader).deleteDownload(taskId, contentId));
    this.deleteContentId(contentId);
  }

  /** Drops a row that was deleted elsewhere; the film page drops its film's row whatever the id. */
  deleteContentId(contentId: number): void {
    if (this.contentSeries === null || this.contentSeries.length === 0) {
      if (this.movieContent !== null) this.movieContent.downloadEntity = null;
    } else {
      for (const episode of episodesOf(this.contentSeries)) {
        if (episode.contentId === contentId) episode.downloadEntity = null;
      }
    }
    this.notifyListeners();
  }

  /** The row of the film or episode of `contentId`, if the page holds one. */
  getLatestDownloadEntity(contentId: number): DownloadEntity | null {
    if (this.movieContent?.contentId === contentId) return this.movieContent.downloadEntity;
    for (const episode of episodesOf(this.contentSeries)) {
      if (episode.contentId === contentId) return episode.downloadEntity;
    }
    return null;
  }

  navigateToPlayScreen(
    context: AppNavigator,
    { url, isMovie, contentId, items = null }: OnlinePlay,
  ): Promise<unknown> {
    const source = required(
      isMovie ? this.movieContent : this.currentEpisode,
      isMovie ? 'film to play' : 'episode to play',
    );
    const operatorInformation =
      source.toastMessage !== null
        ? new OperatorInformation(String(source.toastMessage), source.toastIcon)
        : null;
    return this.navigation.openPlayer(
      context,
      isMovie
        ? { contentId, isSeries: false, url, isLocal: false, operatorInformation }
        : { contentId: -1, isSeries: true, url, isLocal: false, items, operatorInformation },
    );
  }

  navigateToOfflinePlayScreen(
    context: AppNavigator,
    videoPath: string,
    subtitlePath: string,
    contentId: number,
  ): Promise<unknown> {
    return this.navigation.openPlayer(context, {
      contentId,
      isSeries: false,
      url: '',
      isLocal: true,
      localPlayItem: new LocalPlayItem(videoPath, subtitlePath),
    });
  }

  /**
   * The one play rule, applied to the deciding row of the film or episode `id`: a download
   * under way asks first, a complete one plays offline, anything else plays online.
   */
  protected async playByRow(
    context: AppNavigator,
    row: DownloadEntity | null,
    id: number,
    playOnline: () => Promise<unknown>,
  ): Promise<void> {
    switch (playChoice(row)) {
      case 'askForcePlay': {
        if ((await this.navigation.askForcePlay()) !== true) return;
        this.stopDownload(id, required(row?.taskId, 'task id of the download'));
        await playOnline();
        return;
      }
      case 'playOffline': {
        const files = localPlayItemOf(required(row, 'download row'));
        await this.navigateToOfflinePlayScreen(context, files.videoPath, files.subtitlePath, id);
        return;
      }
      case 'playOnline':
        await playOnline();
    }
  }
}

function copyProgress(event: DownloadEntity, row: DownloadEntity): void {
  row.status = event.status;
  row.progress = event.progress;
  row.currentByte = event.currentByte;
  row.totalByte = event.totalByte;
}
