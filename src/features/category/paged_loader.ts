import type { RepositoryResult } from '../../repository/repository_result';
import type { RefreshController } from './refresh_controller';

/** One page of a paged listing as the lists read it. */
export interface ListingPage<T> {
  readonly items: readonly T[] | null | undefined;
  readonly totalPage: number | null | undefined;
}

/** What the loader reads and moves on a paged list's model. */
export interface PagedModel {
  /** The next page to request, from 1. */
  page: number;
  /** The page count of the last reply. */
  totalPages: number;
  readonly refreshController: RefreshController;
  nextPage(): void;
  setSuccess(): void;
  setEmpty(): void;
  setError(error: unknown): void;
}

export interface PageFlags {
  /** Start again at page 1; the items and the next page change once page 1 arrives with items. */
  readonly isRefresh?: boolean;
  /** The next page, appended. */
  readonly loadMore?: boolean;
}

/**
 * The page-by-page loading shared by the grids: page 1 on a refresh, the next page on a
 * load-more until the page count is passed, the empty state for a page without items and the
 * error state for a failure, which keeps the items shown. A load-more while a page request runs
 * is ignored.
 */
export class PagedLoader {
  // Bumped by every refresh: a reply to a request made before it is stale and dropped.
  private generation = 0;
  // Requests not answered yet, stale ones included.
  private pending = 0;

  constructor(private readonly model: PagedModel) {}

  async load<T>(
    { isRefresh = false, loadMore = false }: PageFlags,
    fetch: (page: number) => Promise<RepositoryResult<ListingPage<T>>>,
    append: (items: readonly T[], isRefresh: boolean) => void,
  ): Promise<void> {
    const model = this.model;
    const controller = model.refreshController;
    // A list that scrolls on while its page is asked for signals again: that page comes once.
    if (loadMore && !isRefresh && this.pending > 0) return;
    // A refresh asks for page 1 but moves nothing until that page arrives with items: a refresh
    // that fails or finds nothing leaves the list and its next page as they were, so a later
    // load-more never brings page 1 in a second time.
    const page = isRefresh ? 1 : model.page;
    if (isRefresh) this.generation += 1;
    if (loadMore && page > model.totalPages) {
      controller.loadNoData();
      return;
    }
    const generation = this.generation;
    this.pending += 1;
    let result: RepositoryResult<ListingPage<T>>;
    try {
      result = await fetch(page);
    } finally {
      this.pending -= 1;
    }
    if (generation !== this.generation) return;
    if (!result.ok) {
      // The list learns that its request ended; the failure itself is the error state's.
      if (isRefresh) controller.refreshFailed();
      if (loadMore) controller.loadFailed();
      model.setError(result.error);
      return;
    }
    const items = result.value.items;
    if (isRefresh) {
      controller.loadComplete();
      controller.refreshCompleted();
    }
    if (loadMore) controller.loadComplete();
    if (items === null || items === undefined || items.length === 0) {
      model.setEmpty();
      return;
    }
    model.page = page;
    append(items, isRefresh);
    // Without a page count this page is taken as the last.
    model.totalPages = result.value.totalPage ?? page;
    model.nextPage();
    model.setSuccess();
  }
}
