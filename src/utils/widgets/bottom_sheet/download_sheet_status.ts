import type { DownloadEntity } from '../../../downloader/download_entity';
import { Tools } from '../../tools';

/** Status numbers of a download row, as the title pages' sheets read them. */
export const SheetDownloadStatus = {
  undefined: 0,
  enqueued: 1,
  running: 2,
  complete: 3,
  failed: 4,
  canceled: 5,
  paused: 6,
} as const;

const STATUS_TITLES: Readonly<Record<number, string>> = {
  [SheetDownloadStatus.undefined]: 'صف دانلود',
  [SheetDownloadStatus.running]: 'در حال دانلود',
  [SheetDownloadStatus.complete]: 'کامل شده',
  [SheetDownloadStatus.failed]: 'با مشکل مواجه شده',
  [SheetDownloadStatus.canceled]: 'کنسل شده',
  [SheetDownloadStatus.paused]: 'متوقف شده',
};

const OF = 'از';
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
  if (status === SheetDownloadStatus.paused) return true;
  return status === SheetDownloadStatus.running && (row.totalByte ?? 0) > 0;
}

/** The status line of the film page's sheet, piece by piece; empty for no line. */
export function itemStatusLine(row: DownloadEntity): readonly string[] {
  if (showsReceived(row)) {
    const title = statusTitle(row.status);
    if ((row.currentByte ?? 0) <= 0) return [title];
    return [title, sizeText(row.currentByte), OF, sizeText(row.totalByte)];
  }
  if (row.status === SheetDownloadStatus.complete) {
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
  if (row.status === SheetDownloadStatus.complete) {
    const total = sizeText(row.totalByte);
    return total === '' ? [] : [total];
  }
  return [];
}
