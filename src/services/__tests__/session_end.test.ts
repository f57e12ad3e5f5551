/*
 * Sends real requests through an HttpManager to a loopback server and checks which refusals sign
 * the user out. Each test starts signed in with 'tok-1' in a newly installed memory store and with
 * a new MainService. The result is read from the store, the service's fields and the changes heard
 * on sessionEvents.
 */
import { config } from '../../base/config';
import { LocalStorage } from '../../storage/local_storage';
import { installMemoryLocalStorage } from '../../storage/__tests__/memory_backends';
import { Api } from '../../net/api';
import { setConnectivityCheck } from '../../net/connectivity';
import { HttpManager } from '../../net/http_manager';
import {
  reply,
  startLoopbackServer,
  type LoopbackServer,
} from '../../test_support/loopback_server';
import { MainService } from '../main_service';
import { app } from '../../base/registry';
import { sessionEvents, type SessionChange } from '../session_events';

let server: LoopbackServer;
const manager = new HttpManager(undefined, 2000);

beforeAll(async () => {
  server = await startLoopbackServer();
  jest.replaceProperty(config, 'apiOrigin', server.origin);
  const json = 'application/json';
  server.route('/api/refused', reply(401, json, '{"message":"token expired"}'));
  server.route('/api/forbidden', reply(403, json, '{"message":"no"}'));
  // A new sign-in lands while the old token's request is still on its way.
  server.route('/api/refused-late', (request, response) => {
    // The reply waits for the save, so when the client sees this refusal of 'tok-1' the store
    // already holds 'tok-2'.
    void LocalStorage.save('token_key', 'tok-2').then(() =>
      reply(401, json, '{"message":"token expired"}')(request, response),
    );
  });
});
afterAll(() => server.close());

let session: MainService;
let changes: SessionChange[];
let stop: () => void;

beforeEach(async () => {
  installMemoryLocalStorage();
  setConnectivityCheck(async () => true);
  app.reset();
  app.registerLazySingleton(MainService, () => new MainService());
  // This get builds the service, and its constructor installs the handler for refused tokens.
  session = app.get(MainService);
  changes = [];
  stop = sessionEvents.listen((change) => changes.push(change));
  await LocalStorage.save('token_key', 'tok-1');
  await LocalStorage.save('mobile', '09120000000');
  // The guest flag starts true and is recomputed from the store, so the token has to be saved
  // first.
  await session.checkIsLogin();
  session.mobile = '09120000000';
});
afterEach(() => stop());

/** Until the session has ended, or visibly not. */
async function settled(): Promise<void> {
  // The session is ended without being awaited, so netFetch may resolve earlier. Twenty event-loop
  // turns let the store work finish, and give an unwanted ending time to show.
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

test('a 401 to a signed-in request ends the session as sign-out does, once for a burst', async () => {
  const replies = await Promise.all([1, 2, 3].map(() => manager.netFetch(`${Api.host}/refused`)));
  expect(replies.map((result) => result.code)).toEqual([401, 401, 401]);
  await settled();
  expect(await LocalStorage.get('token_key')).toBeNull();
  expect(await LocalStorage.get('mobile')).toBeNull();
  expect([session.isGuest, session.mobile]).toEqual([true, null]);
  expect(changes).toEqual(['ended']);
  // The next request goes out as a guest's.
  await manager.netFetch(`${Api.host}/forbidden`);
  expect(server.requests.at(-1)?.headers.authorization).toBeUndefined();
});

test.each([
  ['another refusal than 401', '/forbidden'],
  ['a refusal of a token no longer held', '/refused-late'],
])('%s ends nothing', async (_name, path) => {
  await manager.netFetch(`${Api.host}${path}`);
  // The header was set before the route stored 'tok-2', so the late case also shows 'tok-1'.
  expect(server.requests.at(-1)?.headers.authorization).toBe('Token tok-1');
  await settled();
  expect(session.isGuest).toBe(false);
  expect(changes).toEqual([]);
});
