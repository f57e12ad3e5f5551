/*
 * Turns a download link reply into two rows for one title, a video and its subtitle. The video
 * address is picked by quality first and the subtitle address is read next, so a missing one
 * throws before any key is generated. The rows are only built and returned here; storing and
 * queuing them is left to the caller.
 */
import type { DownloadLinkEntity } from '../entity/download_link_entity';
import { Tools } from '../ui/tools';
import { DownloadEntity } from '../entity/download_entity';

const FALLBACK_QUALITY = '480';

/** The link of the chosen quality (the last item of it wins), else the first item's. */
export function chooseVideoLink(reply: DownloadLinkEntity): string {
  const quality = reply.defaultQuality ?? FALLBACK_QUALITY;
  const items = reply.downloadItems;
  let address = '';
  for (const item of items ?? []) {
    // A match whose link is null or undefined throws even if an earlier match had one; an empty
    // link passes and leads to the fallback below.
    if (item.quality === quality) address = required(item.link, 'link of the chosen download item');
  }
  // With quality 720 wanted and items 480 then 1080, the loop leaves the address empty and the 480
  // link is taken.
  if (address === '' && items !== null && items !== undefined && items.length > 0) {
    address = required(items[0]?.link, 'link of the first download item');
  }
  if (address === '') throw new Error('The download link reply offers no video address');
  return address;
}

export function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new Error(`Missing ${what}`);
  return value;
}

function queuedRow(fields: Partial<DownloadEntity>): DownloadEntity {
  // The given fields are spread last, so they win over the defaults, even a key passed as
  // undefined.
  return Object.assign(new DownloadEntity(), {
    status: 0,
    order: 0,
    progress: 0,
    currentByte: 0,
    totalByte: 0,
    priorityStatus: 0,
    seen: false,
    isMovie: true,
    deleted: false,
    ...fields,
  });
}

/** The title a download is for, as its rows record it; a film has no season title. */
export interface TitleToDownload {
  readonly contentId: number;
  readonly imageUrl: string;
  readonly parentId: number;
  readonly title: string;
  readonly seasonTitle?: string | null;
}

/** The video row and its subtitle row of one title, sharing one subtitle key. */
export function buildDownloadRows(
  reply: DownloadLinkEntity,
  { contentId, imageUrl, parentId, title, seasonTitle = null }: TitleToDownload,
  tools: Tools = new Tools(),
): { readonly video: DownloadEntity; readonly subtitle: DownloadEntity } {
  const videoUrl = chooseVideoLink(reply);
  const subtitleUrl = required(reply.subtitleLink, 'subtitle link of the download reply');
  const srtKey = tools.generateRandomString();
  // Built before the video row, which takes its srtPath from this file name; its content id is
  // random, not the title's.
  const subtitle = queuedRow({
    contentId: tools.generateRandomNumbers(),
    parentId: 0,
    title,
    imageUrl,
    url: subtitleUrl,
    fileName: tools.fileNameUrl(subtitleUrl),
    srtPath: '',
    keyDownload: tools.generateRandomString(),
    srtKey,
    seasonTitle: '',
    isSrt: true,
  });
  const video = queuedRow({
    contentId,
    parentId,
    title,
    imageUrl,
    url: videoUrl,
    fileName: tools.fileNameUrl(videoUrl),
    srtPath: subtitle.fileName,
    keyDownload: tools.generateRandomString(),
    srtKey,
    seasonTitle: seasonTitle ?? undefined,
    isSrt: false,
  });
  return { video, subtitle };
}
