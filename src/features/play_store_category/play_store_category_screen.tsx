/*
 * Shows one page of poster tiles that start a video when pressed. The screen component creates one
 * model and hands it to the provider widget, which starts its first load through init and draws
 * the page from it. The page then shows either a state view or the grid, whose refresh and
 * load-more callbacks go back to the model's getData. A press on a tile goes through playableUrl,
 * so the player opens only with a non-empty address.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ExternalContentsItem } from '../../entity/external_contents_entity';
import { unawaited } from '../../platform/zone';
import { Colors } from '../../res/colors';
import type { AppNavigator } from '../../routers/app_navigator';
import { open } from '../../navigation/open';
import { useNavigator } from '../../routers/page_stack';
import { CustomProviderWidget } from '../../ui/view_state';
import { CustomAppBar } from '../../ui/app_bar/custom_app_bar';
import { gridStateView } from '../category/grid_state_view';
import { GridPoster } from '../category/grid_poster';
import { PagedGrid } from '../category/paged_grid';
import { playableUrl, PlayStoreCategoryProvider } from './play_store_category_provider';
import { S } from '../../l10n';

export const PLAY_STORE_TITLE = S.of().app_name;
// The tiles carry no title: a reader of the screen hears which video a tile plays.
const PLAY_LABEL = S.of().play_store_play_video;

/** Plays the tile's address as an online film that keeps no resume record. */
export function openExternalContent(navigator: AppNavigator, item: ExternalContentsItem): void {
  // The address comes back trimmed; a missing, empty or blank one gives null, and the press ends
  // here with a debug line.
  const url = playableUrl(item);
  if (url === null) {
    console.debug('external content without an address: not played');
    return;
  }
  unawaited(open('PlayerWidget', { contentId: -1, isSeries: false, url }));
}

/**
 * Keys are positions, so two tiles with the same content cannot clash. After a refresh the tile at
 * a position is therefore reused for the new item there, and must take all it shows from its
 * props.
 */
function tileKey(_item: ExternalContentsItem, index: number): string {
  return String(index);
}

interface ContentCategoriesProps {
  readonly item: ExternalContentsItem;
  readonly index: number;
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly navigator: AppNavigator;
}

const ContentCategories = memo(function ContentCategories({
  item,
  index,
  cellWidth,
  cellHeight,
  navigator,
}: ContentCategoriesProps) {
  // Keeps the same handler while the tile's item and navigator stay the same, so the poster is not
  // given a new onPress on each render.
  const onPress = useCallback(() => openExternalContent(navigator, item), [navigator, item]);
  return (
    <GridPoster
      testID={`external-tile-${index}`}
      label={`${PLAY_LABEL} ${(index + 1).toLocaleString('fa-IR')}`}
      imageUrl={item.imageUrl ?? ''}
      cellWidth={cellWidth}
      cellHeight={cellHeight}
      onPress={onPress}
    />
  );
});

function PlayStoreCategoryPage({ model }: { model: PlayStoreCategoryProvider }) {
  const navigator = useNavigator();
  const items = model.externalItems;
  // Loading more pushes into the same array, so this callback keeps its identity and still finds
  // the new items through indexOf; a refresh assigns a new array and so makes a new callback. The
  // index feeds the tile's test id and its spoken number: index 11 is read as 12, in Persian
  // digits.
  const renderTile = useCallback(
    (item: ExternalContentsItem, cellWidth: number, cellHeight: number) => (
      <ContentCategories
        item={item}
        index={items.indexOf(item)}
        cellWidth={cellWidth}
        cellHeight={cellHeight}
        navigator={navigator}
      />
    ),
    [items, navigator],
  );
  // This early return must stay below the hooks above, since React needs the same hooks to run in
  // the same order on every render.
  const stateView = gridStateView(model, items.length);
  if (stateView !== null) return stateView;
  return (
    <PagedGrid
      testID="external-contents-grid"
      controller={model.refreshController}
      items={items}
      keyOf={tileKey}
      onRefresh={() => unawaited(model.getData({ isRefresh: true }))}
      onLoading={() => unawaited(model.getData({ loadMore: true }))}
      renderTile={renderTile}
    />
  );
}

/** The single page of store-review mode: a grid of external contents that play directly. */
export function PlayStoreCategoryScreen() {
  // The initializer function runs once per mount; creating the provider directly in the body would
  // give every render a new model with no items.
  const [model] = useState(() => new PlayStoreCategoryProvider());
  return (
    <View style={styles.page} testID="play-store-category-screen">
      <CustomAppBar title={PLAY_STORE_TITLE} titleAlignment="center" />
      <View style={styles.body}>
        <CustomProviderWidget
          model={model}
          onModelReady={(provided) => provided.init()}
          builder={(provided) => <PlayStoreCategoryPage model={provided} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  body: { flex: 1 },
});
