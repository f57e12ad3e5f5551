/*
 * Supplies the functions from which the shared title page builds a series page. Texts and pictures
 * come from the season shown, while play, download and suggestions go by the provider's current
 * episode. Each function reads the provider when it is called, so after a change of season the
 * next render shows the new one without rebuilding the hooks.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/app_text';
import { unawaited } from '../../platform/zone';
import type { TitlePageHooks } from '../base/base_film_state';
import { required } from '../base/play_decision';
import {
  actorsBlock,
  directorBlock,
  downloadArguments,
  storyBlock,
  YearAgeFacts,
} from '../base/title_details';
import { BannerMovie } from '../base/title_page_widgets';
import { CommentScreen } from '../comments/comment_screen';
import { RelativeProvider } from '../related/related_provider';
import { RelativeScreen } from '../related/related_screen';
import { EpisodeList } from './episode_list';
import { openSeriesDownloadSheet, type SeriesPage } from './series_download_sheet';
import type { SerieDetailProvider } from './series_detail_provider';
import { Colors } from '../../res/colors';
import { S } from '../../l10n';

/**
 * The order must match the views returned by contentTabBarWidget: episodes, suggestions, comments.
 * The texts are read once, when the module loads.
 */
export const SERIES_TABS: readonly string[] = [
  S.of().title_tab_episodes,
  S.of().title_tab_suggested_series,
  S.of().title_tab_comments,
];

/**
 * The provider sets the season before it reports success, so the hooks count on one being there
 * once the page content is drawn.
 */
function season(page: SeriesPage) {
  return required(page.provider.currentSeasons, 'season of the page');
}

/**
 * With no options given, gotoPlay takes both the id and the address from the current episode.
 */
function play(page: SeriesPage): void {
  unawaited(page.provider.gotoPlay(page.navigator));
}

function FactsRow({ page }: { page: SeriesPage }) {
  const shown = season(page);
  return <YearAgeFacts year={shown.year} age={shown.age} testID="series-facts" />;
}

/**
 * When no arguments can be drawn from the current episode, the press does nothing. For the first
 * episode of season 3013 they are 4131, its picture, 3013 and its title.
 */
function downloadItem({ provider }: SeriesPage): void {
  const download = downloadArguments(provider.currentEpisode);
  if (download === null) return;
  const { contentId, imageUrl, parentId, title } = download;
  provider.startDownload(contentId, imageUrl, parentId, title);
}

/** The hooks of a series page; the page shows the current season, its buttons act on its first episode. */
export function seriesHooks<P extends SerieDetailProvider>(
  tabs: readonly string[],
): TitlePageHooks<P> {
  // The banner shows the season's picture, yet a tap on it plays the current episode. Story,
  // actors and director are likewise those of the season, so they change only when another season
  // is chosen.
  return {
    tabs,
    bannerWidget: (page) => (
      <BannerMovie imageUrl={season(page).image_url ?? ''} onTap={() => play(page)} />
    ),
    titleWidget: (page) => (
      <View style={styles.row} testID="series-title-row">
        <AppText style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {season(page).title ?? ''}
        </AppText>
      </View>
    ),
    descriptionMovieWidget: (page) => <FactsRow page={page} />,
    descriptionStoryMovieWidget: (page) => storyBlock(season(page).description, 'series-story'),
    actorsWidget: (page) => actorsBlock(season(page).actors, 'series-actors'),
    directorWidget: (page) => directorBlock(season(page).director, 'series-director'),
    contentTabBarWidget: (page) => {
      const shown = season(page);
      // Suggestions are asked by episode and comments by season, for example 4111 and 3011, so the
      // two ids must not be swapped. A missing episode is passed on as null.
      const episodeId = page.provider.currentEpisode?.contentId ?? null;
      const seasonId = shown.contentId;
      // The views stand in the order of the tab names, and the two lists share the page's one
      // loadMore controller.
      return [
        <EpisodeList
          key="episodes"
          page={page}
          episodes={required(shown.child, 'episodes of the season')}
        />,
        <RelativeScreen
          key="relative"
          contentId={episodeId}
          loadMore={page.loadMoreController}
          isSeries
          provider={new RelativeProvider()}
        />,
        <CommentScreen key="comments" contentId={seasonId} loadMore={page.loadMoreController} />,
      ];
    },
    openBottomSheet: openSeriesDownloadSheet,
    downloadItem,
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  title: { flex: 1, fontSize: 14, color: Colors.white, fontWeight: '500' },
});
