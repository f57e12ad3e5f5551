/*
 * Exercises what the title pages share, through the real film model with a single download row and
 * a small series model with rows spread over seasons. Download events, attaching and deleting are
 * checked by looking at the rows inside those trees. The play tests let the model refresh its row
 * from the `Downloader` service and then see whether it plays online, plays the local file or asks
 * first. Navigation is a recorder set on the model, while the service is found through the global
 * registry, which is reset before a replacement is registered.
 */
import { DownloadEntity } from '../../../entity/download_entity';
import { Downloader } from '../../../downloader/downloader';
import { ContentUI } from '../../../entity/content_ui';
import type { AppNavigator } from '../../../routers/app_navigator';
import { app } from '../../../base/registry';
import { FilmDetailProvider } from '../../film_detail/film_detail_provider';
import { ResultData } from '../../../net/result_data';
import type { DetailRepository } from '../../../repository/detail/detail_repository';
import { failure } from '../../../repository/repository_result';
import { KelvToast } from '../../../ui/toast';
import {
  BaseFilmDetailProvider,
  DOWNLOAD_FAILED_TOAST,
  episodeDownloads,
} from '../base_film_detail_provider';
import type { PlayerOpening, TitlePageNavigation } from '../title_page_navigation';

/**
 * An empty object is enough, since the fake navigation never looks at its context.
 */
const context = {} as AppNavigator;

/**
 * Sets just the named fields; the others keep what a new `DownloadEntity` starts with.
 */
function row(fields: Partial<DownloadEntity>): DownloadEntity {
  return Object.assign(new DownloadEntity(), fields);
}

/** A series model over a given season tree; the series page itself is built elsewhere. */
class SeriesModel extends BaseFilmDetailProvider {
  getData(): void {}
  async gotoPlay(): Promise<void> {}
  /**
   * Collects the rows from the season tree. An episode without a row adds nothing, so 4112 does
   * not appear in the expected lists.
   */
  override getAllDownloads(): DownloadEntity[] {
    return episodeDownloads(this.contentSeries);
  }
}

/**
 * `answer` plays the user's reply to the question, with undefined for a dialog closed without one.
 * `asked` gains one entry per question, so its length is the number of times the user was asked.
 */
function fakeNavigation(answer?: boolean) {
  const opened: PlayerOpening[] = [];
  const asked: number[] = [];
  const navigation: TitlePageNavigation = {
    openPlayer: async (_context, opening) => opened.push(opening),
    askForcePlay: async () => {
      asked.push(1);
      return answer;
    },
  };
  return { navigation, opened, asked };
}

/**
 * By default the film has no download row. The notice fields are filled so that the online case
 * can check they reach the player.
 */
function filmModel(downloadEntity: DownloadEntity | null = null): FilmDetailProvider {
  const model = new FilmDetailProvider();
  model.movieContent = new ContentUI({
    contentId: 2001,
    parentId: 1001,
    title: 'سایه‌های شهر',
    url: 'https://cdn/hls/master.m3u8',
    toastMessage: 'بدون مصرف اینترنت',
    toastIcon: 'https://cdn/operator.svg',
    downloadEntity,
  });
  return model;
}

/**
 * Episode 4111 occurs in both seasons with separate row objects, which lets a test tell a match by
 * id from a match by season and id. Every episode carries parent 3011, even those under season
 * 3012, so the season entry has to decide where a row belongs and not the episode's own parent.
 */
function seriesModel(): SeriesModel {
  const episode = (contentId: number, entity: DownloadEntity | null) =>
    new ContentUI({
      contentId,
      parentId: 3011,
      title: `قسمت ${contentId}`,
      downloadEntity: entity,
    });
  const model = new SeriesModel();
  model.contentSeries = [
    new ContentUI({
      contentId: 3011,
      parentId: 3011,
      child: [episode(4111, row({ contentId: 4111 })), episode(4112, null)],
    }),
    new ContentUI({
      contentId: 3012,
      parentId: 3012,
      child: [episode(4121, row({ contentId: 4121 })), episode(4111, row({ contentId: 4111 }))],
    }),
  ];
  return model;
}

/**
 * Returns a function rather than a number, so that a test can read the current count after each
 * event.
 */
function notifications(model: BaseFilmDetailProvider): () => number {
  let count = 0;
  model.addListener(() => {
    count += 1;
  });
  return () => count;
}

describe('download events', () => {
  test('the film page copies only progress fields of its own film, and notifies only then', () => {
    const model = filmModel(row({ contentId: 2001, taskId: 't1', url: 'https://cdn/a.mp4' }));
    const count = notifications(model);
    // The id belongs to another film, so nothing may change and no listener may run.
    model._updateDownloadEntity(row({ contentId: 9999, status: 2, progress: 50 }));
    expect(count()).toBe(0);

    // The event carries task id `x`, but the row must keep `t1`: only status, progress and the
    // byte counts are taken over.
    model._updateDownloadEntity(
      row({ contentId: 2001, status: 2, progress: 40, currentByte: 4, totalByte: 10, taskId: 'x' }),
    );
    expect(count()).toBe(1);
    expect(model.movieContent?.downloadEntity).toMatchObject({
      status: 2,
      progress: 40,
      currentByte: 4,
      totalByte: 10,
      taskId: 't1',
    });

    // A deletion event leaves the row, its progress fields empty.
    model._updateDownloadEntity(row({ contentId: 2001, deleted: true }));
    // Missing values are copied as well: progress goes from 40 to undefined, while the row and its
    // task id remain.
    expect(model.movieContent?.downloadEntity).toMatchObject({ taskId: 't1', progress: undefined });
  });

  // Event 4111 changes two episodes but notifies once, and event 5555 matches none and still
  // notifies, which makes two. The film page differs here: it stays silent for a foreign id.
  test('a series page copies into every episode of that id and notifies once per event', () => {
    const model = seriesModel();
    const count = notifications(model);
    model._updateDownloadEntity(row({ contentId: 4111, progress: 70 }));
    model._updateDownloadEntity(row({ contentId: 5555, progress: 10 }));
    expect(count()).toBe(2);
    expect(model.getAllDownloads().map((entity) => [entity.contentId, entity.progress])).toEqual([
      [4111, 70],
      [4121, undefined],
      [4111, 70],
    ]);
  });
});

describe('rows attached and dropped', () => {
  test('a new row goes to the episodes of that season and id only', () => {
    const model = seriesModel();
    const entity = row({ contentId: 4111, taskId: 'new' });
    model.updateContentFromDownload(4111, 3011, entity);
    const [first, second] = model.contentSeries ?? [];
    // `toBe` compares identity: the episode holds the very object that was passed in, so later
    // changes to it show on the page.
    expect(first?.child?.[0]?.downloadEntity).toBe(entity);
    expect(second?.child?.[1]?.downloadEntity).not.toBe(entity);
  });

  // A film page has a single row, so the id 1234 is ignored and the row of film 2001 goes.
  test('the film page drops its film row whatever id it is given', () => {
    const model = filmModel(row({ contentId: 2001 }));
    model.deleteContentId(1234);
    expect(model.movieContent?.downloadEntity).toBeNull();
  });

  // Both seasons lose their 4111 row, which leaves 4121 alone.
  test('a series page drops only the episodes of that id', () => {
    const model = seriesModel();
    model.deleteContentId(4111);
    expect(model.getAllDownloads().map((entity) => entity.contentId)).toEqual([4121]);
  });

  test('deleting a download asks the service and drops the row', () => {
    const deleteDownload = jest.fn(async () => true);
    app.reset();
    app.registerLazySingleton(Downloader, () =>
      Object.assign(new Downloader(), { deleteDownload }),
    );
    const model = filmModel(row({ contentId: 2001, taskId: 't9' }));
    // The test does not wait after this call, so the row must be gone at once and not after the
    // service has answered.
    model.deleteDownload('t9', 2001);
    expect(deleteDownload).toHaveBeenCalledWith('t9', 2001);
    expect(model.movieContent?.downloadEntity).toBeNull();
  });
});

describe('the play decision of the film page', () => {
  // The mock below reads this variable when it is called, so a test can fill it after `beforeEach`
  // has run and before it calls `gotoPlay`.
  let stored: DownloadEntity[] = [];
  const pauseDownload = jest.fn(async () => undefined);
  beforeEach(() => {
    stored = [];
    pauseDownload.mockClear();
    app.reset();
    // `pauseDownload` is set on the instance itself, while the row query is replaced on the
    // prototype, from which the instance inherits it.
    app.registerLazySingleton(Downloader, () => Object.assign(new Downloader(), { pauseDownload }));
    jest
      .spyOn(Downloader.prototype, 'loadDownloadItemWithQuery')
      .mockImplementation(async () => stored);
  });
  // Puts the real query back on the prototype, which every `Downloader` in the file shares.
  afterEach(() => jest.restoreAllMocks());

  // None of these states leaves a file to play or a task to interrupt, so the player opens at once
  // without a question.
  test.each([
    ['no row', null],
    ['a failed row', row({ status: 4 })],
    ['a canceled row', row({ status: 5 })],
  ])('%s plays online with the film address and operator notice', async (_name, entity) => {
    const model = filmModel(entity);
    const fake = fakeNavigation();
    model.navigation = fake.navigation;
    await model.gotoPlay(context);
    expect(fake.asked).toEqual([]);
    expect(fake.opened).toEqual([
      expect.objectContaining({
        contentId: 2001,
        isSeries: false,
        isLocal: false,
        url: 'https://cdn/hls/master.m3u8',
        operatorInformation: {
          toastMessage: 'بدون مصرف اینترنت',
          toastIcon: 'https://cdn/operator.svg',
        },
      }),
    ]);
  });

  // The model starts with status 2, which on its own would lead to the question. The stored row
  // has status 3 and takes its place, so the local file opens. Its folder and file name are joined
  // with a slash, for the video and the subtitle alike, and the online address is left empty.
  test('the row is refreshed from the service before deciding: complete plays offline', async () => {
    const model = filmModel(row({ status: 2 }));
    stored = [row({ status: 3, path: '/tmp/kelvaran', fileName: 'f.mp4', srtPath: 's.srt' })];
    const fake = fakeNavigation();
    model.navigation = fake.navigation;
    await model.gotoPlay(context);
    expect(Downloader.prototype.loadDownloadItemWithQuery).toHaveBeenCalledWith(2001);
    expect(fake.asked).toEqual([]);
    expect(fake.opened).toEqual([
      expect.objectContaining({
        contentId: 2001,
        isLocal: true,
        url: '',
        localPlayItem: { videoPath: '/tmp/kelvaran/f.mp4', subtitlePath: '/tmp/kelvaran/s.srt' },
      }),
    ]);
  });

  // Nothing is stored here, so the model's own row with status 6 decides. A dialog closed without
  // an answer must count as a refusal: no player and no pause.
  test.each([
    ['"خیر"', false],
    ['a tap outside', undefined],
  ])('a download under way asks; %s leaves everything as it was', async (_name, answer) => {
    const model = filmModel(row({ status: 6, taskId: 't1' }));
    const fake = fakeNavigation(answer);
    model.navigation = fake.navigation;
    await model.gotoPlay(context);
    expect(fake.asked).toHaveLength(1);
    expect(fake.opened).toEqual([]);
    expect(pauseDownload).not.toHaveBeenCalled();
  });

  // The pause needs both ids, the film's 2001 and the task's `t1`. Status 2 leads to the question
  // just as status 6 does.
  test('"بلی" pauses the task and plays online', async () => {
    const model = filmModel(row({ status: 2, taskId: 't1' }));
    const fake = fakeNavigation(true);
    model.navigation = fake.navigation;
    await model.gotoPlay(context);
    expect(pauseDownload).toHaveBeenCalledWith(2001, 't1');
    expect(fake.opened).toEqual([expect.objectContaining({ isLocal: false, contentId: 2001 })]);
  });
});

// The requested id 4112 is not passed on: the player gets -1 and the series flag instead. The
// opening is compared as a whole, not with `objectContaining`, so an additional field with a value
// would fail the test.
test('series play online with contentId -1, the series flag and the season tree', async () => {
  const model = seriesModel();
  const fake = fakeNavigation();
  model.navigation = fake.navigation;
  model.currentEpisode = new ContentUI({ contentId: 4112 });
  await model.navigateToPlayScreen(context, {
    url: 'https://cdn/e.m3u8',
    isMovie: false,
    contentId: 4112,
    items: [],
  });
  expect(fake.opened).toEqual([
    {
      contentId: -1,
      isSeries: true,
      isLocal: false,
      url: 'https://cdn/e.m3u8',
      items: [],
      operatorInformation: null,
    },
  ]);
});

test('a failed link request shows the download toast and queues nothing', async () => {
  const requestDownload = jest.fn(async () => null);
  app.reset();
  // The spy is registered so that the test can prove no row reached the queue.
  app.registerLazySingleton(Downloader, () => Object.assign(new Downloader(), { requestDownload }));
  const toast = jest.spyOn(KelvToast, 'show').mockImplementation(() => undefined);
  const model = filmModel();
  // Only the link request is filled in, which is why the cast goes through `unknown`.
  model.detailRepository = {
    getDownloadLink: async () => failure(new ResultData(null, false, 404)),
  } as unknown as DetailRepository;
  // The call gives nothing to await, so the timer turn after it lets the failed answer be handled
  // before the toast is checked.
  model.startDownload(2001, 'poster.svg', 1001, 'عنوان');
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(toast).toHaveBeenCalledWith(DOWNLOAD_FAILED_TOAST);
  expect(requestDownload).not.toHaveBeenCalled();
  // The `afterEach` that restores mocks belongs to the play tests only, so this spy is undone by
  // hand.
  toast.mockRestore();
});
