import {
  Fragment,
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type CellRendererProps,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';

import { useNotifier } from '../../base/change_notifier';
import {
  CustomFooterSmartRefresh,
  LoadStatusContext,
} from '../../ui/scroll/custom_footer_smart_refresh';
import { usePullToRefresh } from './pull_to_refresh';
import type { RefreshController } from './refresh_controller';
import { useScreenSize } from '../../res/screen_size';

const COLUMNS = 3;
const CHILD_ASPECT_RATIO = 0.635;
// Rows, not tiles: a screen holds about four; a page of twelve tiles is four rows.
const INITIAL_ROWS = 6;
const ROWS_PER_BATCH = 1;
const WINDOW_SCREENS = 3;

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

/** One row of tiles: the same row (its tiles unchanged) is never drawn again. */
type Row<T> = readonly T[];

interface CutRows {
  readonly rows: readonly Row<unknown>[];
  readonly cellWidth: number;
}

// The last cut of each items array. The screens' models append to the same array, so the array
// is the key; a cut depends only on what the array holds, whoever draws it.
const lastCuts = new WeakMap<readonly unknown[], CutRows>();

/**
 * The items cut into rows, sharing every row whose tiles did not change with the last cut, and
 * the same list when no row changed: the list then skips its redraw, and a new page draws only
 * its own rows. A new cell size makes every row new, so every cell is drawn again.
 */
function rowsOf<T>(items: readonly T[], cellWidth: number): readonly Row<T>[] {
  const last = lastCuts.get(items);
  const previous = last !== undefined && last.cellWidth === cellWidth ? last.rows : [];
  const count = Math.ceil(items.length / COLUMNS);
  let changed = last === undefined || last.cellWidth !== cellWidth || count !== previous.length;
  const rows: Row<unknown>[] = [];
  for (let r = 0; r < count; r++) {
    const start = r * COLUMNS;
    const end = Math.min(items.length, start + COLUMNS);
    const before = previous[r];
    let same = before !== undefined && before.length === end - start;
    for (let i = start; same && i < end; i++) same = before?.[i - start] === items[i];
    if (same && before !== undefined) rows.push(before);
    else {
      rows.push(items.slice(start, end));
      changed = true;
    }
  }
  if (!changed && last !== undefined) return last.rows as readonly Row<T>[];
  lastCuts.set(items, { rows, cellWidth });
  return rows as readonly Row<T>[];
}

type GridCellProps = CellRendererProps<Row<unknown>>;

/**
 * The list's cell around one row. Its content follows from the row alone (a new cell size makes
 * new rows), so a cell whose row is the same is not drawn again when the list redraws.
 */
const GridCell = memo(
  function GridCell({ children, style, onLayout, onFocusCapture }: GridCellProps) {
    // The list keeps a focused cell drawn; the web view takes the handler, the typings lack it.
    const focus = { onFocusCapture } as Partial<ViewProps>;
    return (
      <View style={style} onLayout={onLayout} {...focus}>
        {children}
      </View>
    );
  },
  // The focus handler is a new function on every redraw of the list, for the same cell key.
  (before, after) =>
    before.item === after.item &&
    before.index === after.index &&
    before.cellKey === after.cellKey &&
    before.style === after.style &&
    before.onLayout === after.onLayout,
);

interface GridRowProps<T> {
  readonly tiles: Row<T>;
  /** The place of the row's first tile among the items. */
  readonly first: number;
  readonly keyOf: PagedGridProps<T>['keyOf'];
  readonly renderTile: PagedGridProps<T>['renderTile'];
  readonly cellWidth: number;
  readonly cellHeight: number;
}

const GridRow = memo(function GridRow<T>({
  tiles,
  first,
  keyOf,
  renderTile,
  cellWidth,
  cellHeight,
}: GridRowProps<T>) {
  return (
    <View style={styles.row}>
      {tiles.map((tile, k) => (
        <Fragment key={keyOf(tile, first + k)}>{renderTile(tile, cellWidth, cellHeight)}</Fragment>
      ))}
    </View>
  );
}) as <T>(props: GridRowProps<T>) => ReactElement;

/** The load-more footer; it follows the controller itself, so the grid is not drawn again. */
function GridFooter({
  controller,
  onRetry,
}: {
  controller: RefreshController;
  onRetry: () => void;
}) {
  useNotifier(controller);
  const status = controller.footerStatus;
  return (
    <LoadStatusContext.Provider value={status}>
      <Pressable disabled={status !== 'failed'} onPress={onRetry}>
        <CustomFooterSmartRefresh />
      </Pressable>
    </LoadStatusContext.Provider>
  );
}

/** The latest `fn` behind one function that never changes, for props of the list. */
function useLatest<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  const ref = useRef(fn);
  useLayoutEffect(() => {
    ref.current = fn;
  });
  return useCallback((...args: A) => ref.current(...args), []);
}

/**
 * A three-column grid without spacing, pulled down to refresh, loading more at its end. The
 * list's props stay the same objects from draw to draw unless the rows or the cell size change:
 * a status change of the controller or of the screen around it does not draw the list again.
 */
export function PagedGrid<T>({
  controller,
  items,
  keyOf,
  renderTile,
  onRefresh,
  onLoading,
  testID,
}: PagedGridProps<T>) {
  const window = useScreenSize();
  const [width, setWidth] = useState(window.width);
  const pull = usePullToRefresh(controller, onRefresh);
  const cellWidth = width / COLUMNS;
  const cellHeight = cellWidth / CHILD_ASPECT_RATIO;
  const rows = rowsOf(items, cellWidth);

  const load = useLatest(() => {
    // An empty grid has no end to reach: it would fire at once, before anything was asked.
    if (items.length > 0 && controller.requestLoading()) onLoading();
  });
  const retry = useLatest(() => {
    controller.loadComplete();
    load();
  });
  const onScrollOffset = useLatest(pull.onScrollOffset);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onScrollOffset(event.nativeEvent.contentOffset.y),
    [onScrollOffset],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Row<T>>) => (
      <GridRow
        tiles={item}
        first={index * COLUMNS}
        keyOf={keyOf}
        renderTile={renderTile}
        cellWidth={cellWidth}
        cellHeight={cellHeight}
      />
    ),
    [keyOf, renderTile, cellWidth, cellHeight],
  );
  const rowKey = useCallback(
    (row: Row<T>, index: number) => keyOf(row[0] as T, index * COLUMNS),
    [keyOf],
  );
  // Every row is as high as a cell: the list places rows without measuring them.
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => ({ length: cellHeight, offset: cellHeight * index, index }),
    [cellHeight],
  );
  const footer = useMemo(
    () => <GridFooter controller={controller} onRetry={retry} />,
    [controller, retry],
  );

  return (
    <View
      style={styles.box}
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      {...pull.touch}
    >
      <FlatList
        data={rows}
        CellRendererComponent={GridCell}
        keyExtractor={rowKey}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={INITIAL_ROWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
        refreshControl={pull.refreshControl}
        onEndReached={load}
        onEndReachedThreshold={0.2}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={pull.listHeader}
        ListFooterComponent={footer}
      />
      {pull.overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  row: { flexDirection: 'row' },
});
