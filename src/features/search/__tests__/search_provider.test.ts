/*
 * Drives a SearchProvider without a screen and checks which requests reach the fixture server and
 * which hits the model is left with. The searches helper condenses the server's log to query@page
 * strings, so one assertion covers the query, the page and the order. Most tests search through
 * searchFor, which returns nothing to await, so searched watches the model's listeners for the end
 * of loading. Later pages are asked for with getData directly, whose promise can be awaited.
 */
import { analyticsHost, installAnalyticsHost } from '../../../analytics_bridge/host';
import { withFixtureServer } from '../../../repository/__tests__/harness';
import { SearchRepository } from '../../../repository/search/search_repository';
import { success } from '../../../repository/repository_result';
import { SearchContentEntity } from '../../../entity/search_content_entity';
import { SearchProvider } from '../search_provider';
import { searchFor } from '../search_screen';

const harness = withFixtureServer();
const SEARCH = '/api/search/ViewableContent';

beforeEach(() => {
  analyticsHost.reset();
  installAnalyticsHost();
});

function searches(): string[] {
  return harness.server.requests
    .filter((request) => request.path === SEARCH)
    .map((request) => `${request.query.get('query')}@${request.query.get('page')}`);
}

function startedModel(): SearchProvider {
  const model = new SearchProvider();
  model.init();
  return model;
}

/** Resolves once a search started by `start` has left the loading state. */
async function searched(model: SearchProvider, start: () => void): Promise<void> {
  // The listener goes on before start runs, so a notification sent synchronously is not missed. It
  // removes itself on the first one that finds isLoading false.
  const done = new Promise<void>((resolve) => {
    const check = () => {
      if (model.isLoading) return;
      model.removeListener(check);
      resolve();
    };
    model.addListener(check);
  });
  start();
  await done;
}

test('the page starts without a request, and pulling up then asks for nothing', async () => {
  const model = startedModel();
  // Before any search the model has page 1 and totalPages 0, so there is no further page to ask
  // for.
  await model.getData({ loadMore: true });
  expect(searches()).toEqual([]);
  expect(model.refreshController.footerStatus).toBe('noMore');
});

test('pulling down before any search searches the empty query', async () => {
  const model = startedModel();
  await model.getData({ isRefresh: true });
  expect(searches()).toEqual(['@1']);
  expect([model.isSuccess, model.searchItems.length, model.totalPages]).toEqual([true, 12, 2]);
});

test('each search starts at page 1 and replaces the hits; the pages after it are appended', async () => {
  const model = startedModel();
  await searched(model, () => searchFor(model, 'e'));
  const first = model.searchItems.map((hit) => hit.id);
  await model.getData({ loadMore: true });
  expect(model.searchItems.length).toBeGreaterThan(first.length);

  // The list held two pages before this call. Getting exactly the ids of the first page back shows
  // that the old hits went and the page counter returned to 1.
  await searched(model, () => searchFor(model, 'e'));
  expect(model.searchItems.map((hit) => hit.id)).toEqual(first);
  expect(searches()).toEqual(['e@1', 'e@2', 'e@1']);
});

test.each([
  ['an empty text is ignored', '', [], false],
  ['a query without hits is the empty state', 'zzz', ['zzz@1'], true],
])('%s', async (_name, query, asked, empty) => {
  const model = startedModel();
  // searchFor returns on an empty text before it touches the model, so searched would wait for a
  // notification that never comes.
  if (query === '') searchFor(model, query);
  else await searched(model, () => searchFor(model, query));
  expect(searches()).toEqual(asked);
  expect(model.isEmpty).toBe(empty);
});

test('a failed page keeps the hits shown', async () => {
  const model = startedModel();
  await searched(model, () => searchFor(model, 'e'));
  // From here the server answers 500, so page 2 fails while the 12 hits of page 1 are already in
  // the list.
  harness.server.setReplyHook(() => ({ status: 500, body: { message: 'خطا' } }));
  await model.getData({ loadMore: true });
  expect([model.isError, model.searchItems.length]).toEqual([true, 12]);
});

test('the hits of an older query that answers last are dropped', async () => {
  // Receives the resolver of the first search's promise, so the test decides when that reply
  // arrives.
  let answer: (value: ReturnType<typeof page>) => void = () => undefined;
  const page = (id: number) =>
    success(SearchContentEntity.fromJson({ items: [{ id, title: String(id) }], totalPage: 1 }));
  // The spy sits on the prototype because the model makes its own repository in init. The first
  // call stays pending and the second answers with id 2.
  const search = jest
    .spyOn(SearchRepository.prototype, 'search')
    .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    .mockResolvedValueOnce(page(2));
  const model = startedModel();
  searchFor(model, 'ab');
  await searched(model, () => searchFor(model, 'abc'));
  answer(page(1));
  // Lets the promise callbacks of the late reply run; without this turn the check could pass
  // before the old hit had a chance to land.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(model.searchItems.map((hit) => hit.id)).toEqual([2]);
  search.mockRestore();
});

test('a load-more while a page is asked for is ignored: each page comes once', async () => {
  const model = startedModel();
  await searched(model, () => searchFor(model, 'e'));
  const first = model.searchItems.length;
  // Both calls start before either has a reply. If the second were let through, the log would show
  // another request or the list would repeat ids, which the Set comparison catches.
  await Promise.all([model.getData({ loadMore: true }), model.getData({ loadMore: true })]);
  expect(searches()).toEqual(['e@1', 'e@2']);
  expect(new Set(model.searchItems.map((hit) => hit.id)).size).toBe(model.searchItems.length);
  expect(model.searchItems.length).toBeGreaterThan(first);
});
