/*
 * Checks who may use the admin routes, which content types may change state, and what the switches
 * do. The first two groups call `adminReply` directly on a fresh `DevState`, which lets a test
 * claim any peer address without a real connection from it. The last group goes over HTTP to one
 * shared server whose state outlives each test, so its tests reset that state where they depend on
 * it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { adminReply, isLoopback } from '../admin';
import { parseFault } from '../faults';
import { DevState } from '../state';
import {
  getJson,
  postJson,
  signedIn,
  startTestServer,
  TOKEN,
  type TestServer,
} from './test_server';

describe('admin is for loopback peers only', () => {
  const addresses: [string | undefined, boolean][] = [
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.7', false],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.7', false],
    ['fe80::1', false],
    ['1127.0.0.1', false],
    [undefined, false],
  ];
  for (const [address, allowed] of addresses) {
    test(`${String(address)} ${allowed ? 'may' : 'may not'} use it`, () => {
      assert.equal(isLoopback(address), allowed);
      const state = new DevState(new Set());
      // Moves the country off its default so that a reset shows: DE becomes IR if the reset ran
      // and stays DE if it was refused.
      state.country = 'DE';
      const reply = adminReply(state, {
        method: 'POST',
        path: '/__admin/reset',
        body: Buffer.alloc(0),
        remoteAddress: address,
        contentType: 'application/json',
      });
      // A reply of another kind makes the left side false, which equals neither 200 nor 403, so
      // the test fails.
      assert.equal(reply.kind === 'body' && reply.status, allowed ? 200 : 403);
      // A refused peer changes nothing.
      assert.equal(state.country, allowed ? 'IR' : 'DE');
    });
  }
});

describe('a switch that changes something takes only what a page of another site cannot send unasked', () => {
  // Browsers send the text/plain and form types across sites without a preflight, while
  // application/json needs one. `application/jsonp` guards against matching by prefix, and the
  // mixed-case row with a charset against comparing the raw header.
  const cases: [string, string, string | undefined, number][] = [
    ['POST', 'text/plain', 'text/plain;charset=UTF-8', 415],
    ['POST', 'a form', 'application/x-www-form-urlencoded', 415],
    ['POST', 'a multipart form', 'multipart/form-data; boundary=x', 415],
    ['POST', 'no content type', undefined, 415],
    ['POST', 'JSON look-alike', 'application/jsonp', 415],
    ['DELETE', 'no content type', undefined, 415],
    ['POST', 'JSON', 'application/json', 200],
    ['POST', 'JSON with a charset', 'Application/JSON; charset=utf-8', 200],
    ['DELETE', 'JSON', 'application/json', 200],
  ];
  for (const [method, name, contentType, status] of cases) {
    test(`${method} with ${name}: ${status}`, () => {
      const state = new DevState(new Set());
      const fault = parseFault({ path: '/api/x', status: 500 });
      // Narrows the parse result so that `fault.spec` can be read below, and stops the test if the
      // fault was not accepted.
      assert.ok(fault.ok);
      state.faults.add(fault.spec);
      state.country = 'DE';
      const reply = adminReply(state, {
        method,
        path: method === 'POST' ? '/__admin/reset' : '/__admin/faults',
        body: Buffer.alloc(0),
        remoteAddress: '127.0.0.1',
        contentType,
      });
      assert.equal(reply.kind === 'body' && reply.status, status);
      const changed = status === 200;
      // Both routes empty the fault list when allowed, so the one seeded fault goes from 1 to 0,
      // or stays at 1 after a 415.
      assert.equal(state.faults.list().length, changed ? 0 : 1);
      // Only the POST rows call reset; the DELETE row clears faults, so the country is not checked
      // there.
      if (method === 'POST') assert.equal(state.country, changed ? 'IR' : 'DE');
    });
  }

  test('reads need no content type', () => {
    const reply = adminReply(new DevState(new Set()), {
      method: 'GET',
      path: '/__admin/faults',
      body: Buffer.alloc(0),
      remoteAddress: '127.0.0.1',
      contentType: undefined,
    });
    assert.equal(reply.kind === 'body' && reply.status, 200);
  });
});

describe('admin switches', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  test('a text/plain POST, as a no-cors page sends it, adds no fault', async () => {
    // Starts from an empty fault list, so a fault found below could only come from the refused
    // POST.
    await postJson(server.base, '/__admin/reset', {});
    // The body is the same fault that `parseFault` accepts above, which leaves the content type as
    // the reason for the refusal.
    const sent = await fetch(`${server.base}/__admin/faults`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain;charset=UTF-8' },
      body: JSON.stringify({ path: '/api/x', status: 500 }),
    });
    assert.equal(sent.status, 415);
    assert.deepEqual((await getJson(server.base, '/__admin/faults')).body, { faults: [] });
  });

  test('the country switch changes the IP-country lookup until reset', async () => {
    assert.deepEqual((await getJson(server.base, '/geo/json')).body, { countryCode: 'IR' });
    // Sent in lower case and read back as `DE`, so the switch upper-cases the code. A full country
    // name is refused with 400 below.
    assert.equal(
      (await postJson(server.base, '/__admin/country', { countryCode: 'de' })).status,
      200,
    );
    assert.deepEqual((await getJson(server.base, '/geo/json')).body, { countryCode: 'DE' });
    assert.equal(
      (await postJson(server.base, '/__admin/country', { countryCode: 'Germany' })).status,
      400,
    );
    await postJson(server.base, '/__admin/reset', {});
    assert.deepEqual((await getJson(server.base, '/geo/json')).body, { countryCode: 'IR' });
  });

  test('the request journal lists requests with their headers, the token redacted', async () => {
    // Reset also empties the journal. The count of exactly 1 below shows that neither this reset
    // nor the read of the journal is listed.
    await postJson(server.base, '/__admin/reset', {});
    // Sends a real token, without which the redaction checks would prove nothing.
    await getJson(server.base, '/api/Payment/DirectDebit/Contract?x=1', {
      ...signedIn,
      DeviceId: 'dev-1',
    });
    const { body } = await getJson(server.base, '/__admin/requests');
    const requests = (
      body as {
        requests: {
          method: string;
          path: string;
          query: string;
          headers: Record<string, string>;
        }[];
      }
    ).requests;
    assert.equal(requests.length, 1);
    const [entry] = requests;
    assert.deepEqual(
      [entry?.method, entry?.path, entry?.query],
      ['GET', '/api/Payment/DirectDebit/Contract', '?x=1'],
    );
    // Header names are stored in lower case, so `DeviceId` is looked up as `deviceid`.
    assert.equal(entry?.headers.deviceid, 'dev-1');
    assert.equal(entry?.headers.authorization, '[redacted]');
    // Searches the whole serialized reply, so a token copied into any other field would fail too.
    assert.ok(!JSON.stringify(body).includes(TOKEN));
  });
});
