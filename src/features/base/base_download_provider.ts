import { DownloadEntity } from '../../downloader/download_entity';
import { Downloader } from '../../downloader/downloader';
import type { DownloadLinkEntity } from '../../entity/download_link_entity';
import { unawaited } from '../../platform/zone';
import { app } from '../../services/registry';
import { Tools } from '../../utils/tools';
import { BaseViewState } from '../../utils/view_state';

const FALLBACK_QUALITY = '480';

/** The link of the chosen quality (the last item of it wins), else the first item's. */
export function chooseVideoLink(reply: DownloadLinkEntity): string {
  const quality = reply.defaultQuality ?? FALLBACK_QUALITY;
  const items = reply.downloadItems;
  let address = '';
  for (const item of items ?? []) {
    if (item.quality === quality) address = required(item.link, 'link of the chosen download item');
  }
  if (address === '' && items !== null && items !== undefined && items.length > 0) {
    address = required(items[0]?.link, 'link of the first download item');
  }
  if (address === '') throw new Error('The download link reply offers no video address');
  return address;
}

function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new Error(`Missing ${what}`);
  return value;
}

function queuedRow(fields: Partial<DownloadEntity>): DownloadEntity {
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

/** The video row and its subtitle row of one title, sharing one subtitle key. */
export function buildDownloadRows(
  reply: DownloadLinkEntity,
  contentId: number,
  imageUrl: string,
  parentId: number,
  title: string,
  seasonTitle: string | null,
  tools: Tools = new Tools(),
): { readonly video: DownloadEntity; readonly subtitle: DownloadEntity } {
  const videoUrl = chooseVideoLink(reply);
  const subtitleUrl = required(reply.subtitleLink, 'subtitle link of the download reply');
  const srtKey = tools.generateRandomString();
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

/** The base of every page model that starts downloads of titles. */
export abstract class BaseDownloadProvider extends BaseViewState {
  /**
   * Queues the video and subtitle rows of a title; resolves once both requests are issued.
   * A reply without the needed addresses rejects before anything is removed or queued.
   */
  async download(
    reply: DownloadLinkEntity,
    contentId: number,
    imageUrl: string,
    parentId: number,
    title: string,
    { seasonTitle = null }: { seasonTitle?: string | null } = {},
  ): Promise<void> {
    const { video, subtitle } = buildDownloadRows(
      reply,
      contentId,
      imageUrl,
      parentId,
      title,
      seasonTitle,
    );
    const downloader = app.get(Downloader);
    await downloader.removeUrlWithQuery(required(video.url, 'video address'));
    await downloader.removeUrlWithQuery(required(subtitle.url, 'subtitle address'));
    unawaited(downloader.requestDownload(subtitle, { showNotification: false }));
    unawaited(
      downloader.requestDownload(video).then((taskId) => {
        video.taskId = taskId ?? undefined;
        this.updateContentFromDownload(contentId, parentId, video);
        this.notifyListeners();
      }),
    );
    this.notifyListeners();
  }

  /** The download rows the model holds. */
  getAllDownloads(): DownloadEntity[] {
    return [];
  }

  abstract startDownload(
    contentId: number,
    imageUrl: string,
    parentId: number,
    title: string,
  ): void;

  abstract updateContentFromDownload(
    contentId: number,
    parentId: number,
    entity: DownloadEntity,
  ): void;

  abstract deleteContentId(contentId: number): void;

  abstract getLatestDownloadEntity(contentId: number): DownloadEntity | null;
}
