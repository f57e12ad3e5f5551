import type { DownloadEntity } from '../../entity/download_entity';
import { DownloadStatus } from '../../entity/download_status';
import { LocalPlayItem } from '../../downloader/local_play_item';
import { DateTools, Tools } from '../../ui/tools';
import { S } from '../../l10n';

const STATUS_TITLES: Readonly<Record<number, string>> = {
  [DownloadStatus.undefined]: S.of().download_status_queued,
  [DownloadStatus.running]: S.of().download_status_running,
  [DownloadStatus.complete]: S.of().download_status_complete,
  [DownloadStatus.failed]: S.of().download_status_stopped,
  [DownloadStatus.canceled]: S.of().download_status_canceled,
  [DownloadStatus.paused]: S.of().download_status_stopped,
};

export const PENDING_TEXT = S.of().download_pending;

const tools = new Tools();
const dates = new DateTools();

export function statusTitle(status: number | undefined): string {
  return (status !== undefined && STATUS_TITLES[status]) || '';
}

/** A byte count as the list shows it: "" for none or 0. */
export function sizeText(bytes: number | undefined): string {
  return tools.getFileSizeString(bytes ?? 0);
}

/** Whole percent received; 0 while the size is unknown. */
export function getProgress(row: DownloadEntity): number {
  const { totalByte, currentByte } = row;
  if (totalByte === undefined || currentByte === undefined || totalByte === 0) return 0;
  const percent = Math.trunc((currentByte * 100) / totalByte);
  return Number.isFinite(percent) ? percent : 0;
}

/** Seconds still to go: 0 when nothing is left, -1 while there is no speed to go by. */
export function calculateElapsed(total: number, current: number, speed: number): number {
  if (!(total > current)) return 0;
  if (!(speed > 0)) return -1;
  return (total - current) / speed;
}

/** A row not yet receiving bytes is shown as waiting in the queue. */
export function isPending(row: DownloadEntity): boolean {
  const { status } = row;
  if (status === DownloadStatus.undefined || status === DownloadStatus.enqueued) return true;
  return (
    status === DownloadStatus.running && (row.totalByte ?? 0) === 0 && (row.currentByte ?? 0) === 0
  );
}

export type RowAction = 'pause' | 'play' | 'retry' | 'resume' | 'none';

/** What the action button of a full-form row does. */
export function actionForTask(row: DownloadEntity): RowAction {
  switch (row.status) {
    case DownloadStatus.running:
      return 'pause';
    case DownloadStatus.complete:
      return row.isSrt ? 'none' : 'play';
    case DownloadStatus.failed:
    case DownloadStatus.canceled:
      return 'retry';
    case DownloadStatus.paused:
      return 'resume';
    default:
      return 'none';
  }
}

/**
 * A Latin size as one left-to-right unit inside a right-to-left line: without the isolate the
 * line's direction reorders "21.2 MB از 41.9 MB" into "MB 41.9 از MB 21.2".
 */
export function isolated(text: string): string {
  return `\u2066${text}\u2069`;
}

/** The byte line of a full-form row; null for none. */
export function currentByteText(row: DownloadEntity): string | null {
  const total = row.totalByte ?? 0;
  const sizes = `${isolated(sizeText(row.currentByte))} ${S.of().download_size_of} ${isolated(sizeText(total))}`;
  switch (row.status) {
    case DownloadStatus.running:
      return total > 0 ? `${statusTitle(row.status)} ${sizes}` : null;
    case DownloadStatus.failed:
    case DownloadStatus.canceled:
    case DownloadStatus.paused:
      return total > 0 ? `${statusTitle(row.status)} ${sizes}` : statusTitle(row.status);
    default:
      return null;
  }
}

export type ProgressLine =
  | { readonly kind: 'bar'; readonly share: number }
  | { readonly kind: 'total'; readonly text: string }
  | { readonly kind: 'none' };

export function progressLine(row: DownloadEntity): ProgressLine {
  switch (row.status) {
    case DownloadStatus.complete:
      return (row.totalByte ?? 0) > 0
        ? { kind: 'total', text: sizeText(row.totalByte) }
        : { kind: 'none' };
    case DownloadStatus.running:
    case DownloadStatus.failed:
    case DownloadStatus.canceled:
    case DownloadStatus.paused:
      return { kind: 'bar', share: Math.min(1, Math.max(0, getProgress(row) / 100)) };
    default:
      return { kind: 'none' };
  }
}

/** The remaining time and the speed of a running row; null for any other. */
export function loadSpeedAndElapsed(
  row: DownloadEntity,
): { readonly remaining: string; readonly speed: string } | null {
  if (row.status !== DownloadStatus.running) return null;
  const seconds = calculateElapsed(row.totalByte ?? 0, row.currentByte ?? 0, row.speed ?? 0);
  return {
    remaining: dates.formatElapsedTime(seconds),
    speed: `⇣ ${sizeText(row.speed)}/s`,
  };
}

/** What the viewer is told of a failed download they can do something about. */
export const FAIL_REASON_TEXTS: Readonly<Record<string, string>> = {
  storage_full: S.of().download_failure_storage_full,
  not_media: S.of().download_failure_not_media,
  file_missing: S.of().download_failure_file_missing,
};

/** The reason line of a failed row; null when there is none to tell. */
export function failReasonText(row: DownloadEntity): string | null {
  if (row.status !== DownloadStatus.failed || row.failReason === undefined) return null;
  return FAIL_REASON_TEXTS[row.failReason] ?? null;
}

/** The percentage under the action button; null when none is shown. */
export function percentText(row: DownloadEntity): string | null {
  if (row.status === DownloadStatus.complete || !((row.progress ?? 0) > 0)) return null;
  return `${getProgress(row)} % `;
}

function hasText(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

/**
 * The files of a complete download. A row without its folder or file name gives nothing rather
 * than a player on a broken path; one without a subtitle file plays without subtitles.
 */
export function localPlayItemOf(row: DownloadEntity): LocalPlayItem | null {
  if (!hasText(row.path) || !hasText(row.fileName)) return null;
  const subtitlePath = hasText(row.srtPath) ? `${row.path}/${row.srtPath}` : '';
  return new LocalPlayItem(`${row.path}/${row.fileName}`, subtitlePath);
}

/** One React key per row, from its address; a repeated or missing address still gets its own. */
export function rowKeys(rows: readonly DownloadEntity[]): string[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const base = row.url ?? '';
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? `url:${base}` : `url:${base}#${count}`;
  });
}
