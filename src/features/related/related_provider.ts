import type { Subscription as StreamSubscription } from 'rxjs';

import { RelativeContentItems } from '../../entity/relative_content_entity';
import { unawaited } from '../../platform/zone';
import { DetailRepository } from '../../repository/detail/detail_repository';
import { BaseViewState } from '../../ui/view_state';
import type { LoadMoreController } from '../base/load_more_signal';

/** A tile of a related series: only the series page id and the picture. */
function seriesTile(id: number | null, imageUrl: string | null): RelativeContentItems {
  const tile = new RelativeContentItems();
  tile.id = id;
  tile.imageUrl = imageUrl;
  return tile;
}

/** The suggested titles of a title page: related films page by page, or related series at once. */
export class RelativeProvider extends BaseViewState {
  private _detailRepository: DetailRepository | null = null;
  readonly relativeItems: RelativeContentItems[] = [];
  contentId: number | null = null;
  /** The next page of related films to ask for. */
  page = 1;
  isLoadingMore = false;
  private requesting = false;
  private loadMoreListener: StreamSubscription | null = null;

  initData(contentId: number | null, loadMore: LoadMoreController, isSeries: boolean): void {
    this.setRefresh();
    this.contentId = contentId;
    this._detailRepository = new DetailRepository();
    if (isSeries) {
      this.loadRelativeSeries();
      return;
    }
    this.loadContents();
    this.loadMoreListener = loadMore.subscribe((more) => {
      this.setLoadingMore(more);
      if (more) this.loadContents({ loadMore: true });
    });
  }

  /** Made by the start-up; a call that comes before it still finds one. */
  private get repository(): DetailRepository {
    this._detailRepository ??= new DetailRepository();
    return this._detailRepository;
  }

  private setLoadingMore(flag: boolean): void {
    this.isLoadingMore = flag;
    this.notifyListeners();
  }

  /**
   * Appends page `page`; `isRefresh` replaces the tiles once the page brings some. A load-more
   * while a page is asked for would ask for the same page again and is ignored.
   */
  loadContents({
    isRefresh = false,
    loadMore = false,
  }: { isRefresh?: boolean; loadMore?: boolean } = {}): void {
    if (loadMore && this.requesting) return;
    this.requesting = true;
    unawaited(
      this.repository.getRelative(this.contentId, this.page).then((result) => {
        this.requesting = false;
        if (!result.ok) {
          this.setError(result.error);
          this.setLoadingMore(false);
          return;
        }
        this.setLoadingMore(false);
        const items = result.value.items;
        if (items !== null && items.length > 0) {
          if (isRefresh) this.relativeItems.length = 0;
          this.relativeItems.push(...items);
          this.page += 1;
          this.setSuccess();
        } else if (this.relativeItems.length > 0) {
          this.setSuccess();
        } else {
          this.setEmpty();
        }
      }),
    );
  }

  /** The series sharing a leaf category with the content, in one load. */
  loadRelativeSeries(): void {
    unawaited(
      this.repository.getRelativeSeries(this.contentId).then((result) => {
        if (!result.ok) {
          this.setError(result.error);
          return;
        }
        this.setLoadingMore(false);
        if (result.value.length === 0) {
          this.setEmpty();
          return;
        }
        for (const category of result.value) {
          this.relativeItems.push(seriesTile(category.id, category.imageUrl));
        }
        this.setSuccess();
      }),
    );
  }

  /** The retry of the error and empty views. */
  loadData(isSeries: boolean): void {
    if (isSeries) this.loadRelativeSeries();
    else this.loadContents({ isRefresh: true });
  }

  override dispose(): void {
    this.loadMoreListener?.unsubscribe();
    super.dispose();
  }
}
