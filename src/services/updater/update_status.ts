import { S } from '../../l10n';

/**
 * The states of the package downloader, by position. The dialog and the downloader use
 * `Available`, `Downloading`, `Completed` and `Failed`; nothing sets the others.
 */
export enum UpdateStatus {
  Idle = 0,
  Available = 1,
  Checking = 2,
  Pending = 3,
  Downloading = 4,
  Completed = 5,
  Cancelled = 6,
  Failed = 7,
  Paused = 8,
  Resuming = 9,
}

/** "UpdateStatus." and the member's name. */
export function updateStatusText(status: UpdateStatus): string {
  return `UpdateStatus.${UpdateStatus[status]}`;
}

/** The status line the download view shows for `status`. */
export function statusLine(status: UpdateStatus): string {
  if (status <= UpdateStatus.Pending) return S.of().update_status_preparing;
  switch (status) {
    case UpdateStatus.Downloading:
      return S.of().download_status_running;
    case UpdateStatus.Completed:
      return S.of().update_status_downloaded;
    case UpdateStatus.Cancelled:
    case UpdateStatus.Failed:
      return S.of().update_status_failed;
    case UpdateStatus.Paused:
      return S.of().update_status_stopped;
    default:
      return S.of().update_status_resuming;
  }
}
