/*
 * Checks which pages a browser would let call the API. The loopback origins tried here get their
 * own origin back, on the preflight and on the reply itself, while other sites, an origin with a
 * path and the admin switch get no allow-origin header. All cases share one server.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { rawRequest, startTestServer, type TestServer } from './test_server';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

const PAGE = 'http://127.0.0.1:8141';

/**
 * Sends what a browser asks before a cross-origin POST that carries an authorization header.
 */
function preflight(origin: string, path = '/api/category/all') {
  return rawRequest(server.base, {
    method: 'OPTIONS',
    path,
    headers: {
      origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'authorization, content-type',
    },
  });
}

describe('a build served from another loopback origin reaches the API', () => {
  for (const origin of [PAGE, 'http://localhost:19006', 'http://[::1]:8080']) {
    test(`a preflight from ${origin} is answered and kept out of the journal`, async () => {
      // The length is compared with this earlier value and not with zero, because the cases share
      // one journal. The name hides the imported before hook inside this test only.
      const before = server.running.state.journal.list().length;
      const reply = await preflight(origin);
      assert.equal(reply.status, 204);
      assert.equal(reply.headers['access-control-allow-origin'], origin);
      assert.match(String(reply.headers['access-control-allow-methods']), /\bPOST\b/);
      assert.equal(reply.headers['access-control-allow-headers'], 'authorization, content-type');
      assert.equal(server.running.state.journal.list().length, before);
    });
  }

  test('the reply itself names the page origin and exposes the range headers', async () => {
    const reply = await rawRequest(server.base, {
      path: '/media/sample.mp4',
      headers: { origin: PAGE, range: 'bytes=0-9' },
    });
    assert.equal(reply.status, 206);
    assert.equal(reply.headers['access-control-allow-origin'], PAGE);
    // Scripts cannot read content-range on a cross-origin reply unless it is exposed.
    assert.match(String(reply.headers['access-control-expose-headers']), /content-range/);
  });
});

describe('other sites and the admin switch get no CORS', () => {
  // The look-alike host starts like a loopback address, so a check by prefix would let it in. The
  // last row uses an accepted page, so there the path alone makes the difference.
  const cases: [string, string, string][] = [
    ['another site', 'https://evil.example', '/api/category/all'],
    ['a look-alike host', 'http://127.0.0.1.evil.example', '/api/category/all'],
    ['an origin with a path', 'http://127.0.0.1:8141/x', '/api/category/all'],
    ['the admin switch', PAGE, '/__admin/faults'],
  ];
  for (const [name, origin, path] of cases) {
    test(name, async () => {
      const answer = await preflight(origin, path);
      assert.notEqual(answer.status, 204);
      assert.equal(answer.headers['access-control-allow-origin'], undefined);
      const reply = await rawRequest(server.base, { path, headers: { origin } });
      assert.equal(reply.headers['access-control-allow-origin'], undefined);
    });
  }
});
