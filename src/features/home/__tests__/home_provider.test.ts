/*
 * Exercises the home model directly, with no screen drawn. The first group loads through the
 * fixture server, whose reply hook puts in shuffled, failing or empty replies. The second group
 * skips loading: it pushes hand-made rows into `homeItems`, feeds in download events and checks
 * which download rows change and how often listeners are notified. The last group follows a tap on
 * download from the link request to the queued rows, or to the toast when the request fails.
 */
import { ToastAndroid } from 'react-native';

import { untilLoaded } from '../../../test_support/notifier_waits';
import { DownloadEntity } from '../../../entity/download_entity';
import { HomeItems, HomeTypeWidgetEnum } from '../../../entity/home_items';
import { analyticsHost, installAnalyticsHost } from '../../../analytics_bridge/host';
import { downloadRow, withFixtureServer } from '../../../repository/__tests__/harness';
import { fixture } from '../../../repository/__tests__/fixture_server';
import { ViewStateErrorType } from '../../../ui/view_state';
import { DOWNLOAD_FAILED_TOAST, HomeProvider } from '../home_provider';

const harness = withFixtureServer();

beforeEach(() => {
  analyticsHost.reset();
  installAnalyticsHost();
});

/**
 * The wait is set up before `init()` starts the load, so a load that ends quickly can't finish
 * unseen. It returns on a failed or empty load too, as the tests below rely on, so each test
 * checks the state itself.
 */
async function loadedModel(): Promise<HomeProvider> {
  const model = new HomeProvider();
  const done = untilLoaded(model);
  model.init();
  await done;
  return model;
}

function shuffledHome(): Record<string, unknown> {
  const home = fixture<Record<string, Record<string, unknown>[]>>('home');
  // the reply's own order must not matter: reverse every list of sections
  for (const key of Object.keys(home)) {
    // Values that are not arrays are left as they are, whatever the type parameter above says.
    const value = home[key];
    if (Array.isArray(value)) value.reverse();
  }
  return home;
}

describe('loading the rows', () => {
  test('rows are drawn in ascending position whatever order the endpoint gives', async () => {
    harness.server.setReplyHook((reply) => ({ ...reply, body: shuffledHome() }));
    const model = await loadedModel();
    expect(model.isSuccess).toBe(true);
    // A row without a position counts as infinitely far down, so it passes only when no numbered
    // row follows it.
    const positions = model.homeItems.map((row) => row.position ?? Infinity);
    expect(positions.length).toBeGreaterThan(3);
    // `sort` works in place, so the copy is needed: without it the list would be compared with
    // itself and the check could not fail.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  test.each([
    [401, ViewStateErrorType.unauthorizedError],
    [404, ViewStateErrorType.notFoundError],
    [500, ViewStateErrorType.errorServer],
  ])('status %i gives its error view; a retry loads the rows once', async (status, kind) => {
    harness.server.setReplyHook(() => ({ status, body: { message: 'خطا' } }));
    const model = await loadedModel();
    expect([model.isError, model.viewStateError?.errorType]).toEqual([true, kind]);
    expect(model.homeItems).toHaveLength(0);

    // With the hook gone the fixture replies come back, so the same model can go from its error
    // state to success.
    harness.server.setReplyHook(null);
    const done = untilLoaded(model);
    model.getData();
    await done;
    const count = model.homeItems.length;
    expect(model.isSuccess).toBe(true);
    expect(count).toBeGreaterThan(0);
    // A Set compares objects by identity, so a smaller size would mean that one row object is
    // listed twice.
    expect(new Set(model.homeItems).size).toBe(count);
  });

  test('a reply without sections is the empty state', async () => {
    harness.server.setReplyHook(() => ({ status: 200, body: {} }));
    const model = await loadedModel();
    expect(model.isEmpty).toBe(true);
  });
});

function poster(contentId: number | null, row: DownloadEntity | null = null): HomeItems {
  return new HomeItems({ contentId, title: `t${contentId}`, downloadEntity: row });
}

function rowOf(kind: HomeTypeWidgetEnum, items: HomeItems[]): HomeItems {
  return new HomeItems({ type_widget: kind, items });
}

/** A film shown in a slide and in two poster rows, and another film without a download. */
function modelWithRows() {
  // Content 7 has three separate download objects, so a test can tell which of them was written
  // to. Content 8 has a poster but no download, and it stands before `firstPoster` in its row, so
  // a search has to go past it.
  const model = new HomeProvider();
  const first = downloadRow(7, { status: 2, progress: 10, currentByte: 1, totalByte: 9, url: 'u' });
  const second = downloadRow(7, { status: 2, progress: 10 });
  const slideRow = downloadRow(7, { status: 1 });
  const rows = {
    slide: poster(7, slideRow),
    firstPoster: poster(7, first),
    secondPoster: poster(7, second),
    bare: poster(8),
  };
  model.homeItems.push(
    rowOf(HomeTypeWidgetEnum.BIG_BANNER, [rows.slide]),
    rowOf(HomeTypeWidgetEnum.MOVIE, [rows.bare, rows.firstPoster]),
    rowOf(HomeTypeWidgetEnum.MOVIE, [rows.secondPoster]),
  );
  // Counting starts after the rows are pushed, so a test sees just the notifications its own calls
  // cause.
  let notified = 0;
  model.addListener(() => (notified += 1));
  return { model, rows, first, second, slideRow, notifications: () => notified };
}

/**
 * Fields that are not given keep the defaults of a new entity; for instance, a progress event here
 * never sets `deleted` itself.
 */
function event(fields: Partial<DownloadEntity>): DownloadEntity {
  return Object.assign(new DownloadEntity(), fields);
}

describe('download events', () => {
  test('progress is copied into every poster row of the content; other fields stay', () => {
    const { model, rows, first, slideRow, notifications } = modelWithRows();
    model.addDownloadListener(
      event({ contentId: 7, status: 3, progress: 100, currentByte: 9, totalByte: 9, url: 'x' }),
    );
    // The same object is updated in place: status goes from 2 to 3, progress from 10 to 100 and
    // the current byte from 1 to 9. The url stays 'u' although the event carries 'x'.
    expect([first.status, first.progress, first.currentByte, first.totalByte, first.url]).toEqual([
      3,
      100,
      9,
      9,
      'u',
    ]);
    expect(rows.secondPoster.downloadEntity?.status).toBe(3);
    // The slide shows the same content, yet progress events pass it by. Only a deletion reaches
    // it, as tested below.
    expect(slideRow.status).toBe(1);
    expect(rows.bare.downloadEntity).toBeNull();
    expect(notifications()).toBe(1);
  });

  test('an event of a content no poster has changes nothing but still redraws', () => {
    const { model, first, notifications } = modelWithRows();
    model.addDownloadListener(event({ contentId: 99, status: 4 }));
    expect(first.status).toBe(2);
    expect(notifications()).toBe(1);
  });

  test('a poster without a row gets none from progress events', () => {
    const { model, rows } = modelWithRows();
    model.addDownloadListener(event({ contentId: 8, status: 2, progress: 50 }));
    expect(rows.bare.downloadEntity).toBeNull();
  });

  test('a deletion event clears the content in every row, the slideshow included', () => {
    const { model, rows } = modelWithRows();
    model.addDownloadListener(event({ contentId: 7, deleted: true }));
    expect([rows.slide, rows.firstPoster, rows.secondPoster].map((i) => i.downloadEntity)).toEqual([
      null,
      null,
      null,
    ]);
  });

  test('the latest row comes from the first poster row; a new row reaches both posters', () => {
    const { model, rows, first, notifications } = modelWithRows();
    // `toBe` asks for the very object the poster holds, not an equal copy. The next two lines
    // cover a poster without a download and a content with no poster, and both give null.
    expect(model.getLatestDownloadEntity(7)).toBe(first);
    expect(model.getLatestDownloadEntity(8)).toBeNull();
    expect(model.getLatestDownloadEntity(42)).toBeNull();

    const fresh = downloadRow(7, { taskId: 'task-1' });
    model.updateContentFromDownload(7, 0, fresh);
    expect([rows.firstPoster, rows.secondPoster].map((i) => i.downloadEntity)).toEqual([
      fresh,
      fresh,
    ]);
    expect(rows.slide.downloadEntity).not.toBe(fresh);
    // Counted over the whole test, so the three lookups above are included in the two
    // notifications.
    expect(notifications()).toBe(2);
  });
});

describe('starting a download from a poster', () => {
  test('the link reply queues the video and subtitle rows and the posters get the video row', async () => {
    const model = new HomeProvider();
    const item = poster(2001);
    model.homeItems.push(rowOf(HomeTypeWidgetEnum.MOVIE, [item]));
    const requested: DownloadEntity[] = [];
    // Stands in for the real queue. The returned text ends up as the row's `taskId`, which is how
    // the video row gets 'video-task' below.
    harness.downloads.requestDownload = async (row) => {
      requested.push(row);
      return row.isSrt ? 'srt-task' : 'video-task';
    };
    // The listener has to be in place before `startDownload`. It ignores notifications that come
    // before the poster has its row.
    const attached = new Promise<void>((resolve) =>
      model.addListener(() => item.downloadEntity && resolve()),
    );
    model.startDownload(2001, 'poster.svg', 0, 'عنوان');
    await attached;
    // The subtitle is queued first and the video second, so `requested[1]` is the row the poster
    // must hold.
    expect(requested.map((row) => row.isSrt)).toEqual([true, false]);
    expect(item.downloadEntity).toBe(requested[1]);
    expect(item.downloadEntity?.taskId).toBe('video-task');
    expect(analyticsHost.events().map((e) => [e.key, e.params])).toEqual([
      ['MovieDialogDownload', '{title: عنوان}'],
    ]);
  });

  test('a failed link request shows the toast and queues nothing', async () => {
    const model = new HomeProvider();
    const toast = jest.spyOn(ToastAndroid, 'showWithGravity');
    const requested = jest.spyOn(harness.downloads, 'requestDownload');
    harness.server.setReplyHook(() => ({ status: 500, body: { message: 'خطا' } }));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    model.startDownload(2001, '', 0, 'عنوان');
    // The test has no promise to await here, and checking that nothing was queued needs time to
    // pass, hence a fixed wait.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(toast).toHaveBeenCalledWith(DOWNLOAD_FAILED_TOAST, expect.anything(), expect.anything());
    expect(requested).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
