/*
 * Checks how a download link reply turns into a chosen address, then into a video row and a
 * subtitle row, and finally into calls on the download service. The first two groups call plain
 * functions on parsed replies. The last one runs `download` on a recording model with a recording
 * `Downloader` placed in the global registry, so that the order of removals and requests can be
 * compared as one list.
 */
import type { DownloadEntity } from '../../../entity/download_entity';
import { Downloader } from '../../../downloader/downloader';
import { DownloadLinkEntity } from '../../../entity/download_link_entity';
import { app } from '../../../base/registry';
import { buildDownloadRows, chooseVideoLink } from '../../../downloader/download_rows';
import { BaseDownloadProvider } from '../base_download_provider';

/**
 * Builds replies through `fromJson`, so the tests cover the parsing of the field names too.
 */
function reply(json: Record<string, unknown>): DownloadLinkEntity {
  return DownloadLinkEntity.fromJson(json);
}

/**
 * The 1080 item stands first so that falling back to the first item gives a different answer from
 * the 480 default. The two 480 items settle which duplicate wins, and the query on the last one
 * must not end up in a file name.
 */
const items = [
  { quality: '1080', link: 'https://cdn/a/film-1080.mp4' },
  { quality: '480', link: 'https://cdn/a/film-480-a.mp4' },
  { quality: '480', link: 'https://cdn/a/film-480-b.mp4?pid=9' },
];

describe('the video address', () => {
  test.each([
    [
      'no default quality: "480", the later of two wins',
      { downloadItems: items },
      'https://cdn/a/film-480-b.mp4?pid=9',
    ],
    [
      'the default quality',
      { defaultQuality: '1080', downloadItems: items },
      'https://cdn/a/film-1080.mp4',
    ],
    [
      'no item of it: the first item',
      { defaultQuality: '720', downloadItems: items },
      'https://cdn/a/film-1080.mp4',
    ],
  ])('%s', (_name, json, address) => {
    expect(chooseVideoLink(reply(json))).toBe(address);
  });

  // Each of these replies leaves no address to choose, and that must surface as an exception
  // rather than an empty address.
  test.each([
    ['no item list', {}],
    ['an empty list', { downloadItems: [] }],
    ['a chosen item without a link', { downloadItems: [{ quality: '480' }] }],
  ])('%s fails', (_name, json) => {
    expect(() => chooseVideoLink(reply(json))).toThrow();
  });
});

describe('the two rows', () => {
  test('video and subtitle rows share one subtitle key and name the subtitle file bare', () => {
    const { video, subtitle } = buildDownloadRows(
      reply({ downloadItems: items, subtitleLink: 'https://cdn/a/sub/film.srt' }),
      {
        contentId: 2001,
        imageUrl: 'poster.svg',
        parentId: 15,
        title: 'عنوان',
        seasonTitle: 'فصل ۱',
      },
    );
    // The address ends in `film-480-b.mp4?pid=9`; the file name keeps only the part before the
    // query.
    expect(video).toMatchObject({
      contentId: 2001,
      parentId: 15,
      fileName: 'film-480-b.mp4',
      srtPath: 'film.srt',
      seasonTitle: 'فصل ۱',
      isSrt: false,
      isMovie: true,
      status: 0,
      progress: 0,
    });
    // The subtitle row does not take over the video's parent 15; its parent is 0.
    expect(subtitle).toMatchObject({
      parentId: 0,
      fileName: 'film.srt',
      isSrt: true,
      isMovie: true,
    });
    // The subtitle has an id of its own instead of the film's 2001, so it is checked by range and
    // not by value.
    expect(subtitle.contentId).toBeGreaterThanOrEqual(0);
    expect(subtitle.contentId).toBeLessThan(1_000_000);
    expect(video.srtKey).toHaveLength(5);
    // This shared key is what ties the two rows together.
    expect(subtitle.srtKey).toBe(video.srtKey);
    expect(video.keyDownload).toHaveLength(5);
  });
});

/**
 * Records each attached row with its ids; the other members are empty because these tests need
 * nothing from them.
 */
class RecordingModel extends BaseDownloadProvider {
  attached: [number, number, DownloadEntity][] = [];
  startDownload(): void {}
  deleteContentId(): void {}
  getLatestDownloadEntity(): DownloadEntity | null {
    return null;
  }
  updateContentFromDownload(contentId: number, parentId: number, entity: DownloadEntity): void {
    this.attached.push([contentId, parentId, entity]);
  }
}

/**
 * Logs removals and requests in one list, which keeps their relative order. `answer` applies to
 * the video row only; a subtitle request always gets its own task id.
 */
class RecordingDownloader extends Downloader {
  calls: string[] = [];
  answer: string | null = 'task-7';
  override async removeUrlWithQuery(url: string): Promise<void> {
    this.calls.push(`remove ${url}`);
  }
  override async requestDownload(row: DownloadEntity): Promise<string | null> {
    this.calls.push(`request ${row.url ?? ''}`);
    return row.isSrt ? 'srt-task' : this.answer;
  }
}

describe('download', () => {
  let downloader: RecordingDownloader;
  beforeEach(() => {
    downloader = new RecordingDownloader();
    // The registry is global, so it is emptied before each test registers its own new recorder.
    app.reset();
    app.registerLazySingleton(Downloader, () => downloader);
  });
  afterAll(() => app.reset());

  // Only the 1080 item is left, so with no 480 to find the first item is chosen.
  const good = { downloadItems: items.slice(0, 1), subtitleLink: 'https://cdn/s.srt' };

  test.each([
    ['the task id', 'task-7'],
    ['a refused row still attached, without a task id', null],
  ])('old rows of both addresses go first; %s', async (_name, answer) => {
    downloader.answer = answer;
    const model = new RecordingModel();
    await model.download(reply(good), { contentId: 2001, imageUrl: 'p', parentId: 0, title: 't' });
    // Gives work that may still be pending after `download` resolves a turn of the event loop
    // before the calls are compared.
    await new Promise((resolve) => setImmediate(resolve));
    expect(downloader.calls).toEqual([
      'remove https://cdn/a/film-1080.mp4',
      'remove https://cdn/s.srt',
      'request https://cdn/s.srt',
      'request https://cdn/a/film-1080.mp4',
    ]);
    // Only the video row is attached, and only once. A refused request answers null, which shows
    // up as a row with an undefined `taskId`.
    expect(model.attached.map(([id, parent, row]) => [id, parent, row.taskId])).toEqual([
      [2001, 0, answer ?? undefined],
    ]);
  });

  test('a reply without a subtitle link stops before anything is removed or queued', async () => {
    const model = new RecordingModel();
    await expect(
      model.download(reply({ downloadItems: items }), {
        contentId: 1,
        imageUrl: 'p',
        parentId: 0,
        title: 't',
      }),
    ).rejects.toThrow();
    // An empty log proves that the missing link is noticed before the old rows are removed, so a
    // bad reply costs the user no existing download.
    expect(downloader.calls).toEqual([]);
  });
});
