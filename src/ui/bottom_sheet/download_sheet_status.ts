import type { DownloadEntity } from '../../entity/download_entity';
import { DownloadStatus } from '../../entity/download_status';
import { Tools } from '../tools';
import { S } from '../../l10n';

const STATUS_TITLES: Readonly<Record<number, string>> = {
  [DownloadStatus.undefined]: S.of().download_status_queued,
  [DownloadStatus.running]: S.of().download_status_running,
  [DownloadStatus.complete]: S.of().download_status_complete,
  [DownloadStatus.failed]: S.of().download_status_failed,
  [DownloadStatus.canceled]: S.of().download_status_canceled,
  [DownloadStatus.paused]: S.of().download_status_stopped,
};

const OF = S.of().download_size_of;
const tools = new Tools();

export function statusTitle(status: number | undefined): string {
  return (status !== undefined && STATUS_TITLES[status]) || '';
}

function sizeText(bytes: number | undefined): string {
  return tools.getFileSizeString(bytes ?? 0);
}

/** Paused, or running once the total size is known: the rows that show how far they got. */
function showsReceived(row: DownloadEntity): boolean {
  const { status } = row;
  if (status === DownloadStatus.paused) return true;
  return status === DownloadStatus.running && (row.totalByte ?? 0) > 0;
}

/** The status line of the film page's sheet, piece by piece; empty for no line. */
export function itemStatusLine(row: DownloadEntity): readonly string[] {
  if (showsReceived(row)) {
    const title = statusTitle(row.status);
    if ((row.currentByte ?? 0) <= 0) return [title];
    return [title, sizeText(row.currentByte), OF, sizeText(row.totalByte)];
  }
  if (row.status === DownloadStatus.complete) {
    const total = sizeText(row.totalByte);
    return total === '' ? [] : [total];
  }
  return [];
}

/** The status line of an episode row of the series sheet; its received size may be empty. */
export function seriesStatusLine(row: DownloadEntity): readonly string[] {
  if (showsReceived(row)) {
    return [statusTitle(row.status), sizeText(row.currentByte), OF, sizeText(row.totalByte)];
  }
  if (row.status === DownloadStatus.complete) {
    const total = sizeText(row.totalByte);
    return total === '' ? [] : [total];
  }
  return [];
}
