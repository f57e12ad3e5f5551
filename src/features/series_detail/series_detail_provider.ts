import type { DownloadEntity } from '../../entity/download_entity';
import type { ContentUI } from '../../entity/content_ui';
import { unawaited } from '../../platform/zone';
import type { AppNavigator } from '../../routers/app_navigator';
import {
  BaseFilmDetailProvider,
  episodeDownloads,
  type GotoPlayOptions,
} from '../base/base_film_detail_provider';
import { required } from '../base/play_decision';
import type { SeriesWithSeasonsItem } from '../player/series_with_seasons_item';
import { decidingRow, seasonTreeOf, sortedSeasons } from './season_tree';

/** The series page's model: the seasons, the season shown and the episode of the top buttons. */
export class SerieDetailProvider extends BaseFilmDetailProvider {
  getData(): void {
    unawaited(
      this.repository.getSeriesContentNew(this.contentId).then((result) => {
        if (!result.ok) {
          this.setError(result.error);
          return;
        }
        this.showSeasons(result.value);
      }),
    );
  }

  /** Opens on the first season by ordinal and its first episode. */
  private showSeasons(seasons: readonly ContentUI[]): void {
    if (seasons.length === 0) {
      this.setEmpty();
      return;
    }
    const sorted = sortedSeasons(seasons);
    this.setContentSeries(sorted);
    const first = sorted[0] ?? null;
    this.setCurrentSeasons(first);
    const episode = first?.child?.[0];
    if (episode === undefined) {
      // Not a service result, so the page shows the network kind of error.
      this.setError(new Error('The first season has no episodes'));
      return;
    }
    this.setCurrentEpisode(episode);
    this.setSuccess();
  }

  /** Shows `season`, its first episode on the top buttons. */
  chooseSeason(season: ContentUI): void {
    this.setCurrentEpisode(required(season.child?.[0], 'first episode of the season'));
    this.setCurrentSeasons(season);
  }

  override getAllDownloads(): DownloadEntity[] {
    return episodeDownloads(this.contentSeries);
  }

  /** The season tree the player plays from. */
  getEpisodes(): SeriesWithSeasonsItem[] {
    return seasonTreeOf(required(this.contentSeries, 'seasons of the series'));
  }

  /**
   * Plays episode `contentId` (the current episode when none is named): a complete download
   * plays alone from its files; online play gets the whole season tree from `url`.
   */
  async gotoPlay(context: AppNavigator, options: GotoPlayOptions = {}): Promise<void> {
    const rows = this.getAllDownloads();
    const contentId = options.contentId ?? this.currentEpisode?.contentId ?? null;
    const url = options.url ?? this.currentEpisode?.url;
    const row = decidingRow(rows, contentId);
    await this.playByRow(context, row, row?.contentId ?? -1, () =>
      this.navigateToPlayScreen(context, {
        url: required(url, 'address of the episode'),
        isMovie: false,
        contentId: -1,
        items: this.getEpisodes(),
      }),
    );
  }
}
