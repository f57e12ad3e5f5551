import type { DownloadEntity } from '../../entity/download_entity';
import type { ContentUI } from '../../entity/content_ui';
import { required } from '../base/play_decision';
import { SeriesWithSeasonsItem } from '../player/series_with_seasons_item';

/** The seasons in ascending ordinal; the reply's own list is left as it came. */
export function sortedSeasons(seasons: readonly ContentUI[]): ContentUI[] {
  return [...seasons].sort((a, b) => a.compareTo(b));
}

/** The seasons and their episodes as the player's seasons sheet and playlist take them. */
export function seasonTreeOf(seasons: readonly ContentUI[]): SeriesWithSeasonsItem[] {
  return seasons.map(
    (season) =>
      new SeriesWithSeasonsItem(
        required(season.contentId, 'content id of a season'),
        required(season.title, 'title of a season'),
        null,
        required(season.child, 'episodes of a season').map(
          (episode) =>
            new SeriesWithSeasonsItem(
              required(episode.contentId, 'content id of an episode'),
              required(episode.title, 'title of an episode'),
              episode.url,
            ),
        ),
      ),
  );
}

/** The row a play of episode `contentId` is decided on: the first of that id, in season order. */
export function decidingRow(
  rows: readonly DownloadEntity[],
  contentId: number | null,
): DownloadEntity | null {
  if (rows.length === 0) return null;
  return rows.find((row) => row.contentId === contentId) ?? null;
}
