/*
 * Draws the episodes tab: a button with the current season's title and below it one row for each
 * episode that has its ids. The button opens a bottom sheet with the season grid, and a choice
 * there goes to the provider, which changes the season and the current episode. The list keeps no
 * state of its own; the title comes from the provider and the episodes from the caller, so both
 * must describe the same season.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/app_text';
import type { ContentUI } from '../../entity/content_ui';
import { CustomBottomSheet } from '../../ui/bottom_sheet/custom_bottom_sheet';
import { EpisodeRow } from './episode_row';
import { SeasonGrid } from './season_sheet';
import type { SeriesPage } from './series_download_sheet';
import { DropDownArrow } from './series_glyphs';
import { Colors } from '../../res/colors';

const CHOOSER_TEXT = Colors.charcoal;

/**
 * The grid closes the sheet by itself after a choice, so the callback only has to switch the
 * season. Seasons that are not loaded yet give an empty grid.
 */
function openSeasonSheet({ provider }: SeriesPage): void {
  new CustomBottomSheet().showSeriesAndTimerBottomSheet(
    [
      <SeasonGrid
        key="seasons"
        seasons={provider.contentSeries ?? []}
        onChoose={(season) => provider.chooseSeason(season)}
      />,
    ],
    { showLandscape: false },
  );
}

/** The episodes tab: the season chooser above the episodes of the season shown. */
export function EpisodeList({
  page,
  episodes,
}: {
  page: SeriesPage;
  episodes: readonly ContentUI[];
}) {
  const season = page.provider.currentSeasons;
  return (
    <View style={styles.column} testID="episode-list">
      <Pressable
        accessibilityRole="button"
        testID="season-chooser"
        onPress={() => openSeasonSheet(page)}
        style={styles.chooser}
      >
        <AppText style={styles.chooserText}>{season?.title ?? ''}</AppText>
        <DropDownArrow size={30} color={CHOOSER_TEXT} />
      </Pressable>
      <View style={styles.gap10} />
      {episodes.map((episode, index) => {
        // Only null drops a row; an id of 0 would still be shown. The index still counts dropped
        // episodes, so the keys of later rows do not depend on them.
        const { contentId, parentId } = episode;
        // An episode without its ids can neither be played by id nor downloaded.
        if (contentId === null || parentId === null) return null;
        return (
          <EpisodeRow
            key={`${index}-${contentId}`}
            page={page}
            episode={episode}
            contentId={contentId}
            parentId={parentId}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  chooser: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: Colors.seasonChooser,
    borderRadius: 10,
    paddingHorizontal: 8,
  },
  chooserText: { fontSize: 14, color: CHOOSER_TEXT },
  gap10: { height: 10 },
});
