import { useCallback, useState, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';

import { useNotifier } from '../../core/change_notifier';
import {
  CustomFooterSmartRefresh,
  LoadStatusContext,
} from '../../utils/widgets/scroll/custom_footer_smart_refresh';
import { usePullToRefresh } from './pull_to_refresh';
import type { RefreshController } from './refresh_controller';
import { useScreenSize } from '../../res/screen_size';

const COLUMNS = 3;
const CHILD_ASPECT_RATIO = 0.635;
// Rows, not tiles: a screen holds about four; a page of twelve tiles is four rows.
const INITIAL_ROWS = 6;
const ROWS_PER_BATCH = 4;
const WINDOW_SCREENS = 5;

export interface PagedGridProps<T> {
  readonly controller: RefreshController;
  readonly items: readonly T[];
  readonly keyOf: (item: T, index: number) => string;
  /**
   * Draws one tile. Keep it stable (a `useCallback`) and the tile memoised: a new one redraws
   * every tile on screen.
   */
  readonly renderTile: (item: T, cellWidth: number, cellHeight: number) => ReactElement;
  /** A pull down went past the trigger. */
  readonly onRefresh: () => void;
  /** The end of the grid came into view. */
  readonly onLoading: () => void;
  readonly testID?: string;
}

/** A three-column grid without spacing, pulled down to refresh, loading more at its end. */
export function PagedGrid<T>({
  controller,
  items,
  keyOf,
  renderTile,
  onRefresh,
  onLoading,
  testID,
}: PagedGridProps<T>) {
  useNotifier(controller);
  const window = useScreenSize();
  const [width, setWidth] = useState(window.width);
  const pull = usePullToRefresh(controller, onRefresh);
  const cellWidth = width / COLUMNS;
  const cellHeight = cellWidth / CHILD_ASPECT_RATIO;

  const load = () => {
    // An empty grid has no end to reach: it would fire at once, before anything was asked.
    if (items.length > 0 && controller.requestLoading()) onLoading();
  };
  const retry = () => {
    controller.loadComplete();
    load();
  };
  // Only the tile drawer and the row layout reach the rows: kept stable, a redraw of the grid
  // leaves the rows on screen alone.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<T>) => renderTile(item, cellWidth, cellHeight),
    [renderTile, cellWidth, cellHeight],
  );
  // Every row is as high as a cell: the list places rows without measuring them.
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => ({ length: cellHeight, offset: cellHeight * index, index }),
    [cellHeight],
  );
  const footerStatus = controller.footerStatus;

  return (
    <View
      style={styles.box}
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      {...pull.touch}
    >
      <FlatList
        data={items}
        numColumns={COLUMNS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={INITIAL_ROWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
        refreshControl={pull.refreshControl}
        onEndReached={load}
        onEndReachedThreshold={0.2}
        onScroll={(event) => pull.onScrollOffset(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        ListHeaderComponent={pull.listHeader}
        ListFooterComponent={
          <LoadStatusContext.Provider value={footerStatus}>
            <Pressable disabled={footerStatus !== 'failed'} onPress={retry}>
              <CustomFooterSmartRefresh />
            </Pressable>
          </LoadStatusContext.Provider>
        }
      />
      {pull.overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
