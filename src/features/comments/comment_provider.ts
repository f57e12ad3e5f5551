import type { Subscription as StreamSubscription } from 'rxjs';

import type { CommentContentItems } from '../../entity/comment_content_entity';
import { unawaited } from '../../platform/zone';
import { DetailRepository } from '../../repository/detail/detail_repository';
import { BaseViewState } from '../../ui/view_state';
import type { LoadMoreController } from '../base/load_more_signal';

/** Shorter comments are refused before anything is sent. */
export const MIN_COMMENT_LENGTH = 4;

/** Whether a comment may be sent: its characters as they stand, spaces included. */
export function isLongEnough(text: string): boolean {
  return text.length >= MIN_COMMENT_LENGTH;
}

/** The comments of a title page, page by page, and the posting of a new one. */
export class CommentProvider extends BaseViewState {
  private _detailRepository: DetailRepository | null = null;
  readonly comments: CommentContentItems[] = [];
  contentId: number | null = null;
  /** The next page to ask for. */
  page = 1;
  isLoadingMore = false;
  isSending = false;
  private requesting = false;
  private loadMoreListener: StreamSubscription | null = null;

  initData(contentId: number | null, loadMore: LoadMoreController): void {
    this.setRefresh();
    this.contentId = contentId;
    this._detailRepository = new DetailRepository();
    this.loadComments();
    this.loadMoreListener = loadMore.subscribe((more) => {
      this.showLoadingLoadMore(more);
      if (more) this.loadComments();
    });
  }

  /** Made by the start-up; a post tapped before it runs still finds one. */
  private get repository(): DetailRepository {
    this._detailRepository ??= new DetailRepository();
    return this._detailRepository;
  }

  /**
   * Appends page `page`; an empty page ends nothing but sets the empty state. While a page is
   * asked for, a second call would ask for the same page again and is ignored.
   */
  loadComments(): void {
    if (this.requesting) return;
    this.requesting = true;
    unawaited(
      this.repository.getComments(this.contentId, this.page).then((result) => {
        this.requesting = false;
        if (!result.ok) {
          this.setError(result.error);
          this.showLoadingLoadMore(false);
          return;
        }
        this.showLoadingLoadMore(false);
        const items = result.value.items;
        if (items !== null && items.length > 0) {
          this.comments.push(...items);
          this.nextPage();
          this.setSuccess();
        } else {
          this.setEmpty();
        }
      }),
    );
  }

  nextPage(): void {
    this.page += 1;
  }

  /** Posts a comment; resolves to whether the server took it, null when a send already runs. */
  async sendComment(contentId: number | null, text: string): Promise<boolean | null> {
    if (this.isSending) return null;
    this.showLoadingLoadMoreButton(true);
    const result = await this.repository.setComment(contentId, text);
    this.showLoadingLoadMoreButton(false);
    return result.ok;
  }

  showLoadingLoadMore(flag: boolean): void {
    this.isLoadingMore = flag;
    this.notifyListeners();
  }

  showLoadingLoadMoreButton(flag: boolean): void {
    this.isSending = flag;
    this.notifyListeners();
  }

  override dispose(): void {
    this.loadMoreListener?.unsubscribe();
    super.dispose();
  }
}
