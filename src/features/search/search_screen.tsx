/*
 * Draws the search page and turns typed queries into searches on a SearchProvider that lives as
 * long as the page. The search bar calls searchFor, which resets the model and starts a refresh;
 * the model's state then makes ResultArea choose between a spinner, an error, a no-result text and
 * the grid. The grid asks the same model for refreshes and further pages. One focus node is shared
 * by the bar and the tiles, so that tapping a hit can take the focus from the bar.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/app_text';
import { useRootModel } from '../../ui/view_state/root_models';
import { ThemeProvider } from '../../res/theme_provider';
import type { SearchContentItems } from '../../entity/search_content_entity';
import { S } from '../../l10n';
import { unawaited } from '../../platform/zone';
import { Colors } from '../../res/colors';
import { scaled, useScale } from '../../res/scale';
import type { AppNavigator } from '../../routers/app_navigator';
import { useNavigator } from '../../routers/page_stack';
import {
  CustomProviderWidget,
  useProvidedModel,
  ViewStateErrorWidget,
  ViewStateLoadingWidget,
} from '../../ui/view_state';
import { CustomAppBar } from '../../ui/app_bar/custom_app_bar';
import type { FocusNode } from '../../ui/input/focus_node';
import { SearchBar } from '../../ui/input/search_bar';
import { GridPoster } from '../category/grid_poster';
import { PagedGrid } from '../category/paged_grid';
import { onSearchHitTap } from './search_hit_tap';
import { SearchProvider } from './search_provider';

/**
 * Read once when the module loads, so the text stays as S.of() gave it at that moment.
 */
export const NO_RESULT_TEXT = S.of().search_no_result;
const NO_RESULT_GREY = Colors.grey;

export interface SearchScreenProps {
  /** The query the page opens with; "" from the app bar. */
  readonly text: string;
  /** Made by the opener; the search bar disposes of it. */
  readonly focusNode: FocusNode;
}

/**
 * The index keeps keys distinct when hits share an id or have none: id 1003 in first place gives
 * "0-1003", and a hit without an id in fifth place gives "4-none".
 */
function hitKey(hit: SearchContentItems, index: number): string {
  return `${index}-${hit.id ?? 'none'}`;
}

interface SearchHitTileProps {
  readonly hit: SearchContentItems;
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly navigator: AppNavigator;
  readonly focusNode: FocusNode;
}

/**
 * Memoised so that a new page of hits does not redraw the tiles already shown. This holds only
 * while hit, navigator and focusNode keep their identity, which is why the list passes them on
 * unwrapped.
 */
const SearchHitTile = memo(function SearchHitTile({
  hit,
  cellWidth,
  cellHeight,
  navigator,
  focusNode,
}: SearchHitTileProps) {
  const onPress = useCallback(
    () => onSearchHitTap(navigator, focusNode, hit),
    [navigator, focusNode, hit],
  );
  return (
    <GridPoster
      testID={`search-hit-${hit.id ?? 'none'}`}
      label={hit.title ?? undefined}
      imageUrl={hit.imageFileUrl ?? ''}
      cellWidth={cellWidth}
      cellHeight={cellHeight}
      onPress={onPress}
    />
  );
});

/** The grid of hits; empty before the first search. */
function SearchList({ focusNode }: { focusNode: FocusNode }) {
  // Takes the model from the CustomProviderWidget above it, so this component works only inside
  // that widget's builder.
  const model = useProvidedModel(SearchProvider);
  const navigator = useNavigator();
  // Depends on neither the model nor its items, so the function stays the same while pages are
  // added.
  const renderTile = useCallback(
    (hit: SearchContentItems, cellWidth: number, cellHeight: number) => (
      <SearchHitTile
        hit={hit}
        cellWidth={cellWidth}
        cellHeight={cellHeight}
        navigator={navigator}
        focusNode={focusNode}
      />
    ),
    [navigator, focusNode],
  );
  // The grid gets the model's own refreshController, whose footer status getData changes, so the
  // grid and the loader work with the same paging state.
  return (
    <PagedGrid
      testID="search-grid"
      controller={model.refreshController}
      items={model.searchItems}
      keyOf={hitKey}
      onRefresh={() => unawaited(model.getData({ isRefresh: true }))}
      onLoading={() => unawaited(model.getData({ loadMore: true }))}
      renderTile={renderTile}
    />
  );
}

function NoResult() {
  const style = useRootModel(ThemeProvider).getTheme().textTheme.subtitle1;
  return (
    <View style={styles.centred} testID="search-no-result">
      <AppText style={[style, { color: NO_RESULT_GREY }]}>{NO_RESULT_TEXT}</AppText>
    </View>
  );
}

/**
 * The order of the checks matters. Loading wins over everything, an error takes the area only when
 * there are no hits to keep, and the grid is the fallback, which also covers the state before the
 * first search.
 */
function ResultArea({ model, focusNode }: { model: SearchProvider; focusNode: FocusNode }) {
  const error = model.viewStateError;
  if (model.isLoading) return <ViewStateLoadingWidget />;
  // If page 2 fails with 12 hits on screen, the length check sends the flow on to the grid instead
  // of replacing those hits with the error view.
  if (model.isError && error !== null && model.searchItems.length === 0) {
    // The retry refreshes without touching model.query, so it repeats the query that failed.
    return (
      <ViewStateErrorWidget
        error={error}
        onPressed={() => unawaited(model.getData({ isRefresh: true }))}
      />
    );
  }
  if (model.isEmpty) return <NoResult />;
  return <SearchList focusNode={focusNode} />;
}

/** The bar's search action: every query is searched afresh from page 1. */
export function searchFor(model: SearchProvider, query: string): void {
  // An empty text leaves the present query, hits and state as they are.
  if (query === '') return;
  model.query = query;
  // Another query is another list: the last one's hits and pages never mix with its pages.
  model.searchItems = [];
  // Has to be reset along with the list: after three pages of "ab", a search for "abc" starts with
  // no hits at page 1. The query is set before getData because the request reads it from the
  // model.
  model.page = 1;
  model.setRefresh();
  unawaited(model.getData({ isRefresh: true }));
}

/** The search page: a query bar over a grid of the hits. */
export function SearchScreen({ focusNode }: SearchScreenProps) {
  const scale = useScale();
  // The function form builds the provider on the first render only. A model made anew on each
  // render would lose the query and the hits.
  const [model] = useState(() => new SearchProvider());

  return (
    <View style={styles.page} testID="search-screen">
      <CustomAppBar backgroundColor="transparent" title="" showClose />
      <CustomProviderWidget
        model={model}
        onModelReady={(provided) => provided.init()}
        builder={(provided) => (
          <View style={styles.body}>
            <View style={{ height: scaled.height(scale, 50) }}>
              <SearchBar
                hintText={`${S.of().search} ...`}
                focusNode={focusNode}
                onSearch={(query) => searchFor(provided, query)}
              />
            </View>
            <View style={styles.body}>
              <ResultArea model={provided} focusNode={focusNode} />
            </View>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  body: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
