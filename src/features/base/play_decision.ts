import type { DownloadEntity } from '../../entity/download_entity';
import { DownloadStatus } from '../../entity/download_status';
import { LocalPlayItem } from '../../downloader/local_play_item';

/** What a tap on play does with the title's download row. */
export type PlayChoice = 'askForcePlay' | 'playOffline' | 'playOnline';

/**
 * A download under way asks whether to watch online anyway; a complete one plays from its
 * files; no row, or a row that is not started, failed or canceled, plays online.
 */
export function playChoice(row: DownloadEntity | null | undefined): PlayChoice {
  switch (row?.status) {
    case DownloadStatus.enqueued:
    case DownloadStatus.running:
    case DownloadStatus.paused:
      return 'askForcePlay';
    case DownloadStatus.complete:
      return 'playOffline';
    default:
      return 'playOnline';
  }
}

export function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new Error(`Missing ${what}`);
  return value;
}

/** The video and subtitle files of a complete row: its folder, "/" and each bare file name. */
export function localPlayItemOf(row: DownloadEntity): LocalPlayItem {
  const folder = required(row.path, 'folder of the download');
  return new LocalPlayItem(
    `${folder}/${required(row.fileName, 'video file name of the download')}`,
    `${folder}/${required(row.srtPath, 'subtitle file name of the download')}`,
  );
}
