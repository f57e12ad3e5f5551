/*
 * Draws each group of genres as a titled block, a scrolling row or a measured grid depending on
 * how many children it has, and turns a tap into a new selection. A tap travels from the tile
 * through the group's `onTap` to `updateList`, where `chooseGenre` rewrites the `isSelected` flags
 * on the item objects themselves. Those flags live on objects shared with the caller, not in React
 * state, so a state update has to follow each tap before the tiles read them again. The caller
 * then receives the resulting list.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppText } from '../../../ui/app_text';
import type { AccessDownloadUi } from '../../../entity/access_download_ui';
import { scaled, useScale, type Scale } from '../../../res/scale';
import { LoadImage } from '../../../ui/load_image';
import { chooseGenre, GRID_COLUMNS, GRID_FROM_COUNT } from './genre_choice';
import { Colors } from '../../../res/colors';

const GRID_SPACING = 16;
/**
 * Width over height: a grid tile 112 wide is 112 / 1.4 = 80 high.
 */
const TILE_ASPECT_RATIO = 1.4;
const ROW_HEIGHT = 30;
/**
 * Also the width of a tile without an image inside the grid, where the measured column width is
 * used for picture tiles only.
 */
const CHIP_WIDTH = 80;
const FADED = Colors.black30;
const CHOSEN_CHIP = Colors.midGrey40;

interface GenreProps {
  readonly genre: AccessDownloadUi;
  readonly width: number;
  readonly height: number;
  readonly scale: Scale;
  readonly onTap: () => void;
}

function GenreTile({ genre, width, height, scale, onTap }: GenreProps) {
  // A null or absent flag counts as not chosen.
  const chosen = genre.isSelected === true;
  const radius = scaled.width(scale, 10);
  // A null or empty address turns the tile into a text chip, which ignores the `width` it was
  // given and marks the choice by its background as well as its border. A picture tile marks it by
  // dropping the dark layer.
  const hasImage = genre.imageUrl !== null && genre.imageUrl !== '';
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={genre.title ?? undefined}
      aria-checked={chosen}
      testID={`genre-${genre.id ?? ''}`}
      onPress={onTap}
      style={[
        hasImage ? { width, height } : { width: CHIP_WIDTH, height },
        styles.tile,
        { borderRadius: radius },
        chosen ? styles.chosenBorder : null,
        !hasImage && chosen ? { backgroundColor: CHOSEN_CHIP } : null,
      ]}
    >
      {hasImage ? (
        <>
          <View style={StyleSheet.absoluteFill}>
            <LoadImage imageUrl={genre.imageUrl ?? ''} width={width} height={height} fit="cover" />
          </View>
          {chosen ? null : <View style={[StyleSheet.absoluteFill, { backgroundColor: FADED }]} />}
          <AppText style={[styles.imageName, { fontSize: scaled.sp(scale, 12) }]}>
            {genre.title ?? ''}
          </AppText>
        </>
      ) : (
        <AppText style={[styles.chipName, { fontSize: scaled.sp(scale, 13) }]}>
          {genre.title ?? ''}
        </AppText>
      )}
    </Pressable>
  );
}

interface GroupProps {
  readonly group: AccessDownloadUi;
  readonly scale: Scale;
  readonly onTap: (genre: AccessDownloadUi) => void;
}

/**
 * The scaled height goes to both the scroll view and its tiles; without a height of its own the
 * scroll view would not be held to the height of the chips.
 */
function GenreRow({ group, scale, onTap }: GroupProps) {
  const height = scaled.height(scale, ROW_HEIGHT);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height }}>
      {(group.children ?? []).map((genre, index) => (
        <View key={genre.id ?? index} style={index > 0 ? styles.rowGap : null}>
          <GenreTile
            genre={genre}
            width={CHIP_WIDTH}
            height={height}
            scale={scale}
            onTap={() => onTap(genre)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

function GenreGrid({ group, scale, onTap }: GroupProps) {
  // Zero until the first `onLayout` reports the real width, so picture tiles have no size on the
  // first render.
  const [width, setWidth] = useState(0);
  // Two gaps lie between three columns: a width of 374 gives (374 - 32) / 3 = 114 for each tile.
  // Before the grid is measured the sum is (0 - 32) / 3, and `Math.max` keeps that negative size
  // from reaching the tiles.
  const tileWidth = Math.max(0, (width - GRID_SPACING * (GRID_COLUMNS - 1)) / GRID_COLUMNS);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View testID="genre-grid" onLayout={onLayout} style={styles.grid}>
      {(group.children ?? []).map((genre, index) => (
        <GenreTile
          key={genre.id ?? index}
          genre={genre}
          width={tileWidth}
          height={tileWidth / TILE_ASPECT_RATIO}
          scale={scale}
          onTap={() => onTap(genre)}
        />
      ))}
    </View>
  );
}

export interface FavoriteDownloadItemsProps {
  /** Group rows, each with its genres in `children`. */
  readonly items: readonly AccessDownloadUi[];
  /**
   * Receives the tapped genre alone or an empty list; the genre is the same object that sits in
   * `items`, not a copy.
   */
  readonly onChanged: (selection: AccessDownloadUi[]) => void;
}

/** The single-choice genre chooser: a titled block per group. */
export function FavoriteDownloadItems({ items, onChanged }: FavoriteDownloadItemsProps) {
  const scale = useScale();
  // The value is never read. `chooseGenre` returns a new array on each call, so setting it always
  // counts as a change and redraws the tiles from their altered flags.
  const [, setSelectedList] = useState<AccessDownloadUi[]>([]);
  // With genre A on, a tap on B turns A off and reports [B]; a second tap on B reports [].
  // `chooseGenre` must run first, since it both changes the flags and produces the list that is
  // passed on.
  const updateList = (tapped: AccessDownloadUi) => {
    const selection = chooseGenre(items, tapped);
    setSelectedList(selection);
    onChanged(selection);
  };
  return (
    <View testID="favorite-download-items">
      {items.map((group, index) => {
        const count = group.children?.length ?? 0;
        // Four genres give a row and five give the grid. A group without `children` counts as 0
        // and gets an empty row under its title.
        const Genres = count >= GRID_FROM_COUNT ? GenreGrid : GenreRow;
        return (
          <View key={index}>
            <View style={styles.gap15} />
            <View style={styles.heading}>
              <AppText style={[styles.groupTitle, { fontSize: scaled.sp(scale, 13) }]}>
                {group.title ?? ''}
              </AppText>
            </View>
            <View style={[styles.line, { height: scaled.height(scale, 1) }]} />
            <View style={styles.gap15} />
            <Genres group={group} scale={scale} onTap={updateList} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  gap15: { height: 15 },
  heading: { width: 100 },
  groupTitle: { color: Colors.white },
  line: { width: 100, backgroundColor: Colors.white },
  rowGap: { marginStart: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GRID_SPACING, rowGap: GRID_SPACING },
  tile: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  chosenBorder: { borderWidth: 1, borderColor: Colors.white },
  imageName: { color: Colors.white, fontWeight: 'bold', textAlign: 'center' },
  chipName: { color: Colors.white, textAlign: 'center' },
});
