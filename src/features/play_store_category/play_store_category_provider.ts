import type { ExternalContentsItem } from '../../entity/external_contents_entity';
import { unawaited } from '../../platform/zone';
import { CategoriesRepository } from '../../repository/categories/categories_repository';
import { BaseViewState } from '../../ui/view_state';
import { PagedLoader, type PageFlags } from '../category/paged_loader';
import { RefreshController } from '../category/refresh_controller';

/**
 * The address a tile plays, or null when it has none: such a tile is shown but a tap on it does
 * nothing (the player needs an address, and the page has nothing better to offer).
 */
export function playableUrl(item: ExternalContentsItem): string | null {
  const url = item.url?.trim() ?? '';
  return url === '' ? null : url;
}

/** The store-review page's tiles, page by page, as the server sends them. */
export class PlayStoreCategoryProvider extends BaseViewState {
  readonly refreshController = new RefreshController();
  /** The next page to request; 12 tiles a page. */
  page = 1;
  /** The page count of the last reply. */
  totalPages = 2;
  private _categoriesRepository: CategoriesRepository | null = null;
  externalItems: ExternalContentsItem[] = [];
  private readonly loader = new PagedLoader(this);

  init(): void {
    this._categoriesRepository = new CategoriesRepository();
    this.setRefresh();
    unawaited(this.getData());
  }

  /** Loads the next page, page 1 again on a refresh; the action of the empty view as well. */
  getData(flags: PageFlags = {}): Promise<void> {
    const repository = (this._categoriesRepository ??= new CategoriesRepository());
    return this.loader.load(
      flags,
      (page) => repository.getExternalContents(page),
      (items, isRefresh) => {
        if (isRefresh) this.externalItems = [];
        this.externalItems.push(...items);
      },
    );
  }

  nextPage(): void {
    this.page += 1;
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
