/*
 * Mounts the handler from createDevHandler on a plain HTTP server and checks it from outside over
 * a loopback port. The tests share one handler, one server and one `seen` array, so what a test
 * changes there stays for those after it. Several expected bodies come from the handler's own
 * catalogue, which ties the replies to the data it holds.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';

import { FIXTURE_ORIGIN } from '../fixtures';
import { jsonReply } from '../reply';
import { createDevHandler, type SeenRequest } from '../server';
import { postJson, rawRequest, signedIn } from './test_server';

// The handler on a server of the test's own, as in-process callers mount it: no web build.
const seen: SeenRequest[] = [];
const handler = createDevHandler({
  origin: FIXTURE_ORIGIN,
  onRequest: (request) => seen.push(request),
  // Returning the reply untouched is what lets the other paths through; the 200 cases below rely
  // on it.
  replyHook: (reply, request) =>
    request.path === '/api/package/all' ? jsonReply(503, { message: 'changed' }) : reply,
});
const server = http.createServer(handler.listener);
let base = '';

before(async () => {
  // Port 0 lets the system pick a free port, so the base address can be built only after listen
  // has called back.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
after(() => {
  // close() waits for active connections, so they are ended first.
  server.closeAllConnections();
  server.close();
});

describe('the in-process handler', () => {
  const cases: [string, number, string][] = [
    ['/api/home/app', 200, JSON.stringify(handler.catalogue.home)],
    ['/api/package/all', 503, JSON.stringify({ message: 'changed' })],
    ['/geo/json', 200, JSON.stringify({ countryCode: 'IR' })],
  ];
  for (const [urlPath, status, body] of cases) {
    test(`${urlPath} answers ${status}, the hook changing only its own path`, async () => {
      const reply = await rawRequest(base, { path: urlPath });
      assert.deepEqual([reply.status, reply.body.toString('utf8')], [status, body]);
    });
  }

  test('without a web build a page path is not found', async () => {
    assert.equal((await rawRequest(base, { path: '/home' })).status, 404);
  });

  test('every request is seen with its body before it is answered', async () => {
    // Earlier tests have already logged requests. Emptying the array in place keeps the same
    // object that onRequest pushes to.
    seen.length = 0;
    const sent = { msisdn: '09120000000', PackageId: 801, IsMobile: true };
    const reply = await postJson(base, '/api/payment/request?x=1', sent, signedIn);
    assert.equal(reply.status, 200);
    assert.deepEqual(
      seen.map((r) => [r.method, r.url, r.path, JSON.parse(r.body.toString('utf8'))]),
      [['POST', '/api/payment/request?x=1', '/api/payment/request', sent]],
    );
  });

  test('the state it keeps is the one its replies follow', async () => {
    // The purchase goes straight into the state, with no payment flow before it.
    handler.state.purchases.set(handler.catalogue.accessToken, 'directDebit');
    const reply = await rawRequest(base, {
      path: '/api/Payment/DirectDebit/Contract',
      headers: signedIn,
    });
    assert.deepEqual(JSON.parse(reply.body.toString('utf8')), handler.catalogue.contractSubscribed);
  });
});
