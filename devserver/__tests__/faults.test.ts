/*
 * Sets faults through the admin endpoint of a test server, then calls the API and checks that the
 * chosen failure reaches the client. A fault names a path and at least one effect, such as a
 * status, a malformed body, a dropped connection or a delay. Faults stay in the server after the
 * request that set them, so it is reset before each test. The last table gives specs straight to
 * parseFault without posting them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { MALFORMED_BODY, parseFault } from '../faults';
import type { JsonRecord } from '../json';
import { getJson, postJson, startTestServer, type TestServer } from './test_server';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
// The promise is returned so that the runner waits for the reset before it starts the test.
beforeEach(() => postJson(server.base, '/__admin/reset', {}));
after(() => server.close());

const HOME = '/api/home/app';

/**
 * Insists on 201, so a refused fault fails here and not later as a puzzling normal reply.
 */
async function fault(spec: Record<string, unknown>) {
  const reply = await postJson(server.base, '/__admin/faults', spec);
  assert.equal(reply.status, 201, reply.text);
}

describe('fault switch', () => {
  // 503 has no name among these codes: its MessageCode is the number as text.
  const statuses: [number, string][] = [
    [401, 'Unauthorized'],
    [404, 'NotFound'],
    [500, 'InternalError'],
    [503, '503'],
  ];
  for (const [status, messageCode] of statuses) {
    test(`a forced ${status} comes with the API's error body`, async () => {
      await fault({ path: HOME, status });
      const { status: got, body } = await getJson(server.base, HOME);
      assert.equal(got, status);
      assert.equal((body as { MessageCode: string }).MessageCode, messageCode);
    });
  }

  test('a forced body, for one request only (times)', async () => {
    await fault({ path: HOME, status: 406, body: { Code: 7, message: 'x' }, times: 1 });
    const forced = await getJson(server.base, HOME);
    assert.deepEqual([forced.status, forced.body], [406, { Code: 7, message: 'x' }]);
    // The first request used up times: 1, so the second gets the normal reply.
    assert.equal((await getJson(server.base, HOME)).status, 200);
  });

  test('a malformed body does not decode', async () => {
    await fault({ path: HOME, malformed: true });
    const response = await fetch(server.base + HOME);
    assert.equal(response.status, 200);
    assert.match(response.headers.get('content-type') ?? '', /application\/json/);
    const text = await response.text();
    // Status and content type look normal, so only decoding the body reveals the fault.
    assert.equal(text, MALFORMED_BODY);
    assert.throws(() => JSON.parse(text) as unknown);
  });

  test('a dropped connection gives no reply at all', async () => {
    await fault({ path: HOME, drop: true });
    // fetch rejects when no response arrives but not for an error status, so this tells a drop
    // from a forced 500.
    await assert.rejects(fetch(server.base + HOME));
  });

  test('a delayed request is answered after a quicker one started later', async () => {
    await fault({ path: HOME, delayMs: 400 });
    const order: string[] = [];
    // Not awaited here, so the quick request starts while this one is held for 400 ms; awaiting it
    // first would turn the order round.
    const slow = fetch(server.base + HOME).then((response) => {
      order.push(`slow ${response.status}`);
    });
    await fetch(`${server.base}/api/Payment/DirectDebit/Banks`).then(() => order.push('quick'));
    await slow;
    assert.deepEqual(order, ['quick', 'slow 200']);
  });

  test('a prefix fault with a method matches only that method', async () => {
    // The method is given in lower case and must still match a POST.
    await fault({ path: '/api/auth/*', method: 'post', status: 500 });
    assert.equal(
      (await postJson(server.base, '/api/auth/otp', { msisdn: '09120000000' })).status,
      500,
    );
    assert.equal((await getJson(server.base, HOME)).status, 200);
  });

  test('DELETE clears every fault', async () => {
    await fault({ path: HOME, status: 500 });
    const cleared = await fetch(`${server.base}/__admin/faults`, {
      method: 'DELETE',
      headers: { 'content-type': 'application/json' },
    });
    // The reset left no faults, so the one set here is the only one counted.
    assert.deepEqual(await cleared.json(), { cleared: 1 });
    assert.equal((await getJson(server.base, HOME)).status, 200);
  });

  const invalid: [string, JsonRecord][] = [
    ['no path', { status: 500 }],
    ['no effect', { path: HOME }],
    ['status out of range', { path: HOME, status: 99 }],
    ['negative delay', { path: HOME, delayMs: -1 }],
    ['zero times', { path: HOME, status: 500, times: 0 }],
    ['drop not a flag', { path: HOME, drop: 'yes' }],
  ];
  for (const [name, spec] of invalid) {
    test(`an invalid fault is refused: ${name}`, () => {
      assert.equal(parseFault(spec).ok, false);
    });
  }
});
