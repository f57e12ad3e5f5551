/*
 * Holds the query, the page counters and the hits of a search in one view-state model. A caller
 * sets the query and then calls getData, which lets PagedLoader decide on the request and hand
 * back the hits to merge.
 */
import type { SearchContentItems } from '../../entity/search_content_entity';
import { SearchRepository } from '../../repository/search/search_repository';
import { BaseViewState } from '../../ui/view_state';
import { PagedLoader, type PageFlags } from '../category/paged_loader';
import { RefreshController } from '../category/refresh_controller';

/** The search page's hits for the last query, page by page. */
export class SearchProvider extends BaseViewState {
  private _searchRepository: SearchRepository | null = null;
  page = 1;
  totalPages = 0;
  query = '';
  readonly refreshController = new RefreshController();
  searchItems: SearchContentItems[] = [];
  private readonly loader = new PagedLoader(this);

  /** Makes no request: the page waits for a query. */
  init(): void {
    this._searchRepository = new SearchRepository();
    this.setNone();
  }

  getData(flags: PageFlags = {}): Promise<void> {
    // Falls back to a new repository, so getData also works when init has not run.
    const repository = (this._searchRepository ??= new SearchRepository());
    return this.loader.load(
      flags,
      (page) => repository.search(this.query, page),
      (hits, isRefresh) => {
        // The old hits go only when the new ones are at hand; a load-more skips this and appends.
        if (isRefresh) this.searchItems = [];
        this.searchItems.push(...hits);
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
