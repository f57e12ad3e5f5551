/** A row map of the platform download service, as a channel decodes it or as a plain object. */
export type DownloadRowMap = ReadonlyMap<unknown, unknown> | Readonly<Record<string, unknown>>;

/** One row of the platform download service, and one progress event. */
export class DownloadEntity {
  id?: number;
  contentId?: number;
  title?: string;
  url?: string;
  imageUrl?: string;
  /**
   * True holds just for a row built with new; fromMap overwrites it, and a map without is_movie
   * gives false.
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
  /** Why a failed download failed, when the viewer can act on it ("storage_full", …). */
  failReason?: string;
  /**
   * Not read by fromMap, so a row just read from the service starts as not deleted.
   */
  deleted = false;

  /** Reads a stored row; a value of the wrong kind reads as empty, with one debug line. */
  static fromMap(map: DownloadRowMap): DownloadEntity {
    const read = rowReader(map);
    const row = new DownloadEntity();
    // The map's keys mix styles (_id, image_url, srt_path, contentId) and must stay exactly as
    // written: a misspelt key reads as absent, without a debug line.
    row.id = read.int('_id');
    row.contentId = read.int('contentId');
    row.title = read.text('title');
    row.url = read.text('url');
    row.imageUrl = read.text('image_url');
    row.isMovie = read.flag('is_movie');
    row.path = read.text('path');
    row.srtPath = read.text('srt_path');
    row.order = read.int('order');
    row.parentId = read.int('parentId');
    row.downloadDate = read.text('downloadDate');
    row.seenDate = read.text('seenDate');
    // After fromMap this is true or false, never undefined, although the field is optional on a
    // new row.
    row.seen = read.flag('seen');
    row.status = read.int('status');
    row.taskId = read.text('taskId');
    row.progress = read.int('progress');
    row.currentByte = read.int('currentByte');
    row.speed = read.int('speed');
    row.totalByte = read.int('totalByte');
    row.isSrt = read.flag('isSrt');
    row.keyDownload = read.text('keyDownload');
    row.srtKey = read.text('srtKey');
    row.fileName = read.text('fileName');
    row.seasonTitle = read.text('seasonTitle');
    row.priorityStatus = read.int('priorityStatus');
    row.failReason = read.text('failReason');
    return row;
  }

  /** Orders download lists by descending priority; a row without one comes last. */
  compareTo(other: DownloadEntity): number {
    const mine = this.priorityStatus;
    const theirs = other.priorityStatus;
    // Also covers two rows without a priority, which compare as equal; past this line at most one
    // side is undefined.
    if (mine === theirs) return 0;
    if (mine === undefined) return 1;
    if (theirs === undefined) return -1;
    // The signs are reversed against a plain ascending compare. With mine 5 and theirs 2, 5 < 2 is
    // false, so the result is -1 and this row sorts first.
    return mine < theirs ? 1 : -1;
  }

  /**
   * Leaves out failReason and deleted, so neither shows up in text made from a row.
   */
  toString(): string {
    return (
      `DownloadEntity{id: ${show(this.id)}, title: ${show(this.title)}, url: ${show(this.url)}` +
      `, image_url: ${show(this.imageUrl)}, is_movie: ${show(this.isMovie)}` +
      `, path: ${show(this.path)}, srt_path: ${show(this.srtPath)}, order: ${show(this.order)}` +
      `, parentId: ${show(this.parentId)}, downloadDate: ${show(this.downloadDate)}` +
      `, seenDate: ${show(this.seenDate)}, seen: ${show(this.seen)}` +
      `, status: ${show(this.status)}, taskId: ${show(this.taskId)}` +
      `, progress: ${show(this.progress)}, currentByte: ${show(this.currentByte)}` +
      `, totalByte: ${show(this.totalByte)}, isSrt: ${show(this.isSrt)}` +
      `, keyDownload: ${show(this.keyDownload)}, srtKey: ${show(this.srtKey)}` +
      `, fileName: ${show(this.fileName)}, seasonTitle: ${show(this.seasonTitle)}` +
      `, priorityStatus: ${show(this.priorityStatus)}` +
      ` , contentId:${show(this.contentId)},speed:${show(this.speed)}}`
    );
  }
}

/**
 * Writes an absent value as null, while false, 0 and an empty string keep their own text.
 */
function show(value: string | number | boolean | undefined): string {
  return value === undefined ? 'null' : String(value);
}

interface RowReader {
  int(key: string): number | undefined;
  text(key: string): string | undefined;
  /** The service stores flags as the integer 1 for true; anything else, absence too, is false. */
  flag(key: string): boolean;
}

/**
 * Wraps one map in typed getters, which share the get lookup; int and text also share wrongKind,
 * so fromMap needs no checks of its own.
 */
function rowReader(map: DownloadRowMap): RowReader {
  // Accepts both forms of DownloadRowMap; an absent key gives undefined either way.
  const get = (key: string): unknown =>
    map instanceof Map ? map.get(key) : (map as Readonly<Record<string, unknown>>)[key];
  // Returns undefined after logging, so a getter can use the call as its result and one bad value
  // does not stop the rest of the row from being read.
  const wrongKind = (key: string, value: unknown): undefined => {
    console.debug(`DownloadEntity.fromMap "${key}": ${String(value)} has the wrong kind`);
    return undefined;
  };
  return {
    int(key) {
      const value = get(key);
      if (value === null || value === undefined) return undefined;
      // Nothing is converted: 3 passes, while 3.5, NaN and the text "3" are logged and read as
      // undefined.
      return Number.isInteger(value) ? (value as number) : wrongKind(key, value);
    },
    text(key) {
      const value = get(key);
      if (value === null || value === undefined) return undefined;
      return typeof value === 'string' ? value : wrongKind(key, value);
    },
    flag(key) {
      // The comparison is strict and does not go through wrongKind, so a boolean true or the text
      // "1" reads as false without a debug line.
      return get(key) === 1;
    },
  };
}
