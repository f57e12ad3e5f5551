/*
 * Draws a scrolling full-height sheet with a wrapped grid of labels and a close button below it.
 * The sheet knows nothing of seasons or episodes: on each render it asks the `entries` callback
 * what to show and gives it the means to redraw or close. A tap can therefore change the caller's
 * own state and call `rebuild` to replace the labels in the same sheet.
 */
import { useReducer } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/app_text';
import { S } from '../../l10n';
import { useModalRoute } from '../../ui/overlay/modal_route_context';
import { PlayerIcon } from './player_icons';
import { useScreenSize } from '../../res/screen_size';
import { Colors } from '../../res/colors';

/** One tappable label of the seasons sheet: a season or an episode. */
export interface SheetEntry {
  /**
   * Used as the React key, so it has to be unique among the entries shown together.
   */
  readonly key: string;
  readonly title: string;
  readonly onTap: () => void;
}

/** Gives the sheet its entries; `rebuild` redraws it, `close` closes it. */
export type SeasonsSheetEntries = (rebuild: () => void, close: () => void) => readonly SheetEntry[];

const CELL_MAX_WIDTH = 200;
const SPACING = 10;
/**
 * Width divided by height: a cell 200 wide is 50 high.
 */
const CELL_ASPECT = 4;

/** Cells as wide as fit `width` with none wider than 200. */
export function gridCellWidth(width: number): number {
  // A width of 400 gives ceil(400 / 210) = 2 columns, and each cell gets (400 - 10) / 2 = 195. The
  // lower bound of 1 keeps a width of 0 from dividing by zero.
  const count = Math.max(1, Math.ceil(width / (CELL_MAX_WIDTH + SPACING)));
  return (width - SPACING * (count - 1)) / count;
}

/** The seasons, and after a season tap its episodes, as a grid of labels. */
export function SeasonsSheet({ entries }: { entries: SeasonsSheetEntries }) {
  const route = useModalRoute();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { width, height } = useScreenSize();
  const cell = gridCellWidth(width);
  // Called during render, so `entries` must not call `rebuild` or `close` itself, only from an
  // entry's `onTap`. Without a modal route, `close` does nothing.
  const shown = entries(rebuild, () => route?.pop());
  return (
    <ScrollView bounces overScrollMode="always" style={{ height }} testID="seasons-sheet">
      <View style={styles.column}>
        <View style={styles.gap64} />
        <View style={styles.gap32} />
        <View style={[styles.grid, { width }]}>
          {shown.map((entry) => (
            <Pressable
              key={entry.key}
              accessibilityRole="button"
              onPress={entry.onTap}
              style={({ pressed }) => [
                styles.cell,
                { width: cell, height: cell / CELL_ASPECT },
                pressed ? styles.pressed : null,
              ]}
            >
              <AppText style={styles.title}>{entry.title}</AppText>
            </Pressable>
          ))}
        </View>
        <View style={styles.gap16} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={S.of().player_label_close}
          onPress={() => route?.pop()}
          style={styles.close}
        >
          <PlayerIcon name="close" color={Colors.black} />
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The column gap has to stay equal to the `SPACING` that `gridCellWidth` subtracts; a larger gap
 * would push the last cell of each row onto the next line.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  gap64: { height: 64 },
  gap32: { height: 32 },
  gap16: { height: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: SPACING, rowGap: SPACING },
  cell: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  title: { color: Colors.white, textAlign: 'center' },
  close: { backgroundColor: Colors.white, borderRadius: 40, padding: 16 },
});
