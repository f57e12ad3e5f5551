/*
 * Drives `RelativeProvider` against the fixture server and checks its view state, its tiles and
 * the requests it caused. A test starts the provider with `initData`, waits on its notifications
 * until a condition holds, then sends load-more signals or calls the retry. The page numbers the
 * server recorded show whether a signal led to a request, which the tile count alone could not
 * tell.
 */
import { untilNotified } from '../../../test_support/notifier_waits';
import { withFixtureServer } from '../../../repository/__tests__/harness';
import { newLoadMoreController } from '../../base/load_more_signal';
import { RelativeProvider } from '../related_provider';

/**
 * The exact page lists expected below rely on the record of requests starting empty for each test.
 */
const harness = withFixtureServer();

function relatedPages(): string[] {
  return harness.server.requests
    .filter((request) => request.path.endsWith('/related'))
    .map((request) => request.query.get('page') ?? '');
}

test('a film loads page by page on each signal; past the last page the tiles stay', async () => {
  const model = new RelativeProvider();
  const loadMore = newLoadMoreController();
  model.initData(2001, loadMore, false);
  expect(model.isLoading).toBe(true);
  await untilNotified(model, () => model.isSuccess);
  expect(model.relativeItems).toHaveLength(12);
  expect(model.page).toBe(2);

  loadMore.next(true);
  expect(model.isLoadingMore).toBe(true);
  await untilNotified(model, () => !model.isLoadingMore);
  expect(model.isSuccess).toBe(true);
  expect(model.relativeItems).toHaveLength(12);

  loadMore.next(true);
  await untilNotified(model, () => !model.isLoadingMore);
  // Page 1 brought 12 tiles and moved `page` to 2. Page 2 brought none, so `page` stayed at 2 and
  // the second signal asked for it again.
  expect(relatedPages()).toEqual(['1', '2', '2']);
  model.dispose();
});

test('a false signal only hides the spinner', async () => {
  const model = new RelativeProvider();
  const loadMore = newLoadMoreController();
  model.initData(2001, loadMore, false);
  await untilNotified(model, () => model.isSuccess);
  // Set by hand because no request is running, so the signal itself must be what clears the flag.
  model.isLoadingMore = true;
  loadMore.next(false);
  expect(model.isLoadingMore).toBe(false);
  expect(relatedPages()).toEqual(['1']);
});

test('a failed later page keeps the tiles; the retry replaces them', async () => {
  const model = new RelativeProvider();
  const loadMore = newLoadMoreController();
  model.initData(2001, loadMore, false);
  await untilNotified(model, () => model.isSuccess);
  harness.server.setReplyHook(() => ({ status: 400, body: { message: 'خطا' } }));
  loadMore.next(true);
  // The provider sets the error before it drops the spinner, so the wait needs both conditions.
  await untilNotified(model, () => model.isError && !model.isLoadingMore);
  expect(model.relativeItems).toHaveLength(12);

  // The page that failed is asked again and replaces the tiles once it has some.
  harness.server.setReplyHook((normal, request) =>
    request.query.get('page') === '2' ? { ...normal, body: { items: [{ id: 1009 }] } } : normal,
  );
  model.loadData(false);
  // `loadData` leaves the error state in place until the reply, so the success of the first load
  // cannot satisfy this wait.
  await untilNotified(model, () => model.isSuccess);
  expect(model.relativeItems.map((item) => item.id)).toEqual([1009]);
});

test('a series loads the leaf categories once, as tiles without titles', async () => {
  const model = new RelativeProvider();
  const loadMore = newLoadMoreController();
  model.initData(4111, loadMore, true);
  await untilNotified(model, () => model.isSuccess);
  expect(model.relativeItems.length).toBeGreaterThan(0);
  expect(model.relativeItems[0]).toMatchObject({ id: 151, title: null });
  // For a series `initData` returns before it subscribes to the signal, so this reaches no
  // listener.
  loadMore.next(true);
  expect(
    harness.server.requests.filter((request) => request.path.endsWith('/related')),
  ).toHaveLength(0);
});

test('no related titles gives the empty state', async () => {
  const model = new RelativeProvider();
  model.initData(9999, newLoadMoreController(), false);
  await untilNotified(model, () => model.isEmpty);
  expect(model.relativeItems).toHaveLength(0);
});

test('a second load-more signal while a page is asked for asks nothing more', async () => {
  const model = new RelativeProvider();
  const loadMore = newLoadMoreController();
  model.initData(2001, loadMore, false);
  await untilNotified(model, () => model.isSuccess);
  loadMore.next(true);
  // The first signal set `requesting` synchronously, so this one returns before it asks for page 2
  // again.
  loadMore.next(true);
  await untilNotified(model, () => !model.isLoadingMore);
  expect(relatedPages()).toEqual(['1', '2']);
  expect(model.relativeItems).toHaveLength(12);
  model.dispose();
});
