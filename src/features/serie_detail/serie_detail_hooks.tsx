/*
 * Supplies the parts that turn the shared title page into a series page: banner, title, facts,
 * texts, tabs and the download action. Each hook receives the page and reads its provider at call
 * time, so a newly chosen season shows up at the next render. Season data fills the texts and the
 * comments, while the current episode decides the download and the related titles. The hooks keep
 * no state of their own.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../core/app_text';
import { unawaited } from '../../platform/zone';
import { HelperText } from '../../utils/helper_text';
import type { TitlePageHooks } from '../base/base_film_state';
import { required } from '../base/play_decision';
import { BannerMovie, ExpandedText } from '../base/title_page_widgets';
import { CommentScreen } from '../comments/comment_screen';
import { ageBadgeText } from '../film_detail/film_facts';
import { RelativeProvider } from '../related/relative_provider';
import { RelativeScreen } from '../related/relative_screen';
import { EpisodeList } from './episode_list';
import { openSeriesDownloadSheet, type SeriesPage } from './series_download_sheet';
import type { SerieDetailProvider } from './serie_detail_provider';

/**
 * The labels stand in the same order as the views from contentTabBarWidget: episodes, suggested
 * series, comments. A change to one order needs the same change in the other.
 */
export const SERIES_TABS: readonly string[] = ['قسمتها', 'سریال های پیشنهادی', 'نظرات'];

const storyStyle = { fontSize: 12, color: '#ADADAD', fontWeight: '500' } as const;

/**
 * The hooks that draw the page get the season through here, so past this point they treat it as
 * present.
 */
function season(page: SeriesPage) {
  return required(page.provider.currentSeasons, 'season of the page');
}

/**
 * Passes no episode, leaving the choice to the provider; the promise is not waited for because a
 * tap handler has no use for it.
 */
function play(page: SeriesPage): void {
  unawaited(page.provider.gotoPlay(page.navigator));
}

/**
 * A season without a year loses only the year text; the gap and the age badge are drawn either
 * way.
 */
function FactsRow({ page }: { page: SeriesPage }) {
  const shown = season(page);
  return (
    <View style={styles.facts} testID="series-facts">
      {shown.year !== null ? <AppText style={styles.year}>{String(shown.year)}</AppText> : null}
      <View style={styles.gapH12} />
      <View style={styles.ageBadge}>
        <AppText style={styles.ageText}>{ageBadgeText(shown.age)}</AppText>
      </View>
    </View>
  );
}

function downloadItem({ provider }: SeriesPage): void {
  // The empty object stands for a page without a current episode: all four values are then
  // undefined and the check below ends the call.
  const { contentId, parentId, title, image_url: imageUrl } = provider.currentEpisode ?? {};
  // Each value is tested for null as well as undefined, since a field of the episode may be null.
  // An empty title or image address is not refused here.
  if (
    contentId === null ||
    contentId === undefined ||
    parentId === null ||
    parentId === undefined ||
    title === null ||
    title === undefined ||
    imageUrl === null ||
    imageUrl === undefined
  ) {
    return;
  }
  // The image address comes before the parent id in this call, unlike the order in which the
  // values are read above.
  provider.startDownload(contentId, imageUrl, parentId, title);
}

/** The hooks of a series page; the page shows the current season, its buttons act on its first episode. */
export function seriesHooks<P extends SerieDetailProvider>(
  tabs: readonly string[],
): TitlePageHooks<P> {
  // The labels come from the caller, so a page may name its tabs differently, but it needs three
  // of them in the order of the views built below.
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
    descriptionStoryMovieWidget: (page) => {
      const { description } = season(page);
      // Returning null drops the gap together with the text, so a season without a story leaves no
      // blank space. The actors and the director follow the same rule.
      if (description === null || description === '') return null;
      return (
        <View style={styles.stretch} testID="series-story">
          <View style={styles.gap15} />
          <ExpandedText maxLines={4} style={storyStyle} text={description} />
        </View>
      );
    },
    actorsWidget: (page) => {
      const { actors } = season(page);
      // The raw value is tested before HelperText formats it, so the formatter is not called for a
      // season without actors.
      if (actors === null || actors === '') return null;
      return (
        <View style={styles.stretch} testID="series-actors">
          <View style={styles.gap15} />
          <ExpandedText
            maxLines={2}
            style={storyStyle}
            text={new HelperText().showActors(actors)}
          />
        </View>
      );
    },
    directorWidget: (page) => {
      const { director } = season(page);
      if (director === null || director === '') return null;
      return (
        <View style={styles.stretch} testID="series-director">
          <View style={styles.gap10} />
          <AppText style={storyStyle}>{new HelperText().showDirector(director)}</AppText>
        </View>
      );
    },
    contentTabBarWidget: (page) => {
      const shown = season(page);
      // Two ids are in use: related titles are looked up by the episode and comments by the
      // season. With season 3011 and its episode 4111 current, the related tab gets "4111" and the
      // comments tab "3011".
      const episodeId = String(page.provider.currentEpisode?.contentId);
      const seasonId = String(shown.contentId);
      // The related and comments tabs share the page's loadMoreController, while the episode list
      // gets the page itself and the season's children.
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
  stretch: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  title: { flex: 1, fontSize: 14, color: '#FFFFFF', fontWeight: '500' },
  facts: { flexDirection: 'row', alignItems: 'center' },
  year: { fontSize: 12, color: '#FFFFFF', fontWeight: '500' },
  ageBadge: {
    backgroundColor: '#C9C9C9',
    borderColor: '#C9C9C9',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 4,
  },
  ageText: { fontSize: 11, color: '#2C2C2C', fontWeight: '500' },
  gapH12: { width: 12 },
  gap10: { height: 10 },
  gap15: { height: 15 },
});
