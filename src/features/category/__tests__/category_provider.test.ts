/*
 * Tests the category grid's model from its first page to its download rows. The paging tests run
 * the real repository against a fixture server, whose reply hook swaps in failures or empty pages,
 * and read the requests it recorded. Where the order of replies matters, the repository method is
 * mocked instead. The download tests mostly skip loading: they put hand-built tiles into a model,
 * send it events and compare the tiles' rows and the number of notifications.
 */
import { ToastAndroid } from 'react-native';

import { untilLoaded } from '../../../test_support/notifier_waits';
import { DownloadEntity } from '../../../entity/download_entity';
import {
  CategoriesItems,
  CategoriesNavigateTypeEnum,
  CategoriesTypeWidgetEnum,
} from '../../../entity/categories_items';
import { analyticsHost, installAnalyticsHost } from '../../../analytics_bridge/host';
import { downloadRow, withFixtureServer } from '../../../repository/__tests__/harness';
import { fixture } from '../../../repository/__tests__/fixture_server';
import { CategoriesRepository } from '../../../repository/categories/categories_repository';
import { success } from '../../../repository/repository_result';
import { FilmCategoriesEntity } from '../../../entity/film_categories_entity';
import { ViewStateErrorType } from '../../../ui/view_state';
import { CategoryProvider } from '../category_provider';

const harness = withFixtureServer();

// The analytics host is one module-level object shared by these tests, so it is reset and
// installed again before each.
beforeEach(() => {
  analyticsHost.reset();
  installAnalyticsHost();
});
const FILMS = '/api/contentSerie/GetContentSerieByCategoryId/2';
const SERIES = '/api/category/GetSubCategoryByCategoryId/6';

/**
 * Gives the page numbers asked of one path, in order, with '' for a request that named no page.
 * The exact lists expected below hold only if the record starts empty in each test.
 */
function requestsTo(path: string): string[] {
  return harness.server.requests
    .filter((request) => request.path === path)
    .map((request) => request.query.get('page') ?? '');
}

/**
 * The wait is set up before `init`, which is not awaited itself, so the end of the load cannot be
 * missed. The ids 6 and 2 are the ones that end the `SERIES` and `FILMS` paths.
 */
async function startedGrid(isSeries: boolean): Promise<CategoryProvider> {
  const model = new CategoryProvider();
  const done = untilLoaded(model);
  model.init(isSeries, isSeries ? 6 : 2);
  await done;
  return model;
}

describe('page by page', () => {
  test.each([
    // grid, path, tiles after each page, the page count
    ['film', false, FILMS, [12, 13], 2],
    ['series', true, SERIES, [3], 1],
  ])(
    'the %s grid loads every page once, then stops with no more data',
    async (_name, isSeries, path, counts, pages) => {
      const model = await startedGrid(isSeries);
      // The first page is already in, so the loop asks only for the rest: one load-more for the
      // films' two pages, none for the single series page.
      const loaded = [model.categoriesItems.length];
      for (let page = 1; page < pages; page += 1) {
        await model.getData({ loadMore: true });
        loaded.push(model.categoriesItems.length);
      }
      expect(loaded).toEqual(counts);
      // `page` is the next page to ask for, not the last one loaded: after two film pages it is 3.
      expect([model.isSuccess, model.totalPages, model.page]).toEqual([true, pages, pages + 1]);

      // One load-more past the end must send nothing: the films' requests stay '1', '2' and the
      // series' stay '1'.
      await model.getData({ loadMore: true });
      expect(requestsTo(path)).toEqual(counts.map((_count, index) => String(index + 1)));
      expect(model.refreshController.footerStatus).toBe('noMore');
      const kind = isSeries ? CategoriesTypeWidgetEnum.SERIES : CategoriesTypeWidgetEnum.MOVIE;
      expect(model.categoriesItems.every((tile) => tile.type_widget === kind)).toBe(true);
    },
  );

  test('a refresh starts at page 1 and replaces the tiles only when its reply has items', async () => {
    const model = await startedGrid(false);
    await model.getData({ loadMore: true });
    // A copy, so the comparison still holds the old 13 tiles even if the model changes its own
    // array in place.
    const before = [...model.categoriesItems];

    harness.server.setReplyHook((reply, request) =>
      request.path === FILMS ? { status: 200, body: { items: [], totalPage: 0 } } : reply,
    );
    await model.getData({ isRefresh: true });
    // The empty reply changes the view state only: `page` stays 3, as it was after two loaded
    // pages, and the tiles stay too.
    expect([model.isEmpty, model.page, model.categoriesItems]).toEqual([true, 3, before]);

    harness.server.setReplyHook(null);
    await model.getData({ isRefresh: true });
    expect(model.isSuccess).toBe(true);
    // Page 1 alone is back: 12 of the earlier 13 tiles, and the next page to ask for is 2 again.
    expect(model.categoriesItems.map((tile) => tile.id)).toEqual(
      before.slice(0, 12).map((tile) => tile.id),
    );
    expect(model.page).toBe(2);
  });

  test.each([
    ['fails', { status: 500, body: { message: 'خطا' } }],
    ['finds nothing', { status: 200, body: { items: [], totalPage: 0 } }],
  ])(
    'a refresh that %s, then a load-more: every tile once, page 2 after page 1',
    async (_name, refreshReply) => {
      const model = await startedGrid(false);
      harness.server.setReplyHook((reply, request) =>
        request.path === FILMS ? refreshReply : reply,
      );
      await model.getData({ isRefresh: true });
      harness.server.setReplyHook(null);
      await model.getData({ loadMore: true });
      const ids = model.categoriesItems.map((tile) => tile.id);
      // The requests are the first load, the refresh that brought nothing, and the load-more. Had
      // the refresh left `page` at 1, the load-more would fetch page 1 again and add its 12 tiles
      // a second time.
      expect(requestsTo(FILMS)).toEqual(['1', '1', '2']);
      // Equal counts of ids and distinct ids show that no tile is doubled: 12 from page 1 and 1
      // from page 2.
      expect([ids.length, new Set(ids).size]).toEqual([13, 13]);
      expect(model.page).toBe(3);
    },
  );

  test('a failed page keeps the tiles shown and tells the footer', async () => {
    const model = await startedGrid(false);
    harness.server.setReplyHook(() => ({ status: 500, body: { message: 'خطا' } }));
    await model.getData({ loadMore: true });
    expect(model.isError).toBe(true);
    expect(model.viewStateError?.errorType).toBe(ViewStateErrorType.errorServer);
    expect(model.categoriesItems).toHaveLength(12);
    // `page` stays 2 after the failure, so a further load-more would ask for the same page instead
    // of skipping it.
    expect([model.page, model.refreshController.footerStatus]).toEqual([2, 'failed']);
  });

  test('a film page whose titles all lack contents adds no tiles but still counts', async () => {
    harness.server.setReplyHook((reply, request) => {
      if (request.path !== FILMS) return reply;
      const films = fixture<Record<string, Record<string, unknown>[]>>('category_titles')['2'];
      // The films stay in the reply but lose their contents, which sets this case apart from an
      // empty page: the result is a success with no tiles, and `page` still moves from 1 to 2.
      const bare = (films ?? []).slice(0, 12).map((film) => ({ ...film, contents: [] }));
      return { status: 200, body: { items: bare, totalPage: 2 } };
    });
    const model = await startedGrid(false);
    expect([model.isSuccess, model.categoriesItems.length, model.page]).toEqual([true, 0, 2]);
  });

  test('a film page takes the stored downloads of its contents', async () => {
    // Content 2003 is on the loaded page and 9999 is not: only the first may reach a tile, while
    // `downloadEntities` keeps both rows.
    const stored = downloadRow(2003, { status: 3 });
    harness.downloads.rows = [downloadRow(9999), stored];
    const model = await startedGrid(false);
    // Lets promise callbacks that are already queued run, so rows attached just after the page has
    // loaded are in place before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const withRow = model.categoriesItems.filter((tile) => tile.downloadEntity !== null);
    expect(withRow.map((tile) => [tile.contentId, tile.downloadEntity])).toEqual([[2003, stored]]);
    expect(model.downloadEntities).toEqual(harness.downloads.rows);
  });
});

test('a refresh overtakes a page still on its way: the late page is dropped', async () => {
  const late = deferred<Awaited<ReturnType<CategoriesRepository['getCategoriesMovies']>>>();
  const page = (ids: number[]) =>
    success(
      FilmCategoriesEntity.fromJson({
        items: ids.map((id) => ({ id, contents: [{ id: id + 1000 }] })),
        totalPage: 3,
      }),
    );
  // The replies are handed out in call order: page 1 at once, the load-more's page held back, then
  // the refresh's page.
  const calls = jest
    .spyOn(CategoriesRepository.prototype, 'getCategoriesMovies')
    .mockResolvedValueOnce(page([1]))
    .mockReturnValueOnce(late.promise)
    .mockResolvedValueOnce(page([5]));
  const model = await startedGrid(false);
  // Not awaited here, since its reply comes only from `late.resolve` below; waiting now would
  // never end.
  const loading = model.getData({ loadMore: true });
  await model.getData({ isRefresh: true });
  // The old page arrives after the refresh has finished. Tile 2 must not join tile 5, and `page`
  // must stay 2 instead of moving on to 3.
  late.resolve(page([2]));
  await loading;
  expect(model.categoriesItems.map((tile) => tile.id)).toEqual([5]);
  expect(model.page).toBe(2);
  // The spy sits on the prototype, which all repositories share, so the real method is put back
  // for the tests that follow.
  calls.mockRestore();
});

/**
 * A promise settled from outside. The executor runs during construction, so `resolve` is already
 * the real function when the object is returned; the empty one only gives the variable a first
 * value.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The tile's own id differs from its content id, so a model that matched events by `id` would fail
 * these tests.
 */
function film(contentId: number, row: DownloadEntity | null = null): CategoriesItems {
  return new CategoriesItems({
    id: contentId - 1000,
    contentId,
    downloadEntity: row,
    type_widget: CategoriesTypeWidgetEnum.MOVIE,
    type_navigate: CategoriesNavigateTypeEnum.MOVIE,
  });
}

function event(contentId: number | undefined, fields: Partial<DownloadEntity> = {}) {
  return Object.assign(new DownloadEntity(), { contentId, ...fields });
}

/** Two tiles of film 7 (one with a row), one bare tile of film 8 and a series tile. */
function gridWithTiles() {
  // No `init` here: the tiles are set directly and `downloadEntities` is left as the model creates
  // it, so a test that needs stored rows sets them itself.
  const model = new CategoryProvider();
  const tiles = {
    first: film(7, downloadRow(7, { status: 2 })),
    second: film(7),
    bare: film(8),
    series: new CategoriesItems({ id: 151, type_widget: CategoriesTypeWidgetEnum.SERIES }),
  };
  model.categoriesItems = [tiles.first, tiles.second, tiles.bare, tiles.series];
  let notified = 0;
  model.addListener(() => (notified += 1));
  // The count is handed out as a function, because a plain number would be copied here and stay 0.
  return { model, tiles, notifications: () => notified };
}

describe('download events', () => {
  test('an event replaces the row of the tiles that have one, and of every tile of a stored row', () => {
    const { model, tiles, notifications } = gridWithTiles();
    const progress = event(7, { status: 2, progress: 40 });
    model.addDownloadListener(progress);
    // With no stored row for 7, having a row is what makes a tile take the event: the first tile
    // does, the second stays null.
    expect([tiles.first.downloadEntity, tiles.second.downloadEntity]).toEqual([progress, null]);

    // Now 7 is among the stored rows, so the same kind of event also reaches the second tile,
    // which had none.
    model.downloadEntities = [downloadRow(7)];
    const next = event(7, { progress: 50 });
    model.addDownloadListener(next);
    expect([tiles.first.downloadEntity, tiles.second.downloadEntity]).toEqual([next, next]);
    expect(notifications()).toBe(2);
  });

  test('an event of a content without tile rows or stored rows attaches nothing but redraws', () => {
    const { model, tiles, notifications } = gridWithTiles();
    model.addDownloadListener(event(8, { status: 2 }));
    expect(tiles.bare.downloadEntity).toBeNull();
    expect(notifications()).toBe(1);
  });

  test('a deletion clears the tiles and the stored row until a new download is enqueued', () => {
    const { model, tiles } = gridWithTiles();
    model.downloadEntities = [downloadRow(7), downloadRow(8)];
    model.addDownloadListener(event(7, { deleted: true }));
    expect([tiles.first.downloadEntity, tiles.second.downloadEntity]).toEqual([null, null]);
    expect(model.downloadEntities.map((row) => row.contentId)).toEqual([8]);

    // A progress event that arrives after the deletion must not bring the row back: neither the
    // tiles nor the stored rows know content 7 any more.
    model.addDownloadListener(event(7, { status: 2 }));
    expect(tiles.first.downloadEntity).toBeNull();

    const queued = downloadRow(7, { status: 1 });
    // Enqueuing gives both film tiles a row again, which is why the next progress event reaches
    // both.
    model.updateContentFromDownload(7, 0, queued);
    const progress = event(7, { status: 2 });
    model.addDownloadListener(progress);
    expect([tiles.first.downloadEntity, tiles.second.downloadEntity]).toEqual([progress, progress]);
  });

  test('the latest row is the first film tile’s; an enqueued row goes to every film tile', () => {
    const { model, tiles, notifications } = gridWithTiles();
    expect(model.getLatestDownloadEntity(7)).toBe(tiles.first.downloadEntity);
    // Null covers two cases: content 8 has a tile without a row, content 1 has no tile at all.
    expect(model.getLatestDownloadEntity(8)).toBeNull();
    expect(model.getLatestDownloadEntity(1)).toBeNull();

    const queued = downloadRow(7, { status: 1 });
    model.updateContentFromDownload(7, 0, queued);
    expect([tiles.first.downloadEntity, tiles.second.downloadEntity]).toEqual([queued, queued]);
    expect(model.getLatestDownloadEntity(7)).toBe(queued);
    // Two notifications are expected although `updateContentFromDownload` is called once, so
    // merging them into one would fail here.
    expect(notifications()).toBe(2);
  });
});

describe('starting a download', () => {
  test('a failed link request shows the toast and changes no tile', async () => {
    const toast = jest.spyOn(ToastAndroid, 'showWithGravity');
    const { model, tiles } = gridWithTiles();
    // `startDownload` is not awaited, so the toast itself marks the end of the attempt. Its mock
    // is set before the call to catch it; if no toast came, the test would run into its timeout.
    const done = new Promise<void>((resolve) => toast.mockImplementation(() => resolve()));
    model.startDownload(8, '', 0, 'فیلم');
    await done;
    expect(toast.mock.calls[0]?.[0]).toBe('متاسفانه دانلود با خطا مواجه شد');
    expect(tiles.bare.downloadEntity).toBeNull();
    toast.mockRestore();
  });
});

test('a load-more while a page is asked for is ignored: the second page comes once', async () => {
  const model = await startedGrid(false);
  // Both calls start before either reply is in. If the second were let through, the record would
  // show a third request, whether for page 2 again or for another page.
  await Promise.all([model.getData({ loadMore: true }), model.getData({ loadMore: true })]);
  expect(requestsTo(FILMS)).toEqual(['1', '2']);
  expect(model.categoriesItems).toHaveLength(13);
});
