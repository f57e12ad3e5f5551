import { rootOverlay } from '../../ui/overlay';
import { unawaited } from '../../platform/zone';
import { open } from '../../navigation/open';
import { CustomBottomSheet } from '../../ui/bottom_sheet/custom_bottom_sheet';
import type { TitlePage } from '../base/base_film_state';
import type { SerieDetailProvider } from './series_detail_provider';

export type SeriesPage = TitlePage<SerieDetailProvider>;

/** The sheet of every episode download of the series, by season. */
export function openSeriesDownloadSheet({ provider, navigator }: SeriesPage): void {
  new CustomBottomSheet().showDetailSeriesDownloadBottomSheet({
    onDelete: (taskId, contentId) => provider.deleteDownload(taskId, contentId),
    onPlay: (contentId) => {
      // The sheet is the topmost modal while its own button is pressed.
      rootOverlay.popTopModal();
      unawaited(provider.gotoPlay(navigator, { contentId }));
    },
    onManage: () =>
      unawaited(
        open(
          'DownloadScreen',
          { showHeader: true, removeItem: (deleted: number) => provider.deleteContentId(deleted) },
          { entrance: 'material' },
        ),
      ),
    entities: provider.getAllDownloads(),
    title: provider.currentSeasons?.title ?? '',
  });
}
