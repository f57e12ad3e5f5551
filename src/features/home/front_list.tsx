/*
 * Draws the title and the sideways-scrolling posters of one home row, and decides what a tapped
 * poster opens. FrontList gives each Poster a closure over its item, the navigator and the
 * HomeProvider; the tap runs through it into onPosterTap, which reads the item's ids and kind. A
 * series goes on to a short card whose watch button opens the series page, while a film goes to
 * the download sheet together with the provider. Poster itself knows nothing of navigation or
 * downloads.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/app_text';
import { HomeNavigateTypeEnum, type HomeItems } from '../../entity/home_items';
import { unawaited } from '../../platform/zone';
import { scaled, useScale } from '../../res/scale';
import type { AppNavigator } from '../../routers/app_navigator';
import { open } from '../../navigation/open';
import { useNavigator } from '../../routers/page_stack';
import { Logger, ReportTexts } from '../../analytics_bridge/logger';
import { useProvidedModel } from '../../ui/view_state';
import { CustomBottomSheet } from '../../ui/bottom_sheet/custom_bottom_sheet';
import { DownloadBottomSheetHelper } from '../download_sheet/download_bottom_sheet_helper';
import { LoadImage } from '../../ui/load_image';
import { HomeProvider } from './home_provider';
import { Colors } from '../../res/colors';

/** The title over a poster row. */
export function FrontTitle({ title }: { title: string | null }) {
  const scale = useScale();
  // A null or empty title draws empty text without the header role, so a screen reader is not
  // offered a heading with nothing in it.
  return (
    <AppText
      accessibilityRole={title ? 'header' : undefined}
      style={{
        color: Colors.white,
        fontWeight: 'bold',
        fontSize: scaled.sp(scale, 14),
        paddingHorizontal: scaled.width(scale, 15),
      }}
    >
      {title ?? ''}
    </AppText>
  );
}

function openSeriesCard(navigator: AppNavigator, item: HomeItems, contentId: number): void {
  // Handed over as onWatch and not called here, so the series page opens from the card and not
  // from the poster tap itself.
  const openPage = () =>
    unawaited(open('SerieDetailScreen', { contentId }, { entrance: 'transparent' }));
  new CustomBottomSheet().showDetailContentBottomSheet({
    age: item.age,
    description: item.description,
    imageUrl: item.image_url ?? '',
    onWatch: openPage,
    title: item.title ?? '',
    year: item.year,
    duration: item.duration,
  });
}

/** A series opens its short card; a film its download sheet over `provider`. */
function onPosterTap(navigator: AppNavigator, provider: HomeProvider, item: HomeItems): void {
  const contentId = item.contentId;
  // Both branches below need a numeric content id, so an item without one is logged and the tap
  // ends there.
  if (contentId === null) {
    new Logger().sendLog(ReportTexts.contentIdIsNull(item));
    return;
  }
  // Every kind other than MOVIE takes the series path, including one added to the enum later.
  if (item.type_navigate !== HomeNavigateTypeEnum.MOVIE) {
    openSeriesCard(navigator, item, contentId);
    return;
  }
  new DownloadBottomSheetHelper().openBottomSheet({
    provider,
    contentId,
    parentId: item.parentId ?? 0,
    // The film page is opened by the title's id; a title without one falls back to its content.
    titleId: item.id ?? contentId,
    title: item.title ?? '',
    imageUrl: item.image_url ?? '',
    year: item.year,
    age: item.age,
    duration: item.duration,
    description: item.description,
    downloadEntity: item.downloadEntity,
  });
}

function Poster({ item, onPress }: { item: HomeItems; onPress: () => void }) {
  const scale = useScale();
  const width = scaled.width(scale, 90);
  // The list in FrontList is fixed to this same scaled 130, and the row estimate in
  // revealed_rows.ts counts it too, so the three change together.
  const height = scaled.height(scale, 130);
  return (
    <Pressable
      testID={`home-poster-${item.contentId ?? 'none'}`}
      accessibilityRole="button"
      accessibilityLabel={item.title ?? undefined}
      onPress={onPress}
      style={[styles.poster, { width, height }]}
    >
      <LoadImage
        imageUrl={item.image_url ?? ''}
        width={width}
        height={height}
        fit="cover"
        placeholder
      />
    </Pressable>
  );
}

/** A poster row of the home page. */
export function FrontList({ homeItems }: { homeItems: HomeItems }) {
  const scale = useScale();
  const navigator = useNavigator();
  const provider = useProvidedModel(HomeProvider);
  const padding = scaled.width(scale, 15);
  // The posters a screen's width shows, and one more; the rest follow in the list's later batches.
  const firstPosters = Math.ceil(scale.screenWidth / (scaled.width(scale, 90) + GAP)) + 1;
  return (
    <FlatList
      initialNumToRender={firstPosters}
      horizontal
      bounces
      overScrollMode="always"
      showsHorizontalScrollIndicator={false}
      style={[styles.list, { height: scaled.height(scale, 130) }]}
      contentContainerStyle={{ paddingHorizontal: padding }}
      data={homeItems.items ?? []}
      keyExtractor={(_item, index) => String(index)}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => (
        <Poster item={item} onPress={() => onPosterTap(navigator, provider, item)} />
      )}
    />
  );
}

/**
 * Left unscaled, unlike the poster width. It also enters the first batch's size: with a 360-point
 * screen and posters 90 wide, 360 / 105 rounds up to 4, and one more makes 5.
 */
const GAP = 15;

/**
 * Declared at module level so that its identity stays the same between renders; an inline
 * component would make React remount the separators each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { flexGrow: 0, alignSelf: 'stretch' },
  poster: { borderRadius: 7, overflow: 'hidden' },
  gap: { width: GAP },
});
