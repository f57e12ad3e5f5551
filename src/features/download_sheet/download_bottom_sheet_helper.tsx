import type { ReactElement } from 'react';

import { showSheet } from '../../ui/overlay/show_sheet';
import type { DownloadEntity } from '../../entity/download_entity';
import { LocalPlayItem } from '../../downloader/local_play_item';
import { unawaited } from '../../platform/zone';
import { Colors } from '../../res/colors';
import { open } from '../../navigation/open';
import { AnalyticsEvents, EventParams, logFirebase } from '../../analytics_bridge/logger';
import { downloadButton } from '../../ui/bottom_sheet/download_button';
import { FilmDownloadSheet, type FilmDownloadSheetProps } from './film_download_sheet';

export interface LocalPlay {
  readonly contentId: number;
  readonly item: LocalPlayItem;
}

function hasText(value: string | undefined | null): value is string {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The files to play for a complete film. The row the button was drawn from comes first; the
 * row the card held at opening is the fallback, because a row filled from progress events
 * lacks the save folder and file names. A row without them gives nothing rather than a
 * player on a broken path; a row without a subtitle file plays without subtitles.
 */
export function localPlayOf(
  shown: DownloadEntity | null,
  opened: DownloadEntity | null,
  contentId: number,
): LocalPlay | null {
  for (const row of [shown, opened]) {
    if (row === null || !hasText(row.path) || !hasText(row.fileName)) continue;
    const subtitlePath = hasText(row.srtPath) ? `${row.path}/${row.srtPath}` : '';
    return {
      contentId: row.contentId ?? contentId,
      item: new LocalPlayItem(`${row.path}/${row.fileName}`, subtitlePath),
    };
  }
  return null;
}

/** What the film download sheet is opened with, all taken from the card and kept while it shows. */
export interface FilmSheetOptions extends Omit<FilmDownloadSheetProps, 'button' | 'onMore'> {
  /** The card's parent id, 0 when it has none. */
  readonly parentId: number;
  /** The id the film's title page is opened by. */
  readonly titleId: number;
  /** The card's download row at the moment the sheet opens. */
  readonly downloadEntity: DownloadEntity | null;
}

/** Opens the download sheet of a film card; holds nothing, make one per use. */
export class DownloadBottomSheetHelper {
  /** Shows the film download sheet on top of the whole app; returns at once. */
  openBottomSheet(options: FilmSheetOptions): void {
    const { provider, contentId, parentId, titleId: id, title } = options;
    const { imageUrl, year, age, duration, description, downloadEntity } = options;
    const startDownload = () => provider.startDownload(contentId, imageUrl, parentId, title);
    const play = (shown: DownloadEntity | null) => {
      const local = localPlayOf(shown, downloadEntity, contentId);
      if (local === null) return;
      unawaited(
        open('PlayerWidget', {
          contentId: local.contentId,
          isSeries: false,
          url: '',
          isLocal: true,
          localPlayItem: local.item,
        }),
      );
    };
    const manage = () => {
      unawaited(
        open(
          'DownloadScreen',
          // The downloads screen names the download it deleted, which need not be this film.
          { showHeader: true, removeItem: (deleted) => provider.deleteContentId(deleted) },
          { entrance: 'transparent' },
        ),
      );
    };
    const more = () => {
      logFirebase(AnalyticsEvents.filmDetailScreen, EventParams.titleFrom(title, 'CategoryScreen'));
      unawaited(open('FilmDetailScreen', { contentId: id }, { entrance: 'transparent' }));
    };
    unawaited(
      showSheet(
        () => (
          <FilmDownloadSheet
            provider={provider}
            contentId={contentId}
            title={title}
            imageUrl={imageUrl}
            year={year}
            age={age}
            duration={duration}
            description={description}
            button={(shown) => this.downloadButton(shown, manage, () => play(shown), startDownload)}
            onMore={more}
          />
        ),
        { isScrollControlled: true, backgroundColor: Colors.sheet, topRadius: 20 },
      ),
    );
  }

  /** The three-state download button of a row, or of none. */
  downloadButton(
    entity: DownloadEntity | null,
    onManage: () => void,
    onPlay: () => void,
    onStartDownload: () => void,
  ): ReactElement {
    return downloadButton(entity, onManage, onPlay, onStartDownload);
  }
}
