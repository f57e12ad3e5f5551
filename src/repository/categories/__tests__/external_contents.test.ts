/*
 * Exercises `getExternalContents` over real HTTP against a loopback server. Before each test the
 * API origin is pointed at that server, connectivity is reported as present and the recorded
 * requests are cleared. A test then routes one reply, makes the call and checks either the request
 * and the values read or the kind of failure.
 */
import { config } from '../../../base/config';
import { setConnectivityCheck } from '../../../net/connectivity';
import { ResultData } from '../../../net/result_data';
import { installAnalyticsHost } from '../../../analytics_bridge/host';
import {
  reply,
  startLoopbackServer,
  type LoopbackServer,
} from '../../../test_support/loopback_server';
import { CategoriesRepository } from '../categories_repository';

const PATH = '/api/content/GetExternalContents';
let server: LoopbackServer;

beforeAll(async () => {
  // Failed requests are reported to the analytics service through its channel.
  installAnalyticsHost();
  server = await startLoopbackServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Must run after `beforeAll`, because the origin exists only once the server has started.
  jest.replaceProperty(config, 'apiOrigin', server.origin);
  setConnectivityCheck(async () => true);
  // Empties the server's own array in place, so the server and the tests keep looking at the same
  // list.
  server.requests.length = 0;
});
afterEach(() => setConnectivityCheck(null));

test('asks for a page of 12 with GET and reads the tiles and the page count', async () => {
  const page = {
    count: 13,
    items: [{ imageUrl: 'i', url: 'u' }],
    page: 2,
    pageSize: 12,
    totalPage: 2,
  };
  server.route(PATH, reply(200, 'application/json', JSON.stringify(page)));
  const result = await new CategoriesRepository().getExternalContents(2);
  expect(server.requests.map((request) => [request.method, request.url])).toEqual([
    ['GET', `${PATH}?page=2&pagesize=12`],
  ]);
  // Throwing here also narrows the type, so `result.value` can be read below.
  if (!result.ok) throw new Error('expected a page');
  expect(result.value.items?.map((item) => [item.imageUrl, item.url])).toEqual([['i', 'u']]);
  expect(result.value.totalPage).toBe(2);
});

test.each([
  ['a server error', 500, '{"Code":500,"message":"x"}', ResultData, 500],
  ['not found', 404, '{"Code":404,"message":"x"}', ResultData, 404],
  ['a reply that is not an object', 200, '[1, 2]', TypeError, undefined],
])('%s fails the call with what went wrong', async (_name, status, body, kind, code) => {
  server.route(PATH, reply(status, 'application/json', body));
  const result = await new CategoriesRepository().getExternalContents(1);
  if (result.ok) throw new Error('expected a failure');
  expect(result.error).toBeInstanceOf(kind);
  // A `TypeError` carries no status code, so the code is compared only for `ResultData`; the line
  // above already ensures the right kind.
  if (result.error instanceof ResultData) expect(result.error.code).toBe(code);
});
