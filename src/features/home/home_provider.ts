import type { DownloadEntity } from '../../entity/download_entity';
import { HomeTypeWidgetEnum, type HomeItems } from '../../entity/home_items';
import { unawaited } from '../../platform/zone';
import { HomeRepository } from '../../repository/home/home_repository';
import { AnalyticsEvents, EventParams, logFirebase } from '../../analytics_bridge/logger';
import { KelvToast } from '../../ui/toast';
import { BaseDownloadProvider } from '../base/base_download_provider';
import { S } from '../../l10n';
import { settleHomeFirstReply } from './home_first_reply';

export const DOWNLOAD_FAILED_TOAST = S.of().download_failed_toast;

function isPosterRow(row: HomeItems): boolean {
  return row.type_widget === HomeTypeWidgetEnum.MOVIE;
}

/** Whether a row draws anything: a banner (it has its picture), or a row with titles. */
export function rowShowsSomething(row: HomeItems): boolean {
  if (row.type_widget === HomeTypeWidgetEnum.BANNER) return true;
  return (row.items ?? []).length > 0;
}

/** The home page's rows, and the download rows of its film posters. */
export class HomeProvider extends BaseDownloadProvider {
  private _mainRepository: HomeRepository | null = null;
  /** Rows in ascending position; only ever appended to. */
  readonly homeItems: HomeItems[] = [];

  init(): void {
    this._mainRepository = new HomeRepository();
    this.getData();
  }

  /** Loads the rows; the retry of the error and empty views. */
  getData(): void {
    const repository = this._mainRepository;
    if (repository === null) throw new Error('HomeProvider.getData before init');
    this.setRefresh();
    unawaited(
      repository.getHomeList().then((result) => {
        settleHomeFirstReply();
        if (!result.ok) {
          this.setError(result.error);
          return;
        }
        // Rows of empty sections draw nothing: a page of only those is an empty page.
        if (!result.value.some(rowShowsSomething)) {
          this.setEmpty();
          return;
        }
        this.homeItems.push(...result.value);
        this.homeItems.sort((a, b) => a.compareTo(b));
        this.setSuccess();
      }),
    );
  }

  /** Follows one app-wide download event on the film posters. */
  addDownloadListener(event: DownloadEntity): void {
    if (event.deleted && event.contentId !== undefined) this.deleteContentId(event.contentId);
    for (const item of this.posterItems()) {
      const row = item.downloadEntity;
      if (row === null || row.contentId !== event.contentId) continue;
      row.currentByte = event.currentByte;
      row.totalByte = event.totalByte;
      row.status = event.status;
      row.progress = event.progress;
    }
    this.notifyListeners();
  }

  deleteContentId(contentId: number): void {
    for (const row of this.homeItems) {
      for (const item of row.items ?? []) {
        if (item.contentId === contentId) item.downloadEntity = null;
      }
    }
    this.notifyListeners();
  }

  startDownload(contentId: number, imageUrl: string, parentId: number, title: string): void {
    const repository = this._mainRepository ?? new HomeRepository();
    unawaited(
      repository.getDownloadLink(contentId).then((result) => {
        if (!result.ok) {
          console.log(String(result.error));
          KelvToast.show(DOWNLOAD_FAILED_TOAST);
          return;
        }
        logFirebase(AnalyticsEvents.movieDialogDownload, EventParams.title(title));
        unawaited(this.download(result.value, { contentId, imageUrl, parentId, title }));
      }),
    );
  }

  /** The row of the first film poster of `contentId`, in row order. */
  getLatestDownloadEntity(contentId: number): DownloadEntity | null {
    for (const item of this.posterItems()) {
      if (item.contentId === contentId) return item.downloadEntity;
    }
    return null;
  }

  updateContentFromDownload(contentId: number, _parentId: number, entity: DownloadEntity): void {
    for (const item of this.posterItems()) {
      if (item.contentId !== contentId) continue;
      item.downloadEntity = entity;
      this.notifyListeners();
    }
  }

  private *posterItems(): Generator<HomeItems> {
    for (const row of this.homeItems) {
      if (isPosterRow(row)) yield* row.items ?? [];
    }
  }
}
