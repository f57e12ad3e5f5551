import type { DownloadEntity } from '../download_entity';
import type { CategoriesItems } from '../categories_items';
import { CategoriesTypeWidgetEnum } from '../categories_items';
import type { ContentUI } from '../content_ui';
import type { HomeItems } from '../home_items';
import { HomeTypeWidgetEnum } from '../home_items';

// Stored download rows attached to the records that show them, matched by content id. The
// records are changed in place and returned.

/**
 * The first stored video row of `contentId` in list order. A record without a content id
 * matches nothing: rows without an id are not its download.
 */
export function findDownload(
  downloads: readonly DownloadEntity[],
  contentId: number | null,
): DownloadEntity | null {
  if (contentId === null) return null;
  return downloads.find((d) => !d.isSrt && d.contentId === contentId) ?? null;
}

/** The film's own row. */
export function attachDownloadToContent(
  content: ContentUI,
  downloads: readonly DownloadEntity[],
): ContentUI {
  content.downloadEntity = findDownload(downloads, content.contentId);
  return content;
}

/** Every episode of every season; the seasons themselves get none. */
export function attachDownloadsToEpisodes(
  seasons: ContentUI[],
  downloads: readonly DownloadEntity[],
): ContentUI[] {
  for (const season of seasons) {
    for (const episode of season.child ?? []) {
      episode.downloadEntity = findDownload(downloads, episode.contentId);
    }
  }
  return seasons;
}

/** Every title of every poster row; banner and slideshow rows get none. */
export function attachDownloadsToHomeItems(
  rows: HomeItems[],
  downloads: readonly DownloadEntity[],
): HomeItems[] {
  for (const row of rows) {
    if (row.type_widget !== HomeTypeWidgetEnum.MOVIE) continue;
    for (const item of row.items ?? []) {
      item.downloadEntity = findDownload(downloads, item.contentId);
    }
  }
  return rows;
}

/** Every film tile; series tiles get none. */
export function attachDownloadsToCategoriesItems(
  tiles: CategoriesItems[],
  downloads: readonly DownloadEntity[],
): CategoriesItems[] {
  for (const tile of tiles) {
    if (tile.type_widget !== CategoriesTypeWidgetEnum.MOVIE) continue;
    tile.downloadEntity = findDownload(downloads, tile.contentId);
  }
  return tiles;
}
