/** One row of the platform download service, and one progress event. */
export class DownloadEntity {
  id?: number;
  contentId?: number;
  title?: string;
  url?: string;
  imageUrl?: string;
  /**
   * This flag, isSrt and deleted start out set, so a fresh instance reads as a film's video row
   * that is not deleted until a caller changes them.
   */
  isMovie = true;
  path?: string;
  srtPath?: string;
  order?: number;
  parentId?: number;
  downloadDate?: string;
  seenDate?: string;
  seen?: boolean;
  status?: number;
  taskId?: string;
  progress?: number;
  currentByte?: number;
  speed?: number;
  totalByte?: number;
  isSrt = false;
  keyDownload?: string;
  srtKey?: string;
  fileName?: string;
  seasonTitle?: string;
  priorityStatus?: number;
  deleted = false;

  toString(): string {
    // Own properties print in insertion order; one holding undefined shows as null, such as seen:
    // null.
    const fields = Object.entries(this)
      .map(([key, value]) => `${key}: ${value === undefined ? 'null' : String(value)}`)
      .join(', ');
    return `DownloadEntity{${fields}}`;
  }
}
