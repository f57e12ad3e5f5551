/*
 * Lays the seasons out as a wrapping grid of titles and reports the tapped one to the caller. It
 * reads the modal it is shown in and closes it after the choice, so the caller has only to act on
 * the season.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/app_text';
import { useModalRoute } from '../../ui/overlay';
import type { ContentUI } from '../../entity/content_ui';
import { MaterialClickableWidget } from '../../ui/material_clickable_widget';
import { gridCellWidth } from '../player/seasons_sheet';
import { useScreenSize } from '../../res/screen_size';
import { Colors } from '../../res/colors';

/**
 * The cell width is computed from the screen width alone, so a change to this gap can alter how
 * many cells fit in a row.
 */
const SPACING = 10;
/**
 * Width divided by height: a cell 120 wide is 30 high.
 */
const CELL_ASPECT = 4;

/** The seasons as a grid of titles; a tap chooses that season and closes the sheet. */
export function SeasonGrid({
  seasons,
  onChoose,
}: {
  seasons: readonly ContentUI[];
  onChoose: (season: ContentUI) => void;
}) {
  const route = useModalRoute();
  const { width } = useScreenSize();
  const cell = gridCellWidth(width);
  return (
    <View style={[styles.grid, { width }]} testID="season-grid">
      {seasons.map((season, index) => (
        <MaterialClickableWidget
          key={`${index}-${season.contentId ?? ''}`}
          onTap={() => {
            // The choice comes before the close, so an error thrown by the callback leaves the
            // sheet open. Without a modal route the choice still counts and there is nothing to
            // close.
            onChoose(season);
            route?.pop();
          }}
        >
          <View style={[styles.cell, { width: cell, height: cell / CELL_ASPECT }]}>
            <AppText style={styles.title}>{season.title ?? ''}</AppText>
          </View>
        </MaterialClickableWidget>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: SPACING, rowGap: SPACING },
  cell: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 13, color: Colors.white, textAlign: 'center' },
});
