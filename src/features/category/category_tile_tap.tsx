/*
 * Decides what a tap on a category tile opens. A film goes to the download sheet together with the
 * grid's provider; anything else gets a detail card, whose watch action opens the series page. A
 * missing id is logged where it is needed, and the step that depends on it is skipped.
 */
import { CategoriesNavigateTypeEnum, type CategoriesItems } from '../../entity/categories_items';
import { unawaited } from '../../platform/zone';
import type { AppNavigator } from '../../routers/app_navigator';
import { open } from '../../navigation/open';
import {
  AnalyticsEvents,
  EventParams,
  Logger,
  ReportTexts,
  logFirebase,
} from '../../analytics_bridge/logger';
import { CustomBottomSheet } from '../../ui/bottom_sheet/custom_bottom_sheet';
import { DownloadBottomSheetHelper } from '../download_sheet/download_bottom_sheet_helper';
import type { CategoryProvider } from './category_provider';

function openSeriesCard(navigator: AppNavigator, tile: CategoriesItems): void {
  const openPage = () => {
    // Checked when watching is chosen and not at the tap, so a tile without an id still shows its
    // card.
    if (tile.id === null) {
      new Logger().sendLog(ReportTexts.categoriesItemIsNull(tile));
      return;
    }
    unawaited(open('SerieDetailScreen', { contentId: tile.id }, { entrance: 'transparent' }));
  };
  new CustomBottomSheet().showDetailContentBottomSheet({
    age: tile.age,
    description: tile.description,
    imageUrl: tile.image_url ?? '',
    onWatch: openPage,
    title: tile.title ?? '',
    year: tile.year,
    duration: tile.duration,
  });
}

function openFilmSheet(provider: CategoryProvider, tile: CategoriesItems) {
  const contentId = tile.contentId;
  // Returns before the event is logged, so analytics counts only taps that go on to open the
  // sheet.
  if (contentId === null) {
    new Logger().sendLog(ReportTexts.contentIdIsNull(tile));
    return;
  }
  logFirebase(AnalyticsEvents.movieDialogDownloadCategories, EventParams.title(tile.title));
  new DownloadBottomSheetHelper().openBottomSheet({
    provider,
    contentId,
    parentId: tile.parentId ?? 0,
    // The film page is opened by the title's id; a title without one falls back to its content.
    titleId: tile.id ?? contentId,
    title: tile.title ?? '',
    imageUrl: tile.image_url ?? '',
    year: tile.year,
    age: tile.age,
    duration: tile.duration,
    description: tile.description,
    downloadEntity: tile.downloadEntity,
  });
}

/** A series tile opens its short card; a film tile the download sheet over the grid's model. */
export function onCategoryTileTap(
  navigator: AppNavigator,
  provider: CategoryProvider,
  tile: CategoriesItems,
): void {
  // Tests type_navigate, whereas the provider recognises its film tiles by type_widget. Every
  // value other than MOVIE, a missing one included, leads to the series card.
  if (tile.type_navigate !== CategoriesNavigateTypeEnum.MOVIE) openSeriesCard(navigator, tile);
  else openFilmSheet(provider, tile);
}
