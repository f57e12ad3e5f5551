/*
 * Holds the tiles of one category grid and keeps its film tiles matched with download rows. init
 * has to run first, as it creates the repositories and starts the first load. For each load,
 * PagedLoader is given a fetch function and a function that maps the records and passes them to
 * appendTiles; film pages are then matched with the stored rows. Download events and direct
 * updates later write into the same tile objects and notify the listeners.
 */
import type { DownloadEntity } from '../../entity/download_entity';
import { Downloader } from '../../downloader/downloader';
import { CategoriesTypeWidgetEnum, type CategoriesItems } from '../../entity/categories_items';
import {
  FilmCategoriesEntityToCategoriesItems,
  SeriesCategoriesEntityToCategoriesItems,
} from '../../entity/mapper/categories_mapper';
import { unawaited } from '../../platform/zone';
import { CategoriesRepository } from '../../repository/categories/categories_repository';
import { HomeRepository } from '../../repository/home/home_repository';
import { app } from '../../base/registry';
import { KelvToast } from '../../ui/toast';
import { BaseDownloadProvider } from '../base/base_download_provider';
import { DOWNLOAD_FAILED_TOAST } from '../home/home_provider';
import { PagedLoader, type PageFlags } from './paged_loader';
import { RefreshController } from './refresh_controller';

function isFilmTile(tile: CategoriesItems): boolean {
  return tile.type_widget === CategoriesTypeWidgetEnum.MOVIE;
}

/** One grid of the categories tab: its tiles page by page, and the downloads of its films. */
export class CategoryProvider extends BaseDownloadProvider {
  readonly refreshController = new RefreshController();
  page = 1;
  categoryId = 0;
  totalPages = 2;
  isSeries = false;
  categoriesItems: CategoriesItems[] = [];
  /** The stored download rows the film tiles are matched with. */
  downloadEntities: DownloadEntity[] = [];
  private _categoriesRepository: CategoriesRepository | null = null;
  private _mainRepository: HomeRepository | null = null;
  private readonly loader = new PagedLoader(this);

  init(isSeries: boolean, categoryId: number): void {
    this.isSeries = isSeries;
    this.categoryId = categoryId;
    // Must be set before the getData call below, which throws while it is null.
    this._categoriesRepository = new CategoriesRepository();
    this._mainRepository = new HomeRepository();
    this.setRefresh();
    unawaited(this.getData());
  }

  /** Loads the next page, page 1 again on a refresh; the action of the empty view as well. */
  getData(flags: PageFlags = {}): Promise<void> {
    // Copied to a constant so that the callbacks below keep the type narrowed by the null check.
    const repository = this._categoriesRepository;
    // Thrown at the call itself and not as a rejected promise, because the method is not async.
    if (repository === null) throw new Error('CategoryProvider.getData before init');
    if (this.isSeries) {
      return this.loader.load(
        flags,
        (page) => repository.getCategories(this.categoryId, page),
        (records, isRefresh) =>
          this.appendTiles(
            SeriesCategoriesEntityToCategoriesItems.toCategoriesSeriesItems(records),
            isRefresh,
          ),
      );
    }
    return this.loader.load(
      flags,
      (page) => repository.getCategoriesMovies(this.categoryId, page),
      (records, isRefresh) => {
        this.appendTiles(
          FilmCategoriesEntityToCategoriesItems.toCategoriesItems(records),
          isRefresh,
        );
        // Not awaited, so the page does not wait for the stored downloads to be read.
        unawaited(this.syncWithDatabase());
      },
    );
  }

  nextPage(): void {
    this.page += 1;
  }

  /** Gives each film tile the first stored download of its content, loading them once. */
  async syncWithDatabase(): Promise<void> {
    // Length 0 is the only sign that the rows are not loaded, so with no stored downloads the list
    // is read again on each call.
    if (this.downloadEntities.length === 0) {
      this.downloadEntities = await app.get(Downloader).listDownloads();
    }
    // Goes over the tiles of earlier pages too. A tile without a matching row keeps the value it
    // has.
    for (const tile of this.categoriesItems) {
      if (!isFilmTile(tile)) continue;
      const row = this.downloadEntities.find((entity) => entity.contentId === tile.contentId);
      if (row !== undefined) tile.downloadEntity = row;
    }
  }

  /** Follows one app-wide download event on the film tiles; a faulty event changes nothing. */
  addDownloadListener(event: DownloadEntity): void {
    try {
      const contentId = event.contentId;
      // Must come before the matching below: it clears the tiles' rows and drops the stored ones,
      // so a deleted event finds no match and is not attached again.
      if (event.deleted && contentId !== undefined) this.deleteContentId(contentId);
      if (contentId !== undefined) {
        for (const tile of this.categoriesItems) {
          // Matches by the row the tile already carries, so a film tile without a row is passed
          // over here.
          if (isFilmTile(tile) && tile.downloadEntity?.contentId === contentId) {
            tile.downloadEntity = event;
          }
        }
        // Reaches tiles that carry no row yet, provided the stored list knows the content. With a
        // stored row for content 7, a tile of content 7 takes the event; without one, this step
        // changes nothing.
        if (this.downloadEntities.some((row) => row.contentId === contentId)) {
          for (const tile of this.categoriesItems) {
            if (tile.contentId === contentId) tile.downloadEntity = event;
          }
        }
      }
      this.notifyListeners();
    } catch (error) {
      console.debug(`download event not applied: ${String(error)}`);
    }
  }

  deleteContentId(contentId: number): void {
    for (const tile of this.categoriesItems) {
      if (tile.contentId === contentId) tile.downloadEntity = null;
    }
    // The stored list has to lose the row too, or matching the next page would put it back on the
    // tile.
    this.downloadEntities = this.downloadEntities.filter((row) => row.contentId !== contentId);
    this.notifyListeners();
  }

  startDownload(contentId: number, imageUrl: string, parentId: number, title: string): void {
    const repository = this._mainRepository ?? new HomeRepository();
    // Shared by both ways to fail: a link result that is not ok, and a download that rejects.
    const failed = (error: unknown) => {
      console.log(String(error));
      KelvToast.show(DOWNLOAD_FAILED_TOAST);
    };
    unawaited(
      repository.getDownloadLink(contentId).then(async (result) => {
        if (!result.ok) {
          failed(result.error);
          return;
        }
        await this.download(result.value, { contentId, imageUrl, parentId, title }).catch(failed);
      }),
    );
  }

  /** The row of the first film tile of `contentId`. */
  getLatestDownloadEntity(contentId: number): DownloadEntity | null {
    // Null stands for two cases: no such film tile, or a tile without a download.
    const tile = this.categoriesItems.find(
      (item) => isFilmTile(item) && item.contentId === contentId,
    );
    return tile?.downloadEntity ?? null;
  }

  /**
   * Sets the row even on a film tile that had none and whose content is not in the stored list,
   * unlike addDownloadListener. Listeners are notified once per matching tile, and not at all
   * without a match.
   */
  updateContentFromDownload(contentId: number, _parentId: number, entity: DownloadEntity): void {
    for (const tile of this.categoriesItems) {
      if (!isFilmTile(tile) || tile.contentId !== contentId) continue;
      tile.downloadEntity = entity;
      this.notifyListeners();
    }
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }

  private appendTiles(tiles: readonly CategoriesItems[], isRefresh: boolean): void {
    // A refresh starts a new tile array, while a further page grows the current one. Emptying the
    // stored rows makes the next matching read them afresh.
    if (isRefresh) {
      this.categoriesItems = [];
      this.downloadEntities = [];
    }
    this.categoriesItems.push(...tiles);
  }
}
