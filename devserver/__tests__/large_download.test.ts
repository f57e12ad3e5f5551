/*
 * Checks downloads of a file a little over 3 MiB that the server makes on request: its bytes and
 * hash, ranges after the file has changed, and faults in the body. One server serves all the
 * tests, with an admin reset posted before each. A test first calls makeFile, then fetches the
 * same video address, and uses readAll where a broken body must still be counted.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, beforeEach, describe, test } from 'node:test';

import { postJson, startTestServer, type TestServer } from './test_server';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
beforeEach(() => postJson(server.base, '/__admin/reset', {}));
after(async () => {
  await postJson(server.base, '/__admin/reset', {});
  await server.close();
});

const VIDEO = '/media/download/2003/kelvaran-2003-720.mp4';
/**
 * 3,145,733 bytes: the extra 5 keep the size off a round block boundary, so a lost or padded last
 * piece would show in the length.
 */
const SIZE = 3 * 1024 * 1024 + 5;

async function makeFile(seed: number): Promise<string> {
  const reply = await postJson(server.base, '/__admin/large-file', { sizeBytes: SIZE, seed });
  assert.equal(reply.status, 200, reply.text);
  return (JSON.parse(reply.text) as { sha256: string }).sha256;
}

/** Reads what arrives until the body ends or the connection breaks. */
async function readAll(response: Response): Promise<{ bytes: Buffer; broken: boolean }> {
  const parts: Uint8Array[] = [];
  const reader = response.body!.getReader();
  // The parts read before a failure are kept and returned, whereas arrayBuffer() would reject and
  // lose them.
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return { bytes: Buffer.concat(parts), broken: false };
      parts.push(value);
    }
  } catch {
    return { bytes: Buffer.concat(parts), broken: true };
  }
}

describe('the large download file', () => {
  test('download videos serve it whole, with the sha256 the admin reply named', async () => {
    const sha = await makeFile(1);
    const response = await fetch(server.base + VIDEO);
    const { bytes } = await readAll(response);
    assert.equal(bytes.length, SIZE);
    assert.equal(createHash('sha256').update(bytes).digest('hex'), sha);
    // Both files have the same size, so only content that follows the seed can change the hash.
    assert.notEqual(await makeFile(2), sha);
  });

  test('a range with a stale If-Range gets the whole new file; a current one gets the range', async () => {
    await makeFile(1);
    const first = await fetch(server.base + VIDEO, { method: 'HEAD' });
    const etag = first.headers.get('etag') ?? '';
    // A strong tag starts with a quote and a weak one with W/. If-Range needs a strong tag.
    assert.match(etag, /^"/);
    const current = await fetch(server.base + VIDEO, {
      headers: { Range: 'bytes=100-', 'If-Range': etag },
    });
    assert.equal(current.status, 206);
    await current.arrayBuffer();

    // The two files are equally long, so a tag built from size and modification time would differ
    // only through the time. The pause keeps the times apart.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await makeFile(2);
    const stale = await fetch(server.base + VIDEO, {
      headers: { Range: 'bytes=100-', 'If-Range': etag },
    });
    assert.equal(stale.status, 200);
    assert.equal((await stale.arrayBuffer()).byteLength, SIZE);
  });
});

describe('body faults', () => {
  test('cutAfterBytes breaks the connection after that many bytes, once', async () => {
    await makeFile(1);
    await postJson(server.base, '/__admin/faults', {
      path: '/media/download/*',
      cutAfterBytes: 100_000,
      times: 1,
    });
    const cut = await readAll(await fetch(server.base + VIDEO));
    // The first download uses up `times: 1`, which is why the second one arrives whole.
    assert.deepEqual([cut.broken, cut.bytes.length], [true, 100_000]);
    const next = await readAll(await fetch(server.base + VIDEO));
    assert.deepEqual([next.broken, next.bytes.length], [false, SIZE]);
  });

  test('bytesPerSecond paces the body', async () => {
    await makeFile(1);
    await postJson(server.base, '/__admin/faults', {
      path: '/media/download/*',
      bytesPerSecond: 4 * 1024 * 1024,
    });
    const started = Date.now();
    const { bytes } = await readAll(await fetch(server.base + VIDEO));
    assert.equal(bytes.length, SIZE);
    // 3 MiB at 4 MiB/s: well over half a second; unpaced it is a few milliseconds.
    assert.ok(Date.now() - started >= 500);
  });
});
