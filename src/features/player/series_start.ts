import type { SeriesWithSeasonsItem } from './series_with_seasons_item';

export interface SeriesStart {
  readonly seasonIndex: number;
  readonly episodeIndex: number;
}

/** Where `url` is in the season tree; the last match wins, no match is the first episode. */
export function findSeriesStart(
  seasons: readonly SeriesWithSeasonsItem[],
  url: string,
): SeriesStart {
  let start: SeriesStart = { seasonIndex: 0, episodeIndex: 0 };
  seasons.forEach((season, seasonIndex) => {
    (season.children ?? []).forEach((episode, episodeIndex) => {
      if (episode.url === url) start = { seasonIndex, episodeIndex };
    });
  });
  return start;
}
