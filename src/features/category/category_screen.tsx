/*
 * Builds one category grid and ties its model to the app-wide download events. CategoryScreen
 * creates the provider, and start loads its first page and subscribes it once the model is ready.
 * CategoryPage then shows either a state view or the PagedGrid, whose callbacks lead back to the
 * model's getData for a refresh or a further page. A tap on a tile goes to onCategoryTileTap with
 * the same model.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DownloadEntity } from '../../entity/download_entity';
import { downloadManager } from '../../downloader/download_manager';
import type { CategoriesItems } from '../../entity/categories_items';
import { unawaited } from '../../platform/zone';
import { Colors } from '../../res/colors';
import type { AppNavigator } from '../../routers/app_navigator';
import { useNavigator } from '../../routers/page_stack';
import { Logger, ReportTexts } from '../../analytics_bridge/logger';
import { CustomProviderWidget } from '../../ui/view_state';
import { CategoryProvider } from './category_provider';
import { onCategoryTileTap } from './category_tile_tap';
import { gridStateView } from './grid_state_view';
import { GridPoster } from './grid_poster';
import { PagedGrid } from './paged_grid';

export interface CategoryScreenProps {
  readonly isSeries: boolean;
  readonly categoryId: number;
}

function start(model: CategoryProvider, { isSeries, categoryId }: CategoryScreenProps): void {
  // Stands outside the try, and before it, so the grid loads even when the subscription fails and
  // is merely logged.
  model.init(isSeries, categoryId);
  try {
    // Kept for the whole run, like the home page's: the tiles follow every download.
    downloadManager.respond<DownloadEntity>(
      (event) => model.addDownloadListener(event),
      DownloadEntity,
    );
  } catch (error) {
    new Logger().sendLog(ReportTexts.errorFromListenDownload(error));
  }
}

function tileKey(tile: CategoriesItems, index: number): string {
  // The index keeps keys unique when ids repeat or are missing: id 5 at positions 0 and 3 gives
  // "0-5" and "3-5", and a tile without an id at position 2 gives "2-none".
  return `${index}-${tile.id ?? 'none'}`;
}

interface CategoryTileProps {
  readonly tile: CategoriesItems;
  readonly kind: string;
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly model: CategoryProvider;
  readonly navigator: AppNavigator;
}

/**
 * Props are compared by identity, so a new download row written into the same tile object does not
 * redraw it. None is needed: the poster shows no download state, and onPress passes on the tile
 * object, whose current row is read at the tap.
 */
const CategoryTile = memo(function CategoryTile({
  tile,
  kind,
  cellWidth,
  cellHeight,
  model,
  navigator,
}: CategoryTileProps) {
  const onPress = useCallback(
    () => onCategoryTileTap(navigator, model, tile),
    [navigator, model, tile],
  );
  return (
    <GridPoster
      testID={`category-tile-${kind}-${tile.id ?? 'none'}`}
      label={tile.title ?? undefined}
      imageUrl={tile.image_url ?? ''}
      cellWidth={cellWidth}
      cellHeight={cellHeight}
      onPress={onPress}
    />
  );
});

function CategoryPage({ model, isSeries }: { model: CategoryProvider; isSeries: boolean }) {
  const navigator = useNavigator();
  const kind = isSeries ? 'series' : 'film';
  // Stays the same function while kind, model and navigator do, so rendering this page again does
  // not hand the grid a new renderTile.
  const renderTile = useCallback(
    (tile: CategoriesItems, cellWidth: number, cellHeight: number) => (
      <CategoryTile
        tile={tile}
        kind={kind}
        cellWidth={cellWidth}
        cellHeight={cellHeight}
        model={model}
        navigator={navigator}
      />
    ),
    [kind, model, navigator],
  );
  const stateView = gridStateView(model, model.categoriesItems.length);
  // Must stay below the hooks above, since React needs the same hooks to run in every render,
  // whichever view is returned.
  if (stateView !== null) return stateView;
  return (
    <PagedGrid
      testID={`category-grid-${kind}`}
      controller={model.refreshController}
      items={model.categoriesItems}
      keyOf={tileKey}
      onRefresh={() => unawaited(model.getData({ isRefresh: true }))}
      onLoading={() => unawaited(model.getData({ loadMore: true }))}
      renderTile={renderTile}
    />
  );
}

/** One grid of the categories tab: the films or the series of a root category. */
export function CategoryScreen({ isSeries, categoryId }: CategoryScreenProps) {
  // Passed as a function so that React builds the provider on the first render only; a plain new
  // expression would create one on every render.
  const [model] = useState(() => new CategoryProvider());
  return (
    <View style={styles.page}>
      <CustomProviderWidget
        model={model}
        onModelReady={(provided) => start(provided, { isSeries, categoryId })}
        builder={(provided) => <CategoryPage model={provided} isSeries={isSeries} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
});
