/*
 * Draws the suggested titles of a film or series page as a grid of pressable pictures. The screen
 * hands its provider to `CustomProviderWidget`, which starts the load through `initData` and
 * builds the body from the provider's state. The body chooses between loading, error, empty and
 * grid views, and a pressed tile logs an event and opens that title's page. Later pages arrive
 * through the caller's load-more signal, not from scrolling handled here.
 */
import { memo, useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoadMoreFooter } from '../base/title_page_widgets';
import { unawaited } from '../../platform/zone';
import { scaled, useScale } from '../../res/scale';
import type { AppNavigator } from '../../routers/app_navigator';
import { open } from '../../navigation/open';
import { useNavigator } from '../../routers/page_stack';
import { detailScreenEvent, EventParams, logFirebase } from '../../analytics_bridge/logger';
import { KelvToast } from '../../ui/toast';
import {
  CustomProviderWidget,
  ViewStateEmptyWidget,
  ViewStateErrorWidget,
  ViewStateLoadingWidget,
} from '../../ui/view_state';
import { LoadImage } from '../../ui/load_image';
import type { LoadMoreController } from '../base/load_more_signal';
import { MainService } from '../../services/main_service';
import { app } from '../../base/registry';
import { RelativeProvider } from './related_provider';

export interface RelativeScreenProps {
  readonly contentId: number | null;
  /**
   * Has an effect for films alone: the provider does not subscribe to it when `isSeries` is true.
   */
  readonly loadMore: LoadMoreController;
  readonly isSeries: boolean;
  readonly provider: RelativeProvider;
}

function openTitle(
  navigator: AppNavigator,
  id: number | null,
  title: string,
  isSeries: boolean,
): void {
  logFirebase(detailScreenEvent(!isSeries), EventParams.titleFrom(title, 'RecommendedListScreen'));
  // In store-review mode a suggested series opens the reduced series page.
  const route = !isSeries
    ? 'FilmDetailScreen'
    : app.get(MainService).isGooglePlay
      ? 'PlayStoreSerieDetailScreen'
      : 'SerieDetailScreen';
  unawaited(open(route, { contentId: id }, { from: navigator, entrance: 'transparent' }));
}

// Memoised with plain props only: a new page or a spinner change redraws no tile already shown.
const MovieButton = memo(function MovieButton({
  imageUrl,
  id,
  title,
  isSeries,
}: {
  /**
   * These props are primitives that compare by value, so memo's shallow check passes when
   * `RelativeView` maps the same items again. An object or inline function passed here would
   * defeat it.
   */
  imageUrl: string;
  id: number | null;
  title: string;
  isSeries: boolean;
}) {
  const scale = useScale();
  const navigator = useNavigator();
  const onPress = useCallback(
    () => openTitle(navigator, id, title, isSeries),
    [navigator, id, title, isSeries],
  );
  return (
    <View style={styles.cell}>
      <Pressable
        testID={`relative-tile-${id}`}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={styles.tile}
      >
        <LoadImage
          imageUrl={imageUrl}
          width={scaled.width(scale, 90)}
          height={scaled.height(scale, 138)}
          fit="cover"
          placeholder
        />
      </Pressable>
    </View>
  );
});

/**
 * Must not be memoised on its props: the provider stays the same object and changes its list in
 * place, so memo would see nothing new and added tiles would not appear.
 */
function RelativeView({ provider, isSeries }: { provider: RelativeProvider; isSeries: boolean }) {
  return (
    <View testID="relative-view">
      <View style={styles.grid}>
        {provider.relativeItems.map((item, index) => (
          <MovieButton
            // A title may come back on two pages; tiles are not merged.
            key={`${index}-${item.id ?? ''}`}
            imageUrl={item.imageUrl ?? ''}
            id={item.id}
            title={item.title ?? ''}
            isSeries={isSeries}
          />
        ))}
      </View>
      <LoadMoreFooter loading={provider.isLoadingMore} />
    </View>
  );
}

function RelativeBody({ provider, isSeries }: { provider: RelativeProvider; isSeries: boolean }) {
  const { height } = useWindowDimensions();
  const error = provider.viewStateError;
  // With 12 tiles shown and page 2 failing this is true, so the grid stays and a toast tells of
  // the failure. With no tiles it is false and the error view takes the whole place.
  const errorWithTiles = provider.isError && provider.relativeItems.length > 0;
  // Told again on every build while a later page's failure lasts.
  useEffect(() => {
    if (errorWithTiles) KelvToast.show(error?.message);
  });
  const reload = () => {
    // `loadData` does not touch the view state before the reply, so without this call the error or
    // empty view would stay up during the retry.
    provider.setRefresh();
    provider.loadData(isSeries);
  };
  // Covers the first load and a retry. A later page raises `isLoadingMore` instead, which keeps
  // the grid and shows its footer.
  if (provider.isLoading) {
    return (
      <View style={{ height }}>
        <ViewStateLoadingWidget />
      </View>
    );
  }
  if (provider.isError && !errorWithTiles && error !== null) {
    return <ViewStateErrorWidget error={error} onPressed={reload} />;
  }
  if (provider.isEmpty) return <ViewStateEmptyWidget onPressed={reload} />;
  // Reached on success and also when a later page failed while tiles are shown.
  return <RelativeView provider={provider} isSeries={isSeries} />;
}

/** The suggested-titles tab of a title page. */
export function RelativeScreen({ contentId, loadMore, isSeries, provider }: RelativeScreenProps) {
  // `initData` should run once per provider: for a film it subscribes to `loadMore`, and the
  // provider keeps a single subscription to cancel in `dispose`.
  return (
    <CustomProviderWidget
      model={provider}
      onModelReady={(model) => model.initData(contentId, loadMore, isSeries)}
      builder={(model) => <RelativeBody provider={model} isSeries={isSeries} />}
    />
  );
}

/**
 * Three cells of 33.333% add up to 99.999%, so a row holds three without wrapping early. The
 * aspect ratio is width over height: a cell 120 wide is about 189 high.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.333%', aspectRatio: 0.635, alignItems: 'center', justifyContent: 'center' },
  tile: { marginLeft: 5, marginRight: 5, marginBottom: 5, borderRadius: 7, overflow: 'hidden' },
});
