/*
 * Runs the provider against a local HTTP server and checks which pages it asks for, which tiles it
 * holds and what state it ends in. A test queues the kinds of reply it wants, and the server takes
 * one per request, falling back to its normal pages when the queue is empty. The server is shared
 * by the whole file, so its request log and reply queue are emptied before each test.
 */
import { untilLoaded } from '../../../test_support/notifier_waits';
import { config } from '../../../base/config';
import { ExternalContentsItem } from '../../../entity/external_contents_entity';
import { setConnectivityCheck } from '../../../net/connectivity';
import { installAnalyticsHost } from '../../../analytics_bridge/host';
import { ViewStateErrorType } from '../../../ui/view_state';
import type { PageFlags } from '../../category/paged_loader';
import { playableUrl, PlayStoreCategoryProvider } from '../play_store_category_provider';
import {
  startExternalContentsServer,
  type ExternalContentsServer,
  type ExternalReply,
} from './external_contents_server';

let stand: ExternalContentsServer;

beforeAll(async () => {
  // Failed requests are reported to the analytics service through its channel.
  installAnalyticsHost();
  // Started without tiles of its own, so the fixture's 15 tiles are served in two pages, 12 and
  // then 3.
  stand = await startExternalContentsServer();
});
afterAll(() => stand.server.close());
beforeEach(() => {
  // `restoreAllMocks` in `afterEach` puts the replaced origin back.
  jest.replaceProperty(config, 'apiOrigin', stand.server.origin);
  setConnectivityCheck(async () => true);
  // Both arrays are emptied in place because the server goes on using these same objects.
  stand.server.requests.length = 0;
  stand.replies.length = 0;
});
afterEach(() => {
  setConnectivityCheck(null);
  jest.restoreAllMocks();
});

/**
 * Gives a model whose first load has ended, well or badly. The wait is set up before `init`, so
 * the end of the load cannot be missed. A reply queued beforehand is spent on page 1.
 */
async function started(): Promise<PlayStoreCategoryProvider> {
  const model = new PlayStoreCategoryProvider();
  const loaded = untilLoaded(model);
  model.init();
  await loaded;
  return model;
}

const more: PageFlags = { loadMore: true };
const refresh: PageFlags = { isRefresh: true };

/**
 * What to ask for, and the reply the server gives if a request is really made.
 */
type Step = readonly [PageFlags, ExternalReply];

describe('page by page (15 tiles, 12 a page)', () => {
  // `page` is the next page to ask for, not the last one loaded. In the first case the start
  // brings 12 tiles and moves it to 2, the first load-more brings 15 and moves it to 3, and the
  // second sends nothing because 3 is past the 2 pages there are; just then the footer turns to
  // `noMore`.
  test.each<[string, Step[], number[], number, string, number, string]>([
    // name, steps after the first page, pages asked for, tiles, state, next page, footer
    [
      'two pages, then no request past the page count',
      [
        [more, 'fixture'],
        [more, 'fixture'],
      ],
      [1, 2],
      15,
      'success',
      3,
      'noMore',
    ],
    [
      'a refresh asks for page 1 and replaces the tiles',
      [
        [more, 'fixture'],
        [refresh, 'fixture'],
      ],
      [1, 2, 1],
      12,
      'success',
      2,
      'idle',
    ],
    [
      'a refresh without items keeps the tiles and shows empty',
      [
        [more, 'fixture'],
        [refresh, 'noItems'],
      ],
      [1, 2, 1],
      15,
      'empty',
      3,
      'idle',
    ],
    [
      'a failed next page keeps the tiles and the page to ask for',
      [[more, 'serverError']],
      [1, 2],
      12,
      'error',
      2,
      'failed',
    ],
    [
      'after a failure the same page comes on the next signal',
      [
        [more, 'serverError'],
        [more, 'fixture'],
      ],
      [1, 2, 2],
      15,
      'success',
      3,
      'idle',
    ],
    [
      'a failed refresh keeps every tile',
      [
        [more, 'fixture'],
        [refresh, 'serverError'],
      ],
      [1, 2, 1],
      15,
      'error',
      3,
      'idle',
    ],
    // A refresh that brings no page 1 moves nothing: the next load-more asks for page 2.
    [
      'a failed refresh, then a load-more: page 2 follows page 1, never page 1 again',
      [
        [refresh, 'serverError'],
        [more, 'fixture'],
      ],
      [1, 1, 2],
      15,
      'success',
      3,
      'idle',
    ],
    [
      'a refresh without items, then a load-more: page 2 follows page 1, never page 1 again',
      [
        [refresh, 'noItems'],
        [more, 'fixture'],
      ],
      [1, 1, 2],
      15,
      'success',
      3,
      'idle',
    ],
  ])('%s', async (_name, steps, pages, tiles, state, nextPage, footer) => {
    const model = await started();
    // The steps run one after another, each reply queued just before its request. If a step sends
    // no request, its reply stays in the queue until the next test clears it.
    for (const [flags, reply] of steps) {
      stand.replies.push(reply);
      await model.getData(flags);
    }
    const states = { success: model.isSuccess, empty: model.isEmpty, error: model.isError };
    expect(stand.requestedPages()).toEqual(pages);
    expect(model.externalItems).toHaveLength(tiles);
    // Comparing the list of states that are on with a single name also fails if two are on at
    // once.
    expect(
      Object.entries(states)
        .filter(([, on]) => on)
        .map(([name]) => name),
    ).toEqual([state]);
    expect([model.page, model.refreshController.footerStatus]).toEqual([nextPage, footer]);
  });

  test('the tiles are the server records as read, in order, without mapping', async () => {
    const model = await started();
    await model.getData(more);
    expect(model.externalItems.every((item) => item instanceof ExternalContentsItem)).toBe(true);
    // Index 12 is the first tile of page 2, so this checks that the second page is added after the
    // first.
    expect(model.externalItems.map((item) => item.imageUrl?.split('/').pop())[12]).toBe('1013.svg');
    // Only the last of the 15 tiles, index 14, comes without an address; it stays in the list with
    // a null `url`.
    expect(model.externalItems.map((item) => item.url === null)).toEqual(
      Array.from({ length: 15 }, (_tile, index) => index === 14),
    );
    expect(model.totalPages).toBe(2);
  });

  test('a first page that fails shows the server error kind, with no tiles', async () => {
    // Queued before `started`, so the failure meets the very first request.
    stand.replies.push('serverError');
    const model = await started();
    expect([model.isError, model.externalItems.length]).toEqual([true, 0]);
    expect(model.viewStateError?.errorType).toBe(ViewStateErrorType.errorServer);
  });

  test('a load-more signal while that page is on its way asks once', async () => {
    const model = await started();
    // Both calls are made before either is awaited. A second request would show as another entry
    // in the page list, and adding page 2 twice would give 18 tiles instead of 15.
    await Promise.all([model.getData(more), model.getData(more)]);
    expect(stand.requestedPages()).toEqual([1, 2]);
    expect(model.externalItems).toHaveLength(15);
  });
});

describe('what a tile plays', () => {
  // `undefined` stands for a record with no `url` key at all. Blanks are trimmed before the check
  // for emptiness, so three spaces count as no address and give null.
  test.each([
    ['an address', 'http://h/media/sample.mp4', 'http://h/media/sample.mp4'],
    ['an address with blanks around it', '  http://h/v.m3u8 ', 'http://h/v.m3u8'],
    ['no address', undefined, null],
    ['an empty address', '', null],
    ['blanks only', '   ', null],
  ])('%s', (_name, url, played) => {
    expect(playableUrl(ExternalContentsItem.fromJson(url === undefined ? {} : { url }))).toBe(
      played,
    );
  });
});
