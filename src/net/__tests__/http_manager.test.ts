/*
 * Runs HttpManager against a real HTTP server on the loopback interface and checks what netFetch
 * returns, which headers arrive, what the analytics host receives and what the request journal
 * keeps. The setup starts the server, points the API origin at it and adds canned routes; the
 * tests then call netFetch and read back what the server recorded. The recorded requests, the
 * journals and the connectivity check are shared, so they are reset before each test.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { config } from '../../base/config';
import { LocalStorage } from '../../storage/local_storage';
import { analyticsHost, installAnalyticsHost } from '../../analytics_bridge/host';
import { MainService } from '../../services/main_service';
import { app } from '../../base/registry';
import {
  reply,
  startLoopbackServer,
  type LoopbackServer,
} from '../../test_support/loopback_server';
import { Api } from '../api';
import { setConnectivityCheck } from '../connectivity';
import { HttpManager } from '../http_manager';
import { setDeviceHeaderSource } from '../interceptors/device_headers';
import { LogsInterceptors } from '../interceptors/logs_interceptors';
import { ResultData } from '../result_data';
import { SERVER_MESSAGE_MAX_CHARS, UNREADABLE_REPLY_MESSAGE } from '../server_message';

// A long server message is cut to the cap, its last place taken by an ellipsis.
const CAPPED = `${'خ'.repeat(SERVER_MESSAGE_MAX_CHARS - 1)}…`;

let server: LoopbackServer;
let closedPortUrl: string;
// A busy machine can take longer than a short time-out to answer: only the time-out case uses one.
const manager = new HttpManager(undefined, 10_000);
/**
 * Gives up after 300 ms, well before the 2000 ms reply of /api/slow.
 */
const impatient = new HttpManager(undefined, 300);

/**
 * Port 0 lets the system pick a free port; once the probe has closed, nothing listens there and a
 * connection is refused. The port is read before the close, because address() returns null
 * afterwards.
 */
async function closedPort(): Promise<string> {
  const probe = http.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return `http://127.0.0.1:${port}/api/x`;
}

beforeAll(async () => {
  server = await startLoopbackServer();
  // The origin contains the port the server was given, so it is known only after the start.
  jest.replaceProperty(config, 'apiOrigin', server.origin);
  closedPortUrl = await closedPort();
  app.reset();
  app.registerLazySingleton(MainService, () => new MainService());
  installAnalyticsHost();
  const json = 'application/json; charset=utf-8';
  // Sent with 201 while the outcome table expects code 200: netFetch does not pass the 201
  // through.
  server.route('/api/text', reply(201, 'text/plain', 'hello'));
  server.route('/api/html', reply(200, 'text/html', '<p>hi</p>'));
  server.route('/api/created', reply(201, json, '{"id":7,"items":[1,2]}'));
  server.route('/api/malformed', reply(200, json, '{"id":'));
  server.route('/api/e401', reply(401, json, '{"TranslatedMessage":null,"message":"x"}'));
  server.route('/api/e404', reply(404, json, '{}'));
  server.route(
    '/api/e400-long',
    reply(400, json, JSON.stringify({ TranslatedMessage: 'خ'.repeat(1_000_000) })),
  );
  server.route(
    '/api/e400-markup',
    reply(400, json, JSON.stringify({ TranslatedMessage: '<b>ممنوع</b>', message: 'no' })),
  );
  server.route('/api/e500', reply(500, json, '{"TranslatedMessage":"خطای سرور","message":"boom"}'));
  server.route('/api/e502', reply(502, 'text/html', '<html><body>Bad gateway</body></html>'));
  server.route('/api/redirectless', reply(304, json, ''));
  // The unref keeps the pending reply from holding the process open after the client has given up.
  server.route('/api/slow', (_req, res) => {
    setTimeout(() => {
      res.writeHead(200, { 'content-type': json });
      res.end('{}');
    }, 2000).unref();
  });
  server.route('/api/echo', reply(200, json, '{"ok":true}'));
  server.route('/geo/json', reply(200, json, '{"countryCode":"IR"}'));
});

afterAll(() => server.close());

beforeEach(() => {
  // Undoes the offline test, which leaves the check answering false.
  setConnectivityCheck(async () => true);
  // Emptied so that a test can read requests[0] as its own first request.
  server.requests.length = 0;
  LogsInterceptors.clear();
  analyticsHost.clearJournal();
});

const plain = (data: unknown, result: boolean, code: number) => ({ data, result, code });

/** The failure reports the analytics host has received, once those in flight have arrived. */
async function reports() {
  // Waits one turn of the event loop, so promise callbacks already queued run before the reports
  // are read.
  await new Promise((resolve) => setImmediate(resolve));
  return analyticsHost.reports();
}

describe('netFetch outcomes', () => {
  // A row holds the name, the path, the outcome and whether headers are kept. The message choice
  // shows in three rows: e401 has a null TranslatedMessage, so message supplies x; e404 has
  // neither key, which leaves an empty text; e400-markup also has a plain message, yet the markup
  // in its translation gives the unreadable-reply text.
  test.each([
    ['text reply', '/api/text', plain('hello', true, 200), false],
    ['text/html reply', '/api/html', plain('<p>hi</p>', true, 200), false],
    ['JSON 201', '/api/created', plain({ id: 7, items: [1, 2] }, true, 200), true],
    [
      'malformed (cut) JSON body',
      '/api/malformed',
      plain(UNREADABLE_REPLY_MESSAGE, false, 200),
      true,
    ],
    ['a megabyte of translated message', '/api/e400-long', plain(CAPPED, false, 400), false],
    [
      'a translated message with markup',
      '/api/e400-markup',
      plain(UNREADABLE_REPLY_MESSAGE, false, 400),
      false,
    ],
    ['401 without translation', '/api/e401', plain('x', false, 401), false],
    ['404 without message keys', '/api/e404', plain('', false, 404), false],
    ['500 with translation', '/api/e500', plain('خطای سرور', false, 500), false],
    ['502 with an HTML body', '/api/e502', plain(UNREADABLE_REPLY_MESSAGE, false, 502), false],
    [
      '304 outside 2xx below 400',
      '/api/redirectless',
      plain('Request failed with status code 304', false, 304),
      false,
    ],
    ['time-out', '/api/slow', plain('Failed host lookup', false, -2), false],
  ])('%s', async (_name, path, expected, hasHeaders) => {
    const client = path === '/api/slow' ? impatient : manager;
    const result = await client.netFetch(`${server.origin}${path}`);
    expect(result).toBeInstanceOf(ResultData);
    expect({ data: result.data, result: result.result, code: result.code }).toEqual(expected);
    // Headers come with the JSON success and also with the cut JSON body, although that result is
    // a failure; the successful plain text and HTML replies have none.
    expect(Boolean(result.headers)).toBe(hasHeaders);
  });

  test('an error body nested 100,000 deep is still a value and a report', async () => {
    const depth = 100_000;
    // The brackets balance, so the body is valid JSON, but a recursive walk of the parsed value
    // could exhaust the call stack.
    server.route(
      '/api/deep',
      reply(500, 'application/json', '['.repeat(depth) + ']'.repeat(depth)),
    );
    const result = await manager.netFetch(Api.host + '/deep');
    expect(plain(result.data, result.result, result.code)).toEqual(
      plain(UNREADABLE_REPLY_MESSAGE, false, 500),
    );
    // Shallow nesting must still print in full, so coping with deep values may not cost the
    // readable form of ordinary ones.
    expect(String(new ResultData([[[]]], false, 1))).toContain('[[[]]]');
    const sent = await reports();
    expect(sent).toHaveLength(1);
    expect(JSON.stringify(sent[0])).toContain('500 (');
  });

  // The text equals that of a time-out, so only the code tells the two apart: -10 here, -2 there.
  test('a refused connection gives -10 and one report', async () => {
    const result = await manager.netFetch(closedPortUrl);
    expect(plain(result.data, result.result, result.code)).toEqual(
      plain('Failed host lookup', false, -10),
    );
    const sent = await reports();
    expect(sent).toHaveLength(1);
    expect(sent[0]?.text).toContain(`url ${closedPortUrl}`);
  });

  test('offline: nothing is sent, the URL is journalled, nothing is reported', async () => {
    setConnectivityCheck(async () => false);
    const url = `${server.origin}/api/echo`;
    const result = await manager.netFetch(url);
    expect(plain(result.data, result.result, result.code)).toEqual(
      plain('no Internet connection', false, -1),
    );
    expect(server.requests).toHaveLength(0);
    // The journal notes the URL even though the request never leaves the device.
    expect(LogsInterceptors.sRequestHttpUrl).toEqual([url]);
    expect(await reports()).toHaveLength(0);
  });

  test('every failure but offline is reported, without the request body', async () => {
    await manager.netFetch(
      `${server.origin}/api/e500`,
      { password: 'hunter2' },
      { method: 'post' },
    );
    const sent = await reports();
    expect(sent).toHaveLength(1);
    expect(JSON.stringify(sent)).not.toContain('hunter2');
  });
});

describe('request headers', () => {
  // A saved token outlasts the test that saved it, and the row without a token saves nothing, so
  // it depends on this removal.
  beforeEach(async () => {
    await LocalStorage.remove('token_key');
  });

  test('caller headers are dropped; API requests get the standard ones', async () => {
    const service = app.get(MainService);
    service.deviceId = 'dev-1';
    service.packageInfo = { version: '2.3.0', buildNumber: '41' };
    await manager.netFetch(
      Api.host + '/echo',
      { a: 1 },
      { method: 'post', headers: { 'X-Caller': 'y' } },
    );
    const sent = server.requests[0];
    expect(sent?.method).toBe('POST');
    // Node lower-cases incoming header names, so X-Caller would show up here as x-caller.
    expect(sent?.headers['x-caller']).toBeUndefined();
    expect(sent?.headers).toMatchObject({
      'content-type': 'application/json',
      deviceid: 'dev-1',
      appversion: '2.3.0',
    });
    expect(JSON.parse(sent?.body ?? '')).toEqual({ a: 1 });
  });

  test('a GET to the API carries the JSON content type and no body', async () => {
    await manager.netFetch(Api.host + '/echo');
    expect(server.requests[0]?.method).toBe('GET');
    expect(server.requests[0]?.headers['content-type']).toBe('application/json');
    expect(server.requests[0]?.body).toBe('');
  });

  test('without the session service, the stored device id and version are sent', async () => {
    app.reset();
    setDeviceHeaderSource(null);
    await LocalStorage.save('device_id', 'stored-device');
    await manager.netFetch(Api.host + '/echo');
    // Registered again before the assertion, so a failure there still leaves the service in place
    // for later tests.
    app.registerLazySingleton(MainService, () => new MainService());
    expect(server.requests[0]?.headers).toMatchObject({
      deviceid: 'stored-device',
      appversion: '',
    });
  });

  // The server and origin are the same as for API calls; the path outside /api is what makes the
  // difference.
  test('a request outside the API carries none of the API headers, even with a token', async () => {
    await LocalStorage.save('token_key', 'secret-token');
    await manager.netFetch(`${server.origin}/geo/json`);
    const headers = server.requests[0]?.headers ?? {};
    expect(headers.authorization).toBeUndefined();
    expect(headers.deviceid).toBeUndefined();
    expect(headers.appversion).toBeUndefined();
  });

  // An empty token counts as none, so no header with a bare scheme is sent. A stored abc arrives
  // as Token abc.
  test.each([
    ['no token', null, undefined],
    ['an empty token', '', undefined],
    ['a token', 'abc', 'Token abc'],
  ])('Authorization with %s', async (_name, token, expected) => {
    if (token !== null) await LocalStorage.save('token_key', token);
    await manager.netFetch(Api.host + '/echo');
    expect(server.requests[0]?.headers.authorization).toBe(expected);
  });
});

describe('journal', () => {
  // The requests run from i=0 to i=29; dropping the oldest nine leaves i=9 to i=29, which is 21
  // entries with the oldest first.
  test('keeps the last 21 requests', async () => {
    for (let i = 0; i < 30; i += 1) {
      await manager.netFetch(`${Api.host}/echo?i=${i}`);
    }
    expect(LogsInterceptors.sRequestHttpUrl).toHaveLength(21);
    expect(LogsInterceptors.sRequestHttpUrl[0]).toContain('i=9');
    expect(LogsInterceptors.sResponsesHttpUrl).toHaveLength(21);
  });

  // Covers the ways a secret could get in: the stored token through the request headers, the
  // password and code through the request bodies, and the issued token through the sign-in reply.
  test('holds no token, password or code, and no body of a sign-in reply', async () => {
    await LocalStorage.save('token_key', 'secret-token');
    server.route(
      '/api/auth/login/password',
      reply(200, 'application/json', '{"accessToken":{"token":"issued-token"}}'),
    );
    await manager.netFetch(
      Api.loginWithPassword(),
      { mobile: '09120000000', password: 'hunter2' },
      { method: 'post' },
    );
    await manager.netFetch(
      Api.verificationCode(),
      { mobile: '09120000000', code: '12345' },
      { method: 'post' },
    );
    const journal = JSON.stringify([
      LogsInterceptors.sHttpRequest,
      LogsInterceptors.sHttpResponses,
    ]);
    for (const secret of ['secret-token', 'hunter2', '12345', 'issued-token']) {
      expect(journal).not.toContain(secret);
    }
    // The mobile number is kept, which proves that request bodies were recorded and that the
    // checks above did not pass on an empty journal.
    expect(journal).toContain('09120000000');
  });

  test('records client errors', async () => {
    await manager.netFetch(`${Api.host}/e404`);
    // Exact equality also shows that one failed request makes one entry, which relies on the
    // journal being cleared beforehand.
    expect(LogsInterceptors.sHttpErrorUrl).toEqual([`${Api.host}/e404`]);
    expect(LogsInterceptors.sHttpError[0]).toEqual({
      error: 'Request failed with status code 404',
    });
  });
});
